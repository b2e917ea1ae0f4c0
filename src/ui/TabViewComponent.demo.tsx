// Gallery demo: three tabs whose pages swipe, the selection kept by the demo as a screen keeps it.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BrivaneText } from './BrivaneText';
import { TabViewComponent } from './TabViewComponent';

export const title = 'Tab view';

const HEADINGS = ['SUMMARY', 'EXPIRING', 'ADDED'] as const;

export const Demo = () => {
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.box}>
      <TabViewComponent tabHeadings={HEADINGS} selectedTab={selected} setSelectedTab={setSelected}>
        <View style={styles.page}>
          <BrivaneText text={`The ${HEADINGS[selected] ?? ''} page`} />
        </View>
      </TabViewComponent>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { height: 120 },
  page: { padding: 16 },
});
