// Gallery demo: the check box in each of its states.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icons } from '../assets/icons';
import { Checkbox } from './Checkbox';

export const title = 'Check boxes';

/**
 * No box gets an `onToggle`, yet a press still flips each enabled one, because `Checkbox` keeps
 * its own state. `isChecked` stays constant here, so a re-render does not undo a press.
 */
export const Demo = () => (
  <View style={styles.row}>
    <Checkbox accessibilityLabel="Not ticked" />
    <Checkbox accessibilityLabel="Ticked" isChecked />
    <Checkbox accessibilityLabel="Some ticked" isChecked checkBoxIcon={Icons.IcMinus} />
    <Checkbox accessibilityLabel="Cannot be ticked" disabled />
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, alignItems: 'center' },
});
