// Gallery demo: the footer bar with one button and with two.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenFooterButton } from './ScreenFooterButton';

export const title = 'Footer button';

export const Demo = () => (
  <View style={styles.column}>
    <ScreenFooterButton firstButtonTitle="GO TO SHOPPING BAG" />
    <ScreenFooterButton firstButtonTitle="YES" secondButtonTitle="NO" />
  </View>
);

const styles = StyleSheet.create({
  column: { gap: 12 },
});
