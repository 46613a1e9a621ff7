// The splash animation in the browser preview (lottie-web), driven by the same
// controller and recolouring as on Android.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '../../hooks/useLatest';
import { frameAt } from './splashAnimation';
import type { SplashAnimationPlayerProps } from './playerTypes';

export function SplashAnimationPlayer({
  animation,
  controller,
  onLoaded,
}: SplashAnimationPlayerProps) {
  const container = useRef<View>(null);
  const latestOnLoaded = useLatest(onLoaded);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    let cancelled = false;
    let cleanUp: (() => void) | undefined;
    // The player is fetched as a separate chunk, so the page draws before it arrives.
    void import('lottie-web/build/player/lottie_light').then(({ default: lottie }) => {
      if (cancelled) return;
      const player = lottie.loadAnimation({
        container: element,
        renderer: 'svg',
        loop: false,
        autoplay: false,
        // The player writes into the data it is given.
        animationData: JSON.parse(JSON.stringify(animation)),
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      const show = (value: number) =>
        player.goToAndStop(frameAt(animation, value) - animation.ip, true);
      let removeListener: (() => void) | undefined;
      let loaded = false;
      const onDomLoaded = () => {
        if (loaded || cancelled) return;
        loaded = true;
        show(controller.value);
        removeListener = controller.addListener(show);
        latestOnLoaded.current(animation);
      };
      player.addEventListener('DOMLoaded', onDomLoaded);
      if (player.isLoaded) onDomLoaded();
      cleanUp = () => {
        removeListener?.();
        player.destroy();
      };
    });
    return () => {
      cancelled = true;
      cleanUp?.();
    };
  }, [animation, controller, latestOnLoaded]);

  return <View ref={container} testID="splash-animation" style={StyleSheet.absoluteFill} />;
}
