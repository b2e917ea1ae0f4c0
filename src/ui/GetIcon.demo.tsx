// Gallery demo: every icon of the registry, by name.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icons } from '../assets/icons';
import type { IconName } from '../assets/icons';
import { Palette } from '../theme/palette';
import { Typography } from '../theme/typography';
import { BrivaneText } from './BrivaneText';
import { GetIcon, IconType } from './GetIcon';

export const title = 'Icons';

// Drawn in white: they stand on black here, as they do in the header, toasts and buttons.
const WHITE_ICONS: ReadonlySet<IconName> = new Set([
  'IcBack',
  'IcTick',
  'IcMinus',
  'IcClose',
  'IcAddToBag',
  'IcSearch',
]);

/**
 * The cast is needed because `Object.keys` is typed as `string[]`; it lets `name` index `Icons`
 * and `WHITE_ICONS`. Explicit sizes replace the 16-point default of `GetIcon`. `IcSliderImage` is
 * drawn 8 × 56 instead of 32 × 32, so it needs its own case in both dimensions.
 */
export const Demo = () => (
  <View style={styles.icons}>
    {(Object.keys(Icons) as IconName[]).map(name => (
      <View key={name} style={styles.tile}>
        <View style={[styles.box, WHITE_ICONS.has(name) && styles.onBlack]}>
          <GetIcon
            iconType={IconType.IMG}
            selectedImage={Icons[name]}
            width={name === 'IcSliderImage' ? 8 : 32}
            height={name === 'IcSliderImage' ? 56 : 32}
          />
        </View>
        <BrivaneText text={name} appearance={Typography.SMALL} fontSize={10} color="grey_70" />
      </View>
    ))}
  </View>
);

/**
 * The box height must stay above the tallest icon: 64 points around a 56-point drawing leave 4
 * above and 4 below when centred.
 */
const styles = StyleSheet.create({
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { width: 76, alignItems: 'center' },
  box: {
    width: 48,
    height: 64,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.grey_05,
    borderRadius: 4,
  },
  onBlack: { backgroundColor: Palette.black },
});
