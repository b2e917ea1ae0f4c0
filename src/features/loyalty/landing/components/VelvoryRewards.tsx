/*
 * Draws a row of reward previews with a title above and a button into the boutique below. Each
 * reward becomes a card whose lines are filtered first, and the same filtered lines serve as
 * visible text and as the screen reader's label. Presses leave by two routes: a card hands its
 * action to the host bridge, while the footer redirects to the boutique route. The title, the
 * footer's label and the frame come from the section's properties.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icons } from '../../../../assets/icons';
import { handleNativeRedirection } from '../../../../bridge/hostBridge';
import { redirectToScreen } from '../../../../bridge/redirectToScreen';
import { Route } from '../../../../core/routes';
import { BrivaneText } from '../../../../ui/BrivaneText';
import { GetIcon, IconSize, IconType } from '../../../../ui/GetIcon';
import { Typography } from '../../../../theme/typography';
import { propText } from '../../shared/velvoryReaders';
import type { PropMap, RewardItem } from '../../shared/types';
import { RewardPicture } from '../../shared/components/RewardPicture';
import { SectionTitle } from './SectionTitle';
import { sectionFrameStyle, useDesignSize } from '../../shared/components/sectionLayout';

/**
 * The landing page passes a list with at least one reward, as Sections draws nothing for an empty
 * one.
 */
type Props = {
  rewardItems: RewardItem[];
  sectionProps?: PropMap;
};

/**
 * It uses nothing from the component, so it sits outside and stays the same function between
 * renders.
 */
const openBoutique = () => redirectToScreen(Route.RewardsBoutique);

/**
 * Only undefined means no points: a reward with 0 points gives "0 Points", which a plain truth
 * test would drop. The empty string is what the filter in RewardCard removes.
 */
const pointsLine = (item: RewardItem): string =>
  item.points === undefined ? '' : `${item.points} Points`;

/** One preview: what the reward has is shown; a reward without a picture keeps its place. */
const RewardCard = ({ item }: { item: RewardItem }) => {
  const picture = useDesignSize(156, 156);
  // A reward with an empty name, the title "Makeup Bag" and no points keeps one line, so its label
  // is "Makeup Bag" with no stray commas and no empty text takes up a gap.
  const lines = [
    { text: item.name, appearance: Typography.BOLD },
    { text: item.title, appearance: Typography.NORMAL },
    { text: pointsLine(item), appearance: Typography.BOLD },
  ].filter(line => line.text !== '');
  // Held in a constant so that the check made before drawing the Pressable still narrows the type
  // inside its onPress closure.
  const { action } = item;
  const content = (
    <>
      <RewardPicture url={item.image} />
      <View style={styles.texts}>
        {lines.map((line, index) => (
          <BrivaneText
            key={index}
            text={line.text}
            appearance={line.appearance}
            fontSize={12}
            style={styles.line}
          />
        ))}
      </View>
    </>
  );
  // The reward opens in the host app; without an action there is nothing to open.
  return action ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={lines.map(line => line.text).join(', ')}
      onPress={() => handleNativeRedirection(action)}
      style={[styles.card, { width: picture.width }]}>
      {content}
    </Pressable>
  ) : (
    <View style={[styles.card, { width: picture.width }]}>{content}</View>
  );
};

/** The first rewards of the boutique, and the way into it. */
export const VelvoryRewards = ({ rewardItems, sectionProps }: Props) => {
  // May be empty: the footer then shows just the arrow, and the screen reader's label falls back
  // to "Rewards boutique".
  const buttonLabel = propText(sectionProps, 'button_label');
  return (
    <View style={[styles.section, sectionFrameStyle(sectionProps)]}>
      <SectionTitle text={propText(sectionProps, 'title').toUpperCase()} style={styles.title} />
      <View style={styles.cards}>
        {rewardItems.map((item, index) => (
          <RewardCard key={index} item={item} />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonLabel || 'Rewards boutique'}
        onPress={openBoutique}
        style={styles.footer}>
        <BrivaneText
          text={buttonLabel}
          appearance={Typography.BOLD}
          fontSize={14}
          style={styles.footerLabel}
        />
        <GetIcon iconType={IconType.IMG} selectedImage={Icons.IcFilledArrow} size={IconSize.XS} />
      </Pressable>
    </View>
  );
};

/**
 * The cards have a set width and are spread by space-between, so the space between them depends on
 * how many there are.
 */
const styles = StyleSheet.create({
  section: {
    padding: 16,
    gap: 16,
  },
  title: { lineHeight: 24 },
  cards: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  card: {
    gap: 15,
  },
  texts: {
    gap: 4,
  },
  line: { lineHeight: 18 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 8,
  },
  footerLabel: { lineHeight: 21 },
});
