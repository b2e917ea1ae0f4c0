/*
 * Draws a personalisation widget's image items as a grid of pressable cards. The arithmetic sits
 * in a pure function that turns the card count, the widget settings and the window width into rows
 * of positions, a card width and a margin rule. The component reads settings and cards from the
 * same items, asks for that layout, and uses each position to look up its card.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GetIcon, IconType } from '../ui/GetIcon';
import { imageAspectOf, imageCardFrame, imageCardName, imageWidgetFrame } from './imageCards';
import { WidgetTitle } from './components/WidgetTitle';
import { openWebAddress } from './openWebAddress';
import { itemsOf, settingsOf } from './productWidgetInputs';
import type { DYWidgetConfiguration, DYWidgetItems } from './types';
import { wholeNumberOf } from './widgetSettings';

export type ImageGridLayout = {
  /** Positions of the cards, row by row. */
  rows: number[][];
  cardWidth: number;
  /** The right margin of the card at a position: the space, or −1 at the end of a row. */
  rightMarginOf: (position: number) => number;
};

/**
 * Rows of `grid_cards_per_row` cards (one per row when absent or 0, where the width rule would
 * divide by zero) sharing the window width less 16 on each side and the spaces between them.
 */
export const imageGridLayout = (
  count: number,
  settings: DYWidgetConfiguration,
  windowWidth: number,
): ImageGridLayout => {
  // The floor of 1 also covers a negative setting, so the divisions and the remainder below stay
  // defined.
  const perRow = Math.max(1, wholeNumberOf(settings.grid_cards_per_row, 1));
  const space = wholeNumberOf(settings.inter_card_spacing_horizontal, 0);
  // Five cards, two per row, space 10, window 375: rows are [0,1], [2,3], [4], and each card is
  // (375 - 10 - 32) / 2 = 166.5 wide. A count of 0 gives no rows, and a window too narrow for the
  // spaces gives width 0, not a negative one.
  return {
    rows: Array.from({ length: Math.ceil(count / perRow) }, (_, row) =>
      Array.from(
        { length: Math.min(perRow, count - row * perRow) },
        (__, column) => row * perRow + column,
      ),
    ),
    cardWidth: Math.max(0, (windowWidth - space * (perRow - 1) - 32) / perRow),
    // Only the last column counts as the end: with two per row, positions 1 and 3 get -1, while
    // position 4, alone in its row, keeps the space.
    rightMarginOf: position => ((position + 1) % perRow === 0 ? -1 : space),
  };
};

/** Image cards in rows; each opens its own address in the host app. */
export const DCImageGrid = ({ items }: { items?: DYWidgetItems }) => {
  // The hook redraws the grid when the window size changes, so card widths follow a rotation.
  const { width } = useWindowDimensions();
  const settings = settingsOf(items);
  const cards = itemsOf(items);
  const { rows, cardWidth, rightMarginOf } = imageGridLayout(cards.length, settings, width);
  const frame = imageCardFrame(settings);
  // The inset is taken off both sides: a 166.5 card with inset 4 leaves the image 158.5. Its
  // height then follows from the aspect ratio.
  const inner = Math.max(0, cardWidth - 2 * frame.inset);
  const aspectRatio = imageAspectOf(settings);

  // The title shows unless the setting is exactly 'FALSE', so a missing setting shows it.
  // Likewise, corners are rounded by 8 unless the edges are 'SHARP'.
  return (
    <View style={[styles.widget, imageWidgetFrame(settings)]}>
      {settings.widget_show_title !== 'FALSE' ? (
        <WidgetTitle settings={settings} fontSize={20} style={styles.title} />
      ) : null}
      <View style={{ gap: wholeNumberOf(settings.inter_card_spacing_vertical, 0) }}>
        {rows.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map(position => {
              const card = cards[position];
              return (
                <Pressable
                  key={position}
                  accessibilityRole="button"
                  accessibilityLabel={imageCardName(
                    card?.card_redirect_url,
                    card?.card_content_image,
                  )}
                  onPress={() => openWebAddress(card?.card_redirect_url)}
                  style={[
                    frame.style,
                    {
                      width: cardWidth,
                      marginRight: rightMarginOf(position),
                      borderRadius: settings.card_border_edges === 'SHARP' ? 0 : 8,
                    },
                  ]}>
                  <GetIcon
                    iconType={IconType.IMG}
                    selectedImage={card?.card_content_image ?? ''}
                    style={{ width: inner, aspectRatio }}
                    scalingIcon
                    resizeMode="contain"
                  />
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
};

/**
 * The widget's margin of 16 a side is the 32 that imageGridLayout subtracts; change the two
 * together.
 */
const styles = StyleSheet.create({
  widget: {
    marginHorizontal: 16,
  },
  title: {
    marginBottom: 8,
  },
  row: {
    flexDirection: 'row',
  },
});
