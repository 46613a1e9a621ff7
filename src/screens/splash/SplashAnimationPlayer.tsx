// The splash animation on Android (lottie-react-native), showing the frame for the
// controller's value and running no animation of its own.
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { useLatest } from '../../hooks/useLatest';
import { frameAt } from './splashAnimation';
import type { SplashAnimationPlayerProps } from './playerTypes';
import { useControllerValue } from './useControllerValue';

export function SplashAnimationPlayer({
  animation,
  controller,
  onLoaded,
}: SplashAnimationPlayerProps) {
  const value = useControllerValue(controller);
  const latestOnLoaded = useLatest(onLoaded);
  // Whole frames only: the player's progress spans the in point to the out point.
  const progress = (frameAt(animation, value) - animation.ip) / (animation.op - animation.ip);

  return (
    <LottieView
      testID="splash-animation"
      source={animation as unknown as AnimationObject}
      progress={progress}
      autoPlay={false}
      loop={false}
      resizeMode="contain"
      style={StyleSheet.absoluteFill}
      onAnimationLoaded={() => latestOnLoaded.current(animation)}
    />
  );
}
