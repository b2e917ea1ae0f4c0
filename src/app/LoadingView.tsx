import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BrivaneSpinner } from '../ui/BrivaneSpinner';

/** Full-area wait view; the spinner sits a little above the middle. */
export const LoadingView = () => (
  <View style={styles.container}>
    <BrivaneSpinner color="#000000" />
  </View>
);

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#f8f8f8',
    justifyContent: 'center',
    alignItems: 'center',
    paddingBottom: 150,
  },
});
