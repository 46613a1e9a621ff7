// One route of the stack, for its whole life, so that its page is never remounted when
// its transition ends. The default page transition: the page fades in while rising.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useLatest } from '../hooks/useLatest';
import { PAGE_RISE, PAGE_TRANSITION_MS, type RouteLayerProps } from './routeLayerTypes';

export function RouteLayer({ entering, onEntered, children }: RouteLayerProps) {
  const [progress] = useState(() => new Animated.Value(entering ? 0 : 1));
  const latestOnEntered = useLatest(onEntered);
  useEffect(() => {
    if (!entering) return;
    Animated.timing(progress, {
      toValue: 1,
      duration: PAGE_TRANSITION_MS,
      useNativeDriver: true,
    }).start(({ finished }) => finished && latestOnEntered.current());
  }, [progress, entering, latestOnEntered]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [PAGE_RISE, 0] });
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity: progress, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}
