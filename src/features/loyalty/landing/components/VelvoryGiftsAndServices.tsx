import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { BrivaneText } from '../../../../ui/BrivaneText';
import { propText } from '../../shared/velvoryReaders';
import { SectionTitle } from './SectionTitle';
import type { PropMap, SectionBlock } from '../../shared/types';
import { useDesignSize } from '../../shared/components/sectionLayout';

type Props = { props?: PropMap; blocks?: SectionBlock[] };

const Gift = ({ block }: { block: SectionBlock }) => {
  const { width } = useDesignSize(156, 120);
  const image = propText(block.props, 'image_mobile');
  return (
    <View style={styles.gift}>
      {/* A plain picture, not cached: these change with the season's content. */}
      {/* At most its share of the row's width, the design's shape kept, so three or more
          gifts stay side by side inside the window. */}
      {image ? (
        <Image source={{ uri: image }} style={[styles.picture, { width }]} />
      ) : (
        <View style={[styles.picture, { width }]} />
      )}
      <View style={styles.texts}>
        {(['title', 'description'] as const).map(key => (
          <BrivaneText
            key={key}
            text={propText(block.props, key)}
            fontSize={12}
            textAlign="center"
            style={styles.line}
          />
        ))}
      </View>
    </View>
  );
};

/** The gifts and services of the programme, side by side. */
export const VelvoryGiftsAndServices = ({ props, blocks = [] }: Props) => (
  <View style={styles.section}>
    <SectionTitle text={propText(props, 'section_title')} minLines={2} style={styles.title} />
    <View style={styles.row}>
      {blocks.map((block, index) => (
        <Gift key={index} block={block} />
      ))}
    </View>
  </View>
);

const styles = StyleSheet.create({
  section: { padding: 16 },
  title: { lineHeight: 40, minHeight: 80, marginVertical: 16 },
  row: {
    flexDirection: 'row',
    gap: 16,
  },
  gift: {
    flex: 1,
    minWidth: 0,
    gap: 8,
    alignItems: 'center',
  },
  picture: { maxWidth: '100%', aspectRatio: 156 / 120 },
  texts: { gap: 4 },
  line: { lineHeight: 18 },
});
