import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Icons } from '../assets/icons';
import type { VectorIcon } from '../assets/icons';
import { GetIcon, IconSize, IconType } from './GetIcon';
import { Palette, resolveColor } from '../theme/palette';

export type CheckboxProps = {
  /** The state to show; whenever it changes, the box takes it over. */
  isChecked?: boolean;
  /** Called with the new state after a press. */
  onToggle?: (checked: boolean) => void;
  fillColor?: string;
  checkBoxIcon?: VectorIcon;
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  checkboxStyle?: StyleProp<ViewStyle>;
  /** Side of the square box in points. */
  checkBoxIconSize?: number;
  /** How far the touch area reaches beyond the box on every side. */
  hitRadius?: number;
  disabled?: boolean;
  /** A ticked box that stands for only some of its items: announced as mixed. */
  mixed?: boolean;
  /** The accessible name when the box has no label beside it. */
  accessibilityLabel?: string;
};

/** A check box that keeps its own state, starting from and following `isChecked`. */
export const Checkbox = ({
  isChecked = false,
  onToggle,
  fillColor = Palette.black,
  checkBoxIcon = Icons.IcTick,
  label = '',
  labelStyle,
  checkboxStyle,
  checkBoxIconSize = 20,
  hitRadius = 12,
  disabled = false,
  mixed = false,
  accessibilityLabel,
}: CheckboxProps) => {
  const [checked, setChecked] = useState(isChecked);
  const [shownInput, setShownInput] = useState(isChecked);
  // A new input resets the box during this very render, without calling `onToggle`.
  if (shownInput !== isChecked) {
    setShownInput(isChecked);
    setChecked(isChecked);
  }

  const press = () => {
    if (disabled) {
      return;
    }
    const next = !checked;
    setChecked(next);
    onToggle?.(next);
  };

  const fill = resolveColor(fillColor);
  const hasLabel = label !== '';
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? (hasLabel ? label : undefined)}
      accessibilityState={{ checked: checked && mixed ? 'mixed' : checked, disabled }}
      disabled={disabled}
      hitSlop={hitRadius}
      onPress={press}
      style={[styles.row, disabled && styles.faded]}>
      <View
        style={[
          styles.box,
          { width: checkBoxIconSize, height: checkBoxIconSize },
          checked ? { backgroundColor: fill, borderColor: fill } : styles.unchecked,
          disabled && styles.faded,
          checkboxStyle,
        ]}>
        {checked ? (
          <GetIcon iconType={IconType.IMG} selectedImage={checkBoxIcon} size={IconSize.XS} />
        ) : null}
      </View>
      {hasLabel ? (
        <Text style={[styles.label, labelStyle, disabled && styles.disabledLabel]}>{label}</Text>
      ) : null}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  faded: {
    opacity: 0.5,
  },
  box: {
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unchecked: {
    backgroundColor: Palette.white,
    borderColor: Palette.grey_30,
  },
  label: {
    marginLeft: 8,
    fontSize: 16,
    color: Palette.black,
  },
  disabledLabel: {
    color: Palette.grey_30,
  },
});
