// Gallery demo: a network picture in each way it can fill its box, from the platform's host.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getBaseUrls } from '../network/settings';
import { Palette } from '../theme/palette';
import { NetworkImage } from './NetworkImage';
import type { PictureResizeMode } from './pictureTypes';

export const title = 'Pictures';

const MODES: readonly PictureResizeMode[] = ['cover', 'contain', 'stretch', 'center'];

export const Demo = () => {
  // Built during render, so the address follows the host setting at that moment, not the one at
  // import.
  const uri = `${getBaseUrls().prodHostURL}/assets/banners/gallery.png`;
  return (
    <View style={styles.row}>
      {MODES.map(mode => (
        <View key={mode} style={styles.box}>
          <NetworkImage uri={uri} resizeMode={mode} style={styles.picture} />
        </View>
      ))}
    </View>
  );
};

/**
 * The picture needs its own size, since a network image has no natural size in layout. It matches
 * the box, so the grey shows only where a mode leaves part of the square uncovered.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  box: { width: 72, height: 72, backgroundColor: Palette.grey_05 },
  picture: { width: 72, height: 72 },
});
