// The UI kit's pieces in every look they come in, for designers and reviewers. Each piece brings
// its own demo file beside it (`X.demo.tsx`, exporting `title` and `Demo`); the gallery draws
// every demo it finds, in the order of their titles.
import React from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { ItemDivider } from '../../../../src/ui/ItemDivider';
import { GalleryHeading, GalleryLabel } from './GalleryLabels';

type KitDemo = { title: string; Demo: ComponentType };

const DEMOS: KitDemo[] = Object.values(
  import.meta.glob<KitDemo>('../../../../src/**/*.demo.tsx', { eager: true }),
).sort((a, b) => a.title.localeCompare(b.title));

export const KitGallery = () => (
  <View>
    <GalleryHeading text="UI kit" />
    {DEMOS.map(({ title, Demo }) => (
      <View key={title} style={styles.section}>
        <GalleryLabel text={title} />
        <Demo />
        <ItemDivider marginTop={16} />
      </View>
    ))}
  </View>
);

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 16,
    paddingTop: 12,
    gap: 8,
  },
});
