import React from 'react';
import { StyleSheet } from 'react-native';
import { BrivaneText } from '../../../../src/ui/BrivaneText';
import { Typography } from '../../../../src/theme/typography';

/** A part of the gallery: a location's campaigns, the UI kit. */
export const GalleryHeading = ({ text }: { text: string }) => (
  <BrivaneText
    text={text}
    appearance={Typography.BOLD}
    fontSize={16}
    accessibilityRole="header"
    style={styles.heading}
  />
);

/** What a piece of the gallery is: a campaign and its template, a kit component. */
export const GalleryLabel = ({ text }: { text: string }) => (
  <BrivaneText
    text={text}
    appearance={Typography.MEDIUM}
    fontSize={12}
    color="grey_70"
    style={styles.label}
  />
);

const styles = StyleSheet.create({
  heading: {
    lineHeight: 24,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 8,
  },
  label: {
    lineHeight: 18,
  },
});
