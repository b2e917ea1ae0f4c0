/*
 * Draws a horizontally scrolling row of picture-and-label cards, with a header above it when the
 * section has that property. The section's properties give the background, the header and the
 * row's accessibility label, while each block gives one card. Two kinds of block share the row,
 * and the card picks the property names to read by the block's kind. Missing blocks count as an
 * empty list, so the row is then drawn without cards.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { BrivaneText } from '../../../../ui/BrivaneText';
import { GetIcon, IconType } from '../../../../ui/GetIcon';
import { Typography } from '../../../../theme/typography';
import { isLightningCategoriesBlock } from '../../shared/sectionNames';
import { hasProp, propText } from '../../shared/velvoryReaders';
import type { PropMap, SectionBlock } from '../../shared/types';
import { dataColorOf, useDesignSize } from '../../shared/components/sectionLayout';

type Props = { props?: PropMap; blocks?: SectionBlock[] };

/** One category: a lightning category names its own picture and text properties. */
const RenderCard = ({ block }: { block: SectionBlock }) => {
  // One side serves both the card's width and the picture's height, so the label wraps within the
  // picture's width.
  const side = useDesignSize(88, 88);
  // The kind switches the picture and the text together. A lightning block is read from
  // lightning_categories_image and lightning_categories_text, and its label property is ignored
  // even when set.
  const lightning = isLightningCategoriesBlock(block);
  return (
    <View style={[styles.card, { width: side.width }]}>
      <GetIcon
        iconType={IconType.IMG}
        selectedImage={propText(
          block.props,
          lightning ? 'lightning_categories_image' : 'category_image',
        )}
        width={side.width}
        height={side.height}
        resizeMode="contain"
        style={styles.picture}
      />
      <BrivaneText
        text={propText(block.props, lightning ? 'lightning_categories_text' : 'label')}
        appearance={Typography.SMALL}
        fontSize={12}
        textAlign="center"
        maxLines={2}
        style={styles.label}
      />
    </View>
  );
};

/**
 * Kept outside the component so the list gets the same function on each render. It returns an
 * element instead of drawing the card itself, because the card calls a hook and needs a component
 * of its own.
 */
const renderCard: ListRenderItem<SectionBlock> = ({ item }) => <RenderCard block={item} />;
/**
 * The key is the position, so two blocks with the same label still get different keys, "0" and
 * "1". A card therefore holds no state that would have to follow a block to a new position.
 */
const keyOfCard = (_block: SectionBlock, index: number) => String(index);

/** A sideways row of categories under an optional header. */
export const SectionCarousel = ({ props, blocks = [] }: Props) => (
  <View style={[styles.section, { backgroundColor: dataColorOf(props, 'background_color') }]}>
    {hasProp(props, 'header') ? (
      <BrivaneText
        text={propText(props, 'header')}
        accessibilityRole="header"
        appearance={Typography.BOLD}
        fontSize={20}
        style={styles.header}
      />
    ) : null}
    {/* The row scrolls sideways, so it takes the keyboard's focus for those who scroll with keys. */}
    <FlatList
      horizontal
      focusable
      role="group"
      accessibilityLabel={propText(props, 'header') || 'Categories'}
      data={blocks}
      renderItem={renderCard}
      keyExtractor={keyOfCard}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.cards}
    />
  </View>
);

const styles = StyleSheet.create({
  section: {
    paddingVertical: 16,
    gap: 8,
  },
  header: {
    lineHeight: 30,
    marginTop: 8,
    paddingHorizontal: 16,
  },
  cards: {
    gap: 16,
    paddingHorizontal: 16,
  },
  card: { gap: 4 },
  picture: {
    borderRadius: 8,
    overflow: 'hidden',
  },
  label: {
    lineHeight: 18,
    minHeight: 18,
    paddingHorizontal: 2.5,
  },
});
