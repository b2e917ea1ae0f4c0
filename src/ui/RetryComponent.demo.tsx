// Gallery demo: the retry view for each reason a load can fail.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BrivaneText } from './BrivaneText';
import { RetryComponent } from './RetryComponent';
import type { RetryReason } from './RetryComponent';

export const title = 'Retry view';

/**
 * Nothing makes this list cover the whole union: a reason added to RetryReason still compiles here
 * and stays out of the gallery until it is listed.
 */
const REASONS: readonly RetryReason[] = ['notFound', 'offline', 'failed'];

export const Demo = () => {
  const [retried, setRetried] = useState(0);
  return (
    <View style={styles.column}>
      <BrivaneText text={`Retries pressed: ${retried}`} accessibilityLiveRegion="polite" />
      {REASONS.map(reason => (
        <View key={reason} style={styles.frame}>
          <RetryComponent reason={reason} onPress={() => setRetried(count => count + 1)} />
        </View>
      ))}
    </View>
  );
};

/**
 * RetryComponent's root has flex: 1, so it takes its height from its parent; the column sets none,
 * and each frame supplies it.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  frame: { height: 560 },
});
