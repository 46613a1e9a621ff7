// The standard thin, indeterminate linear progress bar: a bar that keeps sweeping
// across its track and never shows an amount. Colours come from the theme.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useTheme } from '../../theme/theme';
import { PROGRESS_BAR_HEIGHT, PROGRESS_SWEEP_MS } from './progressBar';

export function LinearProgressIndicator() {
  const theme = useTheme();
  const [width, setWidth] = useState(0);
  // The initialiser function runs once, so every render shares one animated value and the sweep is
  // not restarted.
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The native driver can animate transforms but not layout properties such as width, so the
    // sweep moves the bar and never resizes it.
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: PROGRESS_SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    );
    loop.start();
    // Without this the endless loop would go on after the bar is taken off the screen.
    return () => loop.stop();
  }, [sweep]);

  // With a track 400 wide the bar is 160 and travels from -160 to 400. It is outside the clipped
  // track at both ends, which hides the jump back. Until the first layout the width is 0 and
  // nothing shows.
  const barWidth = width * 0.4;
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-barWidth, width] });

  return (
    <View
      testID="web-shell-progress"
      accessibilityRole="progressbar"
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      style={[styles.track, { backgroundColor: theme.primaryTrack }]}
    >
      <Animated.View
        style={[
          styles.bar,
          { width: barWidth, backgroundColor: theme.primary, transform: [{ translateX }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', height: PROGRESS_BAR_HEIGHT, overflow: 'hidden' },
  bar: { height: '100%' },
});
