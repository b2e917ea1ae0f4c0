/*
 * Draws a comparison table with one column per enabled tier and one row per block. The section's
 * properties switch the tiers on and give their pictures, and the blocks give the rows, each
 * either a text value per tier or a dot per tier. The enabled tiers are worked out once, and that
 * list drives the header, the choice of rows and the cells, which keeps the columns lined up.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BrivaneText } from '../../../../ui/BrivaneText';
import { GetIcon, IconType } from '../../../../ui/GetIcon';
import { Palette } from '../../../../theme/palette';
import { propFlag, propText } from '../../shared/velvoryReaders';
import type { PropMap, SectionBlock } from '../../shared/types';
import { SectionTitle } from './SectionTitle';
import { sectionFrameStyle, useDesignSize } from '../../shared/components/sectionLayout';

type Props = { props?: PropMap; blocks?: SectionBlock[] };

/**
 * The key is also the prefix of the property names: "gold" reads gold_tier_enabled,
 * gold_tier_image, gold_tier_applicable and gold_perk_value. Changing a key changes which
 * properties are read.
 */
type Tier = { key: 'white' | 'black' | 'gold'; name: string; dot: string };

/** Always in this order; a tier has a column when its switch is on. */
const TIERS: readonly Tier[] = [
  { key: 'white', name: 'White', dot: Palette.brand_red },
  { key: 'black', name: 'Black', dot: Palette.black },
  { key: 'gold', name: 'Gold', dot: Palette.gold_70 },
];

/**
 * A configuration_type with any other value, or none, is treated as a perk row with dots.
 */
const TEXT_ROW = 'text';

/** A text row always shows; a perk row when it applies to at least one tier with a column. */
export const shouldShowRow = (block: SectionBlock, tiers: readonly Tier[]): boolean =>
  propText(block.props, 'configuration_type') === TEXT_ROW ||
  tiers.some(tier => propFlag(block.props, `${tier.key}_tier_applicable`));

/**
 * The row's type picks between a value and a dot, by the same test as shouldShowRow; the two must
 * agree, or a row could be kept for one kind and drawn as the other.
 */
const TierCell = ({ tier, block }: { tier: Tier; block: SectionBlock }) => {
  const cell = useDesignSize(56, 48);
  if (propText(block.props, 'configuration_type') === TEXT_ROW) {
    return (
      <View style={[styles.cell, cell]}>
        <BrivaneText
          text={propText(block.props, `${tier.key}_perk_value`)}
          fontSize={14}
          textAlign="center"
          style={styles.text}
        />
      </View>
    );
  }
  // Can be false in a visible row, since one applicable tier is enough to keep it. The dot is then
  // transparent, and the label says "not included" so the difference does not rest on colour.
  const applies = propFlag(block.props, `${tier.key}_tier_applicable`);
  return (
    <View
      style={[styles.cell, cell]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${tier.name}: ${applies ? 'included' : 'not included'}`}>
      <View style={[styles.dot, { backgroundColor: applies ? tier.dot : 'transparent' }]} />
    </View>
  );
};

/**
 * Has the same design width as TierCell, 56, so each picture stands over its column.
 */
const HeaderCell = ({ tier, props }: { tier: Tier; props?: PropMap }) => {
  const cell = useDesignSize(56, 56);
  const picture = useDesignSize(40, 40);
  return (
    <View
      style={[styles.cell, cell]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${tier.name} tier`}>
      <GetIcon
        iconType={IconType.IMG}
        selectedImage={propText(props, `${tier.key}_tier_image`)}
        width={picture.width}
        height={picture.height}
        resizeMode="cover"
      />
    </View>
  );
};

/** The tiers side by side: a coloured dot under each tier that has a perk, or its value. */
export const VelvoryTiers = ({ props, blocks = [] }: Props) => {
  // Filtering keeps the order of TIERS whatever the order of the properties. With every switch off
  // the list is empty, and only text rows remain, as no perk can apply to a shown tier.
  const tiers = TIERS.filter(tier => propFlag(props, `${tier.key}_tier_enabled`));
  // Keys are made before the filter, so the number is the block's place in the full list. If the
  // middle of three blocks is dropped, the others keep 0 and 2, and blocks with equal titles still
  // differ.
  const rows = blocks
    .map((block, index) => ({ block, key: `${index}:${propText(block.props, 'title')}` }))
    .filter(({ block }) => shouldShowRow(block, tiers));
  return (
    <View style={[styles.section, sectionFrameStyle(props)]}>
      <SectionTitle text={propText(props, 'section_title').toUpperCase()} style={styles.title} />
      <View style={styles.table}>
        <View style={styles.row}>
          <View style={styles.firstCell} />
          {tiers.map(tier => (
            <HeaderCell key={tier.key} tier={tier} props={props} />
          ))}
        </View>
        {rows.map(({ block, key }) => (
          <View key={key} style={styles.row}>
            <View style={styles.firstCell}>
              <BrivaneText
                text={propText(block.props, 'title')}
                fontSize={14}
                style={styles.text}
              />
            </View>
            {tiers.map(tier => (
              <TierCell key={tier.key} tier={tier} block={block} />
            ))}
          </View>
        ))}
      </View>
    </View>
  );
};

/**
 * The first cell takes the width the tier cells leave, so fewer tiers give the titles more room.
 */
const styles = StyleSheet.create({
  section: {
    paddingVertical: 16,
    gap: 16,
  },
  title: { lineHeight: 24 },
  table: { gap: 4 },
  row: {
    flexDirection: 'row',
    gap: 4,
  },
  firstCell: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: Palette.grey_05,
    paddingHorizontal: 16,
  },
  cell: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.grey_05,
  },
  text: { lineHeight: 21 },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
  },
});
