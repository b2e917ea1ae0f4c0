/*
 * Shows a busy indicator that screen readers announce as "Loading". On iOS it is built from two
 * stacked rings, a faint full one and a quarter arc turned by an endlessly looping animated value;
 * elsewhere the system indicator is returned. The animation starts when the ring mounts, restarts
 * when its duration changes and stops when it unmounts.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Easing, Platform, StyleSheet, View } from 'react-native';
import { isIos } from '../core/platform';

/**
 * `durationMs` is the time of one full turn. Both props matter only to the iOS ring.
 */
type Props = {
  color: string;
  durationMs?: number;
};

/**
 * The ring style's radius of 12 is half of this, which makes the box a circle; change the two
 * together.
 */
const RING_SIZE = 24;

/** The module's busy indicator: a rotating ring on iOS, the system indicator elsewhere. */
export const BrivaneSpinner = ({ color, durationMs = 1000 }: Props) => {
  if (!isIos) {
    // The Android look is fixed by design: large and black whatever the caller asks for.
    return <ActivityIndicator size="large" color="#000000" accessibilityLabel="Loading" />;
  }
  // The hooks live in a component of their own, so the early return above never skips one.
  return <SpinnerRing color={color} durationMs={durationMs} />;
};

const SpinnerRing = ({ color, durationMs }: Required<Props>) => {
  const angle = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // After a change of duration the new loop starts from the top, not from wherever the old one
    // stopped.
    angle.setValue(0);
    // Each pass jumps from 1 back to 0. That is invisible because 360 and 0 degrees look alike,
    // and linear easing keeps the speed even across the seam.
    const rotation = Animated.loop(
      Animated.timing(angle, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    rotation.start();
    return () => rotation.stop();
  }, [angle, durationMs]);

  // A value of 0.25, for example, gives a turn of 90 degrees.
  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={styles.container} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <View style={[styles.ring, { borderColor: color, opacity: 0.25 }]} />
      <Animated.View
        style={[styles.ring, styles.arc, { borderTopColor: color, transform: [{ rotate }] }]}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  container: {
    alignSelf: 'center',
    width: RING_SIZE,
    height: RING_SIZE,
    marginVertical: 5,
  },
  ring: {
    position: 'absolute',
    width: RING_SIZE,
    height: RING_SIZE,
    borderWidth: 4,
    borderRadius: 12,
  },
  arc: {
    borderRightColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: 'transparent',
  },
});
