/*
 * Draws a titled column of rows, each with a picture on the left and an upper-case heading over a
 * description on the right. The section's properties give the title and the frame around it, and
 * each block gives one row. Sections uses this one view for several section names, so a change
 * here shows in all of them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BrivaneText } from '../../../../ui/BrivaneText';
import { GetIcon, IconType } from '../../../../ui/GetIcon';
import { Typography } from '../../../../theme/typography';
import { propText } from '../../shared/velvoryReaders';
import type { PropMap, SectionBlock } from '../../shared/types';
import { SectionTitle } from './SectionTitle';
import { sectionFrameStyle, useDesignSize } from '../../shared/components/sectionLayout';

type Props = { props?: PropMap; blocks?: SectionBlock[] };

/**
 * A component of its own so that the size hook runs once per item; called inside the map of
 * SectionList, the number of hooks would change with the number of blocks.
 */
const SectionListItem = ({ block }: { block: SectionBlock }) => {
  // The picture has a set size and the texts take the rest of the row through flex: 1, so long
  // descriptions wrap beside the picture.
  const picture = useDesignSize(52, 52);
  return (
    <View style={styles.item}>
      <GetIcon
        iconType={IconType.IMG}
        selectedImage={propText(block.props, 'image')}
        width={picture.width}
        height={picture.height}
        resizeMode="cover"
      />
      <View style={styles.texts}>
        <BrivaneText
          text={propText(block.props, 'title').toUpperCase()}
          appearance={Typography.BOLD}
          fontSize={14}
          style={styles.line}
        />
        <BrivaneText
          text={propText(block.props, 'description')}
          fontSize={14}
          style={styles.line}
        />
      </View>
    </View>
  );
};

/** A titled list of pictures with a heading and a description each. */
export const SectionList = ({ props, blocks = [] }: Props) => (
  <View style={[styles.section, sectionFrameStyle(props)]}>
    <SectionTitle text={propText(props, 'section_title')} style={styles.title} />
    {blocks.map((block, index) => (
      <SectionListItem key={index} block={block} />
    ))}
  </View>
);

const styles = StyleSheet.create({
  section: {
    gap: 16,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 16,
  },
  title: { lineHeight: 24 },
  item: {
    flexDirection: 'row',
    gap: 16,
  },
  texts: {
    flex: 1,
    justifyContent: 'center',
  },
  line: { lineHeight: 21 },
});
