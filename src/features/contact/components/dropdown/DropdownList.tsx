import React, { memo, useCallback } from 'react';
import { Animated, FlatList, Modal, Pressable, StyleSheet } from 'react-native';
import type { ListRenderItem, View } from 'react-native';
import { BrivaneText } from '../../../../ui/BrivaneText';
import { Palette } from '../../../../theme/palette';
import { Typography } from '../../../../theme/typography';
import type { FormOption } from '../../types';
import {
  LINE,
  LIST_HORIZONTAL_PADDING,
  LIST_VERTICAL_PADDING,
  OPTION_VERTICAL_PADDING,
} from './dropdownLayout';
import type { PanelPlacement } from './dropdownLayout';
import type { OptionFocus } from './useOptionFocus';

type OptionProps = {
  item: FormOption;
  index: number;
  onChoose(key: string): void;
  focus: OptionFocus;
};

const Option = memo(({ item, index, onChoose, focus }: OptionProps) => {
  const { register, arrowKeysOf } = focus;
  const ref = useCallback((node: View | null) => register(index, node), [register, index]);
  return (
    <Pressable
      ref={ref}
      accessibilityRole="menuitem"
      accessibilityLabel={item.display}
      onPress={() => onChoose(item.key)}
      style={styles.option}
      {...arrowKeysOf(index)}>
      <BrivaneText
        text={item.display}
        appearance={Typography.NORMAL}
        fontSize={14}
        style={styles.lineText}
      />
    </Pressable>
  );
});

type Props = {
  shown: boolean;
  items: readonly FormOption[];
  /** Where the list starts: the chosen choice, so a long list opens on it. */
  startIndex: number;
  fieldName: string;
  placement: PanelPlacement;
  /** The panel's right edge from the window's right edge. */
  right: number;
  width: number;
  height: Animated.Value;
  focus: OptionFocus;
  onChoose(key: string): void;
  onClose(): void;
};

const keyOf = (item: FormOption) => item.key;
type ScrollFailure = { index: number; averageItemLength: number };

/**
 * The layer above the screen: a transparent backdrop that closes the list, and the panel of
 * choices, drawn virtualised so a long list opens as fast as a short one.
 */
export const DropdownList = ({
  shown,
  items,
  startIndex,
  fieldName,
  placement,
  right,
  width,
  height,
  focus,
  onChoose,
  onClose,
}: Props) => {
  const renderItem: ListRenderItem<FormOption> = useCallback(
    ({ item, index }) => <Option item={item} index={index} onChoose={onChoose} focus={focus} />,
    [onChoose, focus],
  );
  // Rows grow with their words, so a choice not drawn yet has no known place: the list jumps to
  // where rows of the average height put it, draws the rows there, and then goes to it.
  const { listRef } = focus;
  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: ScrollFailure) => {
      listRef.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
      requestAnimationFrame(() => {
        const list = listRef.current;
        if (list && index < items.length) {
          list.scrollToIndex({ index, animated: false });
        }
      });
    },
    [listRef, items.length],
  );
  const edge = 'top' in placement ? { top: placement.top } : { bottom: placement.bottom };
  return (
    <Modal
      transparent
      visible={shown}
      animationType="none"
      statusBarTranslucent
      onRequestClose={onClose}
      accessibilityLabel={fieldName}>
      <Pressable
        testID="dropdown-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessible={false}
        focusable={false}
        tabIndex={-1}
        importantForAccessibility="no"
      />
      <Animated.View
        testID="dropdown-list"
        accessibilityRole="menu"
        accessibilityLabel={fieldName}
        accessibilityViewIsModal
        style={[styles.panel, edge, { right, width, height }]}>
        <FlatList
          ref={focus.listRef}
          data={items}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onScrollToIndexFailed={onScrollToIndexFailed}
          initialScrollIndex={startIndex > 0 ? startIndex : undefined}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.options}
        />
      </Animated.View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    overflow: 'hidden',
    backgroundColor: Palette.white,
    borderRadius: 8,
    shadowColor: Palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  options: {
    paddingHorizontal: LIST_HORIZONTAL_PADDING,
    paddingVertical: LIST_VERTICAL_PADDING,
  },
  option: {
    paddingVertical: OPTION_VERTICAL_PADDING,
  },
  lineText: {
    lineHeight: LINE,
  },
});
