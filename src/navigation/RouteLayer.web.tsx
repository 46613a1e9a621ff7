// The browser preview's route layer: the same transition as a CSS animation, which
// keeps React Native's Animated (and all it pulls in) out of the web bundle.
import { useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useLatest } from '../hooks/useLatest';
import type { RouteLayerProps } from './RouteLayer';

export { PAGE_TRANSITION_MS } from './RouteLayer';
const TRANSITION_MS = 300;

const entrance = {
  animationKeyframes: [
    {
      '0%': { opacity: 0, transform: 'translateY(40px)' },
      '100%': { opacity: 1, transform: 'none' },
    },
  ],
  animationDuration: `${TRANSITION_MS}ms`,
  animationTimingFunction: 'ease-out',
  animationFillMode: 'both',
} as unknown as ViewStyle;

export function RouteLayer({ entering, onEntered, children }: RouteLayerProps) {
  const latestOnEntered = useLatest(onEntered);
  useEffect(() => {
    if (!entering) return;
    const timer = setTimeout(() => latestOnEntered.current(), TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [entering, latestOnEntered]);
  return <View style={[StyleSheet.absoluteFill, entering && entrance]}>{children}</View>;
}
