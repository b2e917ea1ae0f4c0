/*
 * Draws the closed face of the dropdown: a pressable box with the shown words and a turning
 * chevron, plus a label over the border once something is chosen. It keeps no state; the caller
 * supplies the words, flags and rotation and hears of presses and layout through callbacks. The
 * accessible name joins the field's name and the shown words, as in "Category, Orders", dropping
 * an empty part and saying a repeated one once.
 */
import React from 'react';
import type { Ref } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Icons } from '../../../../assets/icons';
import { BrivaneText } from '../../../../ui/BrivaneText';
import { GetIcon, IconSize, IconType } from '../../../../ui/GetIcon';
import { Palette } from '../../../../theme/palette';
import { Typography } from '../../../../theme/typography';
import { BorderLabel, labelColorOf } from '../BorderLabel';
import { LINE } from './dropdownLayout';

type Props = {
  fieldRef: Ref<View>;
  /** The words in the box: the chosen choice's, or the resting text while nothing is chosen. */
  shown: string;
  /**
   * Switches the words from the resting colour to black and brings in the label on the border.
   */
  chosen: boolean;
  labelText?: string;
  /** The field's name for screen readers. */
  fieldName: string;
  required: boolean;
  hasError: boolean;
  open: boolean;
  /**
   * An animated value, so the chevron can turn without this component rendering for each frame.
   */
  rotate: Animated.AnimatedInterpolation<string>;
  onPress(): void;
  onLayout(): void;
  /**
   * Spread last on the pressable, so a prop given here replaces one of the same name set above it.
   */
  describedBy: object;
};

/** The bordered box that shows the choice and the chevron; the label sits on its border once chosen. */
export const DropdownField = ({
  fieldRef,
  shown,
  chosen,
  labelText,
  fieldName,
  required,
  hasError,
  open,
  rotate,
  onPress,
  onLayout,
  describedBy,
}: Props) => (
  <View>
    <Pressable
      ref={fieldRef}
      onLayout={onLayout}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={[...new Set([fieldName, shown])].filter(Boolean).join(', ')}
      accessibilityState={{ expanded: open }}
      style={[styles.field, { borderColor: hasError ? Palette.error_100 : Palette.grey_10 }]}
      {...describedBy}>
      <View style={styles.shown}>
        <BrivaneText
          text={shown}
          appearance={Typography.NORMAL}
          fontSize={14}
          color={chosen ? Palette.black : labelColorOf(hasError)}
          style={styles.lineText}
        />
      </View>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <GetIcon iconType={IconType.IMG} selectedImage={Icons.IcArrow} size={IconSize.SMALL} />
      </Animated.View>
    </Pressable>
    {chosen ? (
      <View pointerEvents="none" aria-hidden style={styles.label}>
        <BorderLabel text={labelText ?? ''} required={required} hasError={hasError} />
      </View>
    ) : null}
  </View>
);

/**
 * The label is positioned absolutely and takes no room in the layout; its white background covers
 * the stretch of border it sits on.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
  },
  shown: {
    flexShrink: 1,
  },
  lineText: {
    lineHeight: LINE,
  },
  label: {
    position: 'absolute',
    left: 10,
    top: -10,
    flexDirection: 'row',
    backgroundColor: Palette.white,
  },
});
