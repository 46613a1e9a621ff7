// The browser preview's progress bar: the same sweep as a CSS animation, which keeps
// React Native's Animated out of the web bundle.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme/theme';

import { PROGRESS_BAR_HEIGHT, PROGRESS_SWEEP_MS } from './progressBar';

const sweep = {
  animationKeyframes: [
    { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(250%)' } },
  ],
  animationDuration: `${PROGRESS_SWEEP_MS}ms`,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

export function LinearProgressIndicator() {
  const theme = useTheme();
  return (
    <View
      testID="web-shell-progress"
      accessibilityRole="progressbar"
      style={[styles.track, { backgroundColor: theme.primaryTrack }]}
    >
      <View style={[styles.bar, sweep, { backgroundColor: theme.primary }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: PROGRESS_BAR_HEIGHT, overflow: 'hidden' },
  bar: { width: '40%', height: '100%' },
});
