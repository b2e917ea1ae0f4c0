/*
 * Draws the loyalty card as a white panel over a background picture, with either the member's
 * details or the sign-up and sign-in buttons inside. The card keeps no state of its own: the
 * caller passes the member's data, and the section's property map supplies the title, background
 * and frame, with fallbacks where it has no text. Both points amounts pass through the same floor
 * formatting before a column draws them.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { getFormattedDate } from '../../../../core/dates';
import { textOf } from '../../../../core/readers';
import { BrivaneText } from '../../../../ui/BrivaneText';
import { GetIcon, IconType } from '../../../../ui/GetIcon';
import { Palette } from '../../../../theme/palette';
import { Typography } from '../../../../theme/typography';
import { floorToTwoDecimals } from '../landingRecord';
import { propText } from '../velvoryReaders';
import type { PropMap } from '../types';
import { sectionFrameStyle } from './sectionLayout';
import { VelvoryNonLoginCard } from './VelvoryNonLoginCard';
import { TierBadge } from './TierBadge';

export type PointsInfo = { title?: string; subtitle?: string };

type Props = {
  name?: string;
  icon?: string;
  points?: number;
  pointsExpiring?: number;
  expiryDate?: string;
  /**
   * Read for the background, the title and the spacing and border below the card.
   */
  sectionProps?: PropMap;
  pointsInfo?: PointsInfo;
  pointsExpiryInfo?: string;
  /**
   * Chooses the panel's content; when false, the name, icon, points and expiry props are not
   * drawn.
   */
  isUserLoggedIn: boolean;
  /** Background when the section gives none. */
  bgImageURL?: string;
};

const DEFAULT_TITLE = 'BRIVANE VELVORY';
/**
 * Fixed, so the divider stays in the middle however long the labels are. Two columns and the
 * divider take 120 + 1 + 120 = 241; the panel's side padding (64) and the block's (32) bring that
 * to 337, which leaves little room to widen them on a window 360 wide.
 */
const COLUMN_WIDTH = 120;

/** Points in their shortest decimal form, rounded down to two decimals: 12.5, 100, 0. */
export const formatPoints = (value: number | undefined): string =>
  String(floorToTwoDecimals(value));

/**
 * The amount arrives already formatted; the column does no rounding itself.
 */
type ColumnProps = { amount: string; label: string; line: string };

const PointsColumn = ({ amount, label, line }: ColumnProps) => (
  <View style={styles.column}>
    <BrivaneText
      text={amount}
      appearance={Typography.MEDIUM}
      fontSize={24}
      textAlign="center"
      style={styles.amount}
    />
    <BrivaneText text={label} appearance={Typography.BOLD} fontSize={12} textAlign="center" />
    <BrivaneText text={line} appearance={Typography.SMALL} fontSize={12} textAlign="center" />
  </View>
);

/** The member card: the member's badge, balance and next expiry, or the guest's way in. */
export const VelvoryCard = ({
  name,
  icon,
  points,
  pointsExpiring,
  expiryDate,
  sectionProps,
  pointsInfo,
  pointsExpiryInfo,
  isUserLoggedIn,
  bgImageURL,
}: Props) => {
  const { width } = useWindowDimensions();
  // The || matters here: an empty section value also falls through to the caller's picture, which
  // ?? would not do.
  const background = propText(sectionProps, 'banner_backgound_image_mobile') || textOf(bgImageURL);
  // Only the section's title is upper-cased; an empty one stays empty and so gives way to the
  // default.
  const title = propText(sectionProps, 'widget_title').toUpperCase() || DEFAULT_TITLE;
  // Two cases end in the fixed text: no expiry date, where the formatter is not called, and a date
  // the formatter turns into an empty string.
  const expiryLine = (expiryDate ? getFormattedDate(expiryDate) : '') || 'As of Today';
  // The background comes first so the panel is drawn over it, and it ignores touches. It is a
  // square as wide as the window, and the block's hidden overflow cuts off what reaches below a
  // shorter card.
  return (
    <View style={[styles.block, sectionFrameStyle(sectionProps)]}>
      <View style={styles.background} pointerEvents="none">
        <GetIcon
          iconType={IconType.IMG}
          selectedImage={background}
          width={width}
          height={width}
          resizeMode="cover"
        />
      </View>
      <View style={styles.panel}>
        <BrivaneText
          text={title}
          appearance={Typography.SERIFBOOK}
          accessibilityRole="header"
          fontSize={24}
          textAlign="center"
          style={styles.title}
        />
        {isUserLoggedIn ? (
          <View style={styles.badge}>
            <TierBadge icon={icon} />
            <BrivaneText
              text={textOf(name)}
              appearance={Typography.BOLD}
              fontSize={12}
              textAlign="center"
            />
            <View style={styles.columns}>
              <PointsColumn
                amount={formatPoints(points)}
                label={textOf(pointsInfo?.title)}
                line={textOf(pointsInfo?.subtitle)}
              />
              <View style={styles.divider} />
              <PointsColumn
                amount={formatPoints(pointsExpiring)}
                label={textOf(pointsExpiryInfo)}
                line={expiryLine}
              />
            </View>
          </View>
        ) : (
          <VelvoryNonLoginCard />
        )}
      </View>
    </View>
  );
};

/**
 * The background is positioned absolutely, so the panel and the block's padding alone set the
 * card's height.
 */
const styles = StyleSheet.create({
  block: {
    padding: 16,
    overflow: 'hidden',
  },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  panel: {
    alignSelf: 'center',
    backgroundColor: Palette.white,
    paddingVertical: 24,
    paddingHorizontal: 32,
  },
  title: { lineHeight: 40 },
  badge: {
    alignItems: 'center',
    gap: 8,
    marginTop: 8,
  },
  columns: {
    flexDirection: 'row',
    marginTop: 8,
  },
  column: {
    width: COLUMN_WIDTH,
    alignItems: 'center',
  },
  amount: { lineHeight: 36 },
  divider: {
    width: 1,
    backgroundColor: Palette.grey_10,
  },
});
