// Gallery demo: a short table with its header and footer, and one still loading more rows.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BrivaneTable } from './BrivaneTable';

export const title = 'Table';

/**
 * Columns are matched by position: the first key, the first header title and the first footer text
 * share a column. Reordering one list means reordering the others.
 */
const KEYS = ['date', 'points', 'details'] as const;
const HEADER = ['DATE', 'POINTS', 'DETAILS'];
/**
 * The points add up to the footer's total, 120 - 500 + 75 = -305. The table does not calculate it,
 * so both must be changed together.
 */
const ROWS = [
  { date: '02/01/2027', points: '+120', details: 'Order 48213' },
  { date: '28/12/2026', points: '-500', details: 'Reward: Travel Pouch' },
  { date: '14/12/2026', points: '+75', details: 'Order 47702' },
];

export const Demo = () => (
  <View style={styles.column}>
    <View style={styles.table}>
      <BrivaneTable
        data={ROWS}
        dataKeys={KEYS}
        headerItems={HEADER}
        footerItems={['TOTAL', '-305', '']}
      />
    </View>
    <View style={styles.table}>
      <BrivaneTable data={ROWS.slice(0, 1)} dataKeys={KEYS} headerItems={HEADER} loadingData />
    </View>
  </View>
);

const styles = StyleSheet.create({
  column: { gap: 12 },
  table: { height: 200 },
});
