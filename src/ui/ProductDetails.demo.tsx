// Gallery demo: a product's text block on a card, beside a picture, out of stock and in points.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ProductDetails } from './ProductDetails';

export const title = 'Product details';

export const Demo = () => (
  <View style={styles.column}>
    <ProductDetails
      brandName="Kasumi Lab"
      productName="Velvet Matte Lipstick"
      originalPrice="₹1499"
      effectivePrice="₹1299.5"
      discount={13}
      rating={4.2}
      ratingCount="12"
    />
    <ProductDetails
      horizontal
      brandName="Nordhaven"
      productName="Glacier Water Gel Cleanser"
      effectivePrice="₹899"
      stockInfo
    />
    <ProductDetails brandName="Brivane" productName="Travel Pouch" points={500} />
  </View>
);

const styles = StyleSheet.create({
  column: { gap: 16 },
});
