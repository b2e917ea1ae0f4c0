// Gallery demo: star ratings from none to full, with halves.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { StarRating } from './StarRating';

export const title = 'Star ratings';

export const Demo = () => (
  <View style={styles.column}>
    {[0, 2.5, 3.7, 5].map(rating => (
      <StarRating key={rating} rating={rating} RatingText="(12)" />
    ))}
  </View>
);

const styles = StyleSheet.create({
  column: { gap: 6 },
});
