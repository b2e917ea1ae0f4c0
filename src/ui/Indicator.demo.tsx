// Gallery demo: the page dots of a carousel on its second page.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Palette } from '../theme/palette';
import { Indicator } from './Indicator';

export const title = 'Page dots';

export const Demo = () => (
  <View style={styles.dots}>
    <Indicator numOfIndicators={4} scrollPosition={1} indicatorPosition="outside" />
  </View>
);

const styles = StyleSheet.create({
  dots: { backgroundColor: Palette.grey_05 },
});
