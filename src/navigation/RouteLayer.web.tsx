// The browser preview's route layer: the same transition as a CSS animation, which
// keeps React Native's Animated (and all it pulls in) out of the web bundle.
import { useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useLatest } from '../hooks/useLatest';
import { PAGE_RISE, PAGE_TRANSITION_MS, type RouteLayerProps } from './routeLayerTypes';

const entrance = {
  animationKeyframes: [
    {
      '0%': { opacity: 0, transform: `translateY(${PAGE_RISE}px)` },
      '100%': { opacity: 1, transform: 'none' },
    },
  ],
  animationDuration: `${PAGE_TRANSITION_MS}ms`,
  animationTimingFunction: 'ease-out',
  animationFillMode: 'both',
} as unknown as ViewStyle;

export function RouteLayer({ entering, onEntered, children }: RouteLayerProps) {
  const latestOnEntered = useLatest(onEntered);
  useEffect(() => {
    if (!entering) return;
    const timer = setTimeout(() => latestOnEntered.current(), PAGE_TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [entering, latestOnEntered]);
  return <View style={[StyleSheet.absoluteFill, entering && entrance]}>{children}</View>;
}
