import React, { useId, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { BrivaneText } from './BrivaneText';
import { Palette } from '../theme/palette';
import { Typography } from '../theme/typography';

const STAR_COUNT = 5;
const DEFAULT_STAR_SIZE = 16;

// A five-pointed star with rounded tips, in a 16 × 16 box.
const STAR_PATH =
  'M7.68 1.69Q8 0.85 8.32 1.69L9.79 5.63Q9.88 5.86 10.13 5.87L14.33 6.06Q15.23 6.1 14.52 6.66' +
  'L11.24 9.28Q11.04 9.44 11.11 9.68L12.23 13.73Q12.47 14.6 11.72 14.1L8.21 11.79Q8 11.65 7.79 11.79' +
  'L4.28 14.1Q3.53 14.6 3.77 13.73L4.89 9.68Q4.96 9.44 4.76 9.28L1.48 6.66Q0.77 6.1 1.67 6.06' +
  'L5.87 5.87Q6.12 5.86 6.21 5.63Z';

const PLAIN_FILLS: Readonly<Record<string, string>> = {
  '100%': Palette.brand_red,
  '0%': Palette.grey_10,
};

export type StarIconProps = {
  /** The filled share from the left, a percentage text such as "70%". */
  offset?: string;
  size?: number;
};

/** One star, red from its left edge up to `offset` and pale grey after it, with a hard edge. */
export const StarIcon = ({ offset = '0%', size = DEFAULT_STAR_SIZE }: StarIconProps) => {
  const id = useId();
  // A full or an empty star is one colour: only the star a rating ends in needs a gradient,
  // which a long list of ratings would otherwise draw five times a row.
  const plainFill = PLAIN_FILLS[offset];
  if (plainFill !== undefined) {
    return (
      <Svg width={size} height={size} viewBox="0 0 16 16">
        <Path d={STAR_PATH} fill={plainFill} />
      </Svg>
    );
  }
  // Gradient ids are shared by the whole page in a browser, so each star needs its own.
  const gradientId = `star-fill-${id.replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Defs>
        <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
          <Stop offset={offset} stopColor={Palette.brand_red} />
          <Stop offset={offset} stopColor={Palette.grey_10} />
        </LinearGradient>
      </Defs>
      <Path d={STAR_PATH} fill={`url(#${gradientId})`} />
    </Svg>
  );
};

// Drops the binary noise of the subtraction (3.7 − 3 is 0.7000000000000002) from the text.
const percentText = (share: number): string => `${Number((share * 100).toFixed(4))}%`;

/** The fill of star `star` (1 to 5) for a rating: full, the rating's fraction, or empty. */
export const starFill = (star: number, rating: number): string => {
  if (star <= rating) {
    return '100%';
  }
  if (star - 1 < rating) {
    return percentText(rating - (star - 1));
  }
  return '0%';
};

/** What a screen reader says of a rating: kept within 0 to 5, at most one decimal. */
export const ratingLabel = (rating: number): string => {
  const shown = Number.isFinite(rating) ? Math.min(Math.max(rating, 0), STAR_COUNT) : 0;
  return `Rated ${Math.round(shown * 10) / 10} out of ${STAR_COUNT}`;
};

export type StarRatingProps = {
  rating?: number;
  /** Drawn after the stars, usually the number of ratings in brackets. */
  RatingText?: string;
  /** The stars take presses. */
  StarTouchable?: boolean;
  /** Side of each star in points. */
  size?: number;
  /** Space left and right of each star. */
  gapInStars?: number;
  /** Called with the star's number after a press while the stars take presses. */
  onPress?: (star: number) => void;
  /** Style of the whole row; the row's own layout is applied after it. */
  style?: StyleProp<ViewStyle>;
};

const STARS = Array.from({ length: STAR_COUNT }, (_, index) => index + 1);

/** Five stars filled by a rating, then a short text; the stars can take a rating by a press. */
export const StarRating = ({
  rating = 0,
  RatingText = '',
  StarTouchable = false,
  size = DEFAULT_STAR_SIZE,
  gapInStars = 0,
  onPress,
  style,
}: StarRatingProps) => {
  const [shown, setShown] = useState(rating);
  const [shownInput, setShownInput] = useState(rating);
  // A new rating input replaces the shown rating during this very render.
  if (!Object.is(shownInput, rating)) {
    setShownInput(rating);
    setShown(rating);
  }

  const press = (star: number) => {
    setShown(star);
    onPress?.(star);
  };
  const gap = { marginHorizontal: gapInStars };

  return (
    <View style={[style, styles.row]}>
      {StarTouchable ? (
        <View style={styles.stars}>
          {STARS.map(star => (
            <Pressable
              key={star}
              accessibilityRole="button"
              accessibilityLabel={`Rate ${star} out of ${STAR_COUNT}`}
              accessibilityState={{ selected: star <= shown }}
              onPress={() => press(star)}
              style={gap}>
              <StarIcon offset={starFill(star, shown)} size={size} />
            </Pressable>
          ))}
        </View>
      ) : (
        // Read-only stars are one picture to a screen reader, named by the rating.
        <View
          style={styles.stars}
          accessible
          accessibilityRole="image"
          accessibilityLabel={ratingLabel(shown)}>
          {STARS.map(star => (
            <View key={star} style={gap}>
              <StarIcon offset={starFill(star, shown)} size={size} />
            </View>
          ))}
        </View>
      )}
      <BrivaneText text={RatingText} appearance={Typography.NORMAL} fontSize={14} color="black" />
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  stars: {
    flexDirection: 'row',
  },
});
