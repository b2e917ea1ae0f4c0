// Gallery demo: the text styles, decorations and an inline link.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TextDecoration, Typography } from '../theme/typography';
import { BrivaneText } from './BrivaneText';

export const title = 'Text styles';

/**
 * Each entry holds a label, an appearance and a font size. The label is part of the sample text
 * and also the React key, so it must be unique.
 */
const LOOKS: Array<[string, string, number]> = [
  ['BOLD 16', Typography.BOLD, 16],
  ['MEDIUM 14', Typography.MEDIUM, 14],
  ['NORMAL 14', Typography.NORMAL, 14],
  ['SMALL 12', Typography.SMALL, 12],
  ['SERIFBOOK 24', Typography.SERIFBOOK, 24],
];

/**
 * The line height passed in `style` replaces the text's own, which equals the font size for one
 * line: size 16 gets 24 and size 24 gets 36. The colour `brand_red` is given by its palette name
 * and resolved by the text. The link's title repeats a word of the sentence, and that word becomes
 * the pressable part.
 */
export const Demo = () => (
  <View style={styles.column}>
    {LOOKS.map(([label, appearance, size]) => (
      <BrivaneText
        key={label}
        text={`${label} – Velvet Matte Lipstick`}
        appearance={appearance}
        fontSize={size}
        style={{ lineHeight: size * 1.5 }}
      />
    ))}
    <BrivaneText text="₹2360 struck through" textDecoration={TextDecoration.LINE_THROUGH} />
    <BrivaneText text="Underlined text" textDecoration={TextDecoration.UNDERLINE} />
    <BrivaneText text="Brand red text" color="brand_red" appearance={Typography.BOLD} />
    <BrivaneText
      text="Read our FAQs for more."
      actions={[{ title: 'FAQs', pageType: 'external', url: 'page/faqs' }]}
      linkDecoration={TextDecoration.UNDERLINE}
    />
  </View>
);

const styles = StyleSheet.create({
  column: { gap: 6 },
});
