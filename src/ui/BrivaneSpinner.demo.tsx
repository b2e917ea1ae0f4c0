// Gallery demo: the spinner of the loading view and the list footers.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Palette } from '../theme/palette';
import { BrivaneSpinner } from './BrivaneSpinner';

export const title = 'Spinner';

export const Demo = () => (
  <View style={styles.row}>
    <BrivaneSpinner color={Palette.black} />
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
});
