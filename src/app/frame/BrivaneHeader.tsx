/*
 * Draws a screen's black top bar: a back button at the left and a title centred independently of
 * it. The button only calls the `onBack` it is given, so where back leads is the caller's
 * decision.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icons } from '../../assets/icons';
import { isIos } from '../../core/platform';
import { BrivaneText } from '../../ui/BrivaneText';
import { GetIcon, IconSize } from '../../ui/GetIcon';
import { Palette } from '../../theme/palette';

type Props = {
  title: string;
  onBack: () => void;
};

/**
 * Grows the 24-point button to a press area of 15 + 24 + 15 = 54 points, still inside the row's
 * padding of 20.
 */
const BACK_HIT_SLOP = 15;

export const BrivaneHeader = ({ title, onBack }: Props) => (
  <View style={styles.row}>
    <Pressable
      onPress={onBack}
      hitSlop={BACK_HIT_SLOP}
      style={styles.back}
      accessibilityRole="button"
      accessibilityLabel="Back">
      <GetIcon
        iconType="IMG"
        selectedImage={Icons.IcBack}
        size={isIos ? IconSize.MEDIUM : IconSize.SMALL}
      />
    </Pressable>
    {/* The title is centred over the whole width, above the row, and lets presses through. */}
    <View style={styles.titleLayer} pointerEvents="none">
      <BrivaneText
        text={title}
        appearance="BOLD"
        color="white"
        fontSize={16}
        maxLines={2}
        textAlign="center"
        style={styles.title}
        accessibilityRole="header"
      />
    </View>
  </View>
);

/**
 * The title's side padding of 64 clears the button, which ends at 20 + 24 = 44; two title lines
 * (48) fit the row's height of 64.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    backgroundColor: Palette.black,
  },
  back: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  titleLayer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    paddingHorizontal: 64,
  },
  title: { lineHeight: 24 },
});
