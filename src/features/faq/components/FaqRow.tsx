/*
 * Draws one question as a pressable row with an arrow and a divider below it, and hands the whole
 * item back to the caller's handler on a press.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icons } from '../../../assets/icons';
import { textOf } from '../../../core/readers';
import { BrivaneText } from '../../../ui/BrivaneText';
import { GetIcon, IconSize } from '../../../ui/GetIcon';
import { ItemDivider } from '../../../ui/ItemDivider';
import type { FaqItem } from '../types';

type Props = {
  item: FaqItem;
  onPress: (item: FaqItem) => void;
};

/**
 * With memo a row is drawn again only when item or onPress changes identity, so callers need to
 * pass a stable handler rather than a new closure per render.
 */
export const FaqRow = memo(({ item, onPress }: Props) => {
  // The same text is both shown and announced as the button's label, so the two cannot drift
  // apart.
  const question = textOf(item.question);
  return (
    <View>
      <Pressable
        style={styles.row}
        onPress={() => onPress(item)}
        accessibilityRole="button"
        accessibilityLabel={question}>
        <View style={styles.question}>
          <BrivaneText text={question} fontSize={14} color="black" style={styles.text} />
        </View>
        <GetIcon iconType="IMG" selectedImage={Icons.IcArrow} size={IconSize.SMALL} />
      </Pressable>
      <ItemDivider />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 13.5,
    paddingLeft: 16,
    paddingRight: 12,
  },
  question: { flex: 1, marginRight: 10 },
  text: { lineHeight: 21 },
});
