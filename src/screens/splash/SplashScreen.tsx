// The first screen: the logo on the background colour, above the loading animation
// recoloured in the foreground colour; played once, then 3 s, then the web shell for good.
import { useMemo, useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import splashLoader from '../../../assets/anim/splash_loader.json';
import { useRouteStack } from '../../navigation/RouteStack';
import { toRNColour } from '../../res/colours';
import { QVConstants } from '../../res/QVConstants';
import { webShellPage } from '../qvWebView/WebShellPage';
import { AnimationController } from './AnimationController';
import { SplashAnimationPlayer } from './SplashAnimationPlayer';
import {
  applyColourOverrides,
  splashColourOverrides,
  type LottieAnimation,
} from './splashAnimation';
import { SplashSteps } from './splashSteps';

export const LOGO_BOX_FRACTION = 0.8;
export const ANIMATION_BOX_FRACTION = 0.2;
const PLACEHOLDER_DURATION_MS = 1000;

interface SplashScreenState {
  _controller: AnimationController;
  steps: SplashSteps;
}

export function SplashScreen() {
  const routeStack = useRouteStack();
  // Made once for the life of the screen; re-renders never touch the run.
  const [state] = useState<SplashScreenState>(() => {
    const _controller = new AnimationController(PLACEHOLDER_DURATION_MS);
    // Hand-over: the web shell page replaces this screen's route for good.
    const handOver = () => routeStack.replace(webShellPage);
    return { _controller, steps: new SplashSteps(_controller, handOver) };
  });

  const background = QVConstants.qvLogoBackgroundColor;
  const { width, height } = useWindowDimensions();
  const logoUri = QVConstants.qvLogoUri;
  const foreground = QVConstants.qvLogoForegroundColor;

  // An equal animation on every render, so that the player never loads it again.
  const animation = useMemo(
    () => applyColourOverrides(splashLoader as LottieAnimation, splashColourOverrides(foreground)),
    [foreground],
  );

  return (
    <View testID="splash-page" style={[styles.page, { backgroundColor: toRNColour(background) }]}>
      <View style={styles.column}>
        <View testID="splash-logo-box" style={{ width, height: LOGO_BOX_FRACTION * height }}>
          <Image
            testID="splash-logo"
            source={{ uri: logoUri, scale: 1 }}
            resizeMode="center"
            style={StyleSheet.absoluteFill}
          />
        </View>
        <View
          testID="splash-animation-box"
          style={{ width, height: ANIMATION_BOX_FRACTION * height }}
        >
          <SplashAnimationPlayer
            animation={animation}
            controller={state._controller}
            onLoaded={(loaded) => state.steps.onAnimationLoaded(loaded)}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, justifyContent: 'center' },
});
