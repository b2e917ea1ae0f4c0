import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { VectorIcon } from '../../../assets/icons';
import { BrivaneText } from '../../../ui/BrivaneText';
import { Checkbox } from '../../../ui/Checkbox';
import { GetIcon, IconSize, IconType } from '../../../ui/GetIcon';
import { Palette } from '../../../theme/palette';
import type { StickyHeaderEntry } from '../types';

type Props = { entries: StickyHeaderEntry[] };

const isVector = (icon: StickyHeaderEntry['icon']): icon is VectorIcon =>
  typeof icon === 'function' || (typeof icon === 'object' && icon !== null && '$$typeof' in icon);

const EntryText = ({ text }: { text: string }) => (
  <BrivaneText text={text} fontSize={12} style={styles.text} />
);

/**
 * "Select All". The box flips itself when pressed; when the selection does not follow (a
 * wishlist of samples only has nothing to select), it is drawn afresh from the selection, so
 * it never shows a tick for an empty selection.
 */
const CheckboxEntry = ({ entry }: { entry: StickyHeaderEntry }) => {
  const checked = entry.isChecked ?? false;
  const [pressedTo, setPressedTo] = useState<boolean | undefined>();
  const [drawing, setDrawing] = useState(0);
  if (pressedTo !== undefined) {
    setPressedTo(undefined);
    if (pressedTo !== checked) {
      setDrawing(count => count + 1);
    }
  }
  const toggle = (next: boolean) => {
    setPressedTo(next);
    entry.onClick();
  };
  // The whole entry takes presses; screen readers and keys reach the box, which is named.
  return (
    <Pressable
      accessible={false}
      focusable={false}
      disabled={entry.disabled}
      onPress={entry.onClick}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}>
      <Checkbox
        key={drawing}
        isChecked={checked}
        onToggle={toggle}
        checkBoxIcon={isVector(entry.icon) ? entry.icon : undefined}
        mixed={entry.mixed}
        disabled={entry.disabled}
        accessibilityLabel={entry.text}
      />
      <EntryText text={entry.text} />
    </Pressable>
  );
};

const IconEntry = ({ entry }: { entry: StickyHeaderEntry }) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={entry.text}
    accessibilityState={{ disabled: entry.disabled === true }}
    disabled={entry.disabled}
    onPress={entry.onClick}
    style={({ pressed }) => [
      styles.entry,
      pressed && styles.pressed,
      entry.disabled && styles.busy,
    ]}>
    <GetIcon iconType={IconType.IMG} selectedImage={entry.icon} size={IconSize.MEDIUM} />
    <EntryText text={entry.text} />
  </Pressable>
);

/** The action bar above the products: "Select All", "Move To Bag" and "Remove". */
export const WishlistStickyHeader = memo(({ entries }: Props) => (
  <View style={styles.bar}>
    {entries.map(entry =>
      entry.type === 'checkbox' ? (
        <CheckboxEntry key={entry.text} entry={entry} />
      ) : (
        <IconEntry key={entry.text} entry={entry} />
      ),
    )}
  </View>
));

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Palette.white,
    shadowColor: Palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 4,
  },
  entry: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.7 },
  busy: { opacity: 0.5 },
  text: { marginLeft: 8 },
});
