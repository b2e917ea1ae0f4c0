// Gallery demo: the divider in its default and a heavier look.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Palette } from '../theme/palette';
import { ItemDivider } from './ItemDivider';

export const title = 'Dividers';

export const Demo = () => (
  <View style={styles.column}>
    <ItemDivider />
    <ItemDivider color={Palette.black} lineThickness={2} marginHorizontal={24} />
  </View>
);

const styles = StyleSheet.create({
  column: { gap: 12, paddingVertical: 4 },
});
