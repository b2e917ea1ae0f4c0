import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** The host's own first screen; its native side opens the module's screens from here. */
export const HostHome = () => (
  <View style={styles.screen}>
    <Text>Brivane example host</Text>
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
