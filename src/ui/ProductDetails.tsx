import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppConstants } from '../core/routes';
import { BrivaneText } from './BrivaneText';
import { StarRating } from './StarRating';
import { TextDecoration, Typography } from '../theme/typography';

export type ProductDetailsProps = {
  /** Beside an image: the brand may take two lines and the block fills the remaining width. */
  horizontal?: boolean;
  brandName?: string;
  productName?: string;
  /** The list price: the rupee sign and the amount, as in "₹1000". */
  originalPrice?: string;
  /** The selling price, in the same form. */
  effectivePrice?: string;
  /** Per cent off the list price. */
  discount?: number;
  /** The product is out of stock. */
  stockInfo?: boolean;
  rating?: number;
  /** Shown in brackets beside the stars when given: the product's own number of reviews. */
  ratingCount?: string;
  /** A price in points (loyalty rewards) instead of money prices; a free reward's is 0. */
  points?: number;
};

const RUPEE = AppConstants.RUPEE_SYMBOL;
const NO_LIST_PRICE = `${RUPEE}0`;
/** A selling price at or below this marks a sample, which is not for sale. */
const SAMPLE_PRICE_LIMIT = 1;

type PriceShown =
  | { kind: 'none' }
  | { kind: 'sample' }
  | { kind: 'reduced'; listPrice: string; sellingPrice: string }
  | { kind: 'single'; price: string };

const amountOf = (price: string): number => Number(price.replace(RUPEE, '').trim());

/** Which prices a product shows, from its list and selling price texts. */
const priceShown = (originalPrice = '', effectivePrice = ''): PriceShown => {
  if (originalPrice === '' || originalPrice === NO_LIST_PRICE) {
    return { kind: 'none' };
  }
  if (effectivePrice !== '' && amountOf(effectivePrice) <= SAMPLE_PRICE_LIMIT) {
    return { kind: 'sample' };
  }
  // Without a selling price there is nothing to set beside a struck-through list price.
  if (effectivePrice !== '' && effectivePrice !== originalPrice) {
    return { kind: 'reduced', listPrice: originalPrice, sellingPrice: effectivePrice };
  }
  return { kind: 'single', price: originalPrice };
};

const PriceBlock = ({ shown, discount }: { shown: PriceShown; discount: number }) => {
  switch (shown.kind) {
    case 'none':
      return null;
    case 'sample':
      return <Line text="Sample Product - Not for sale" appearance={Typography.BOLD} />;
    case 'reduced':
      return (
        <View style={styles.priceRow}>
          <Line text={shown.listPrice} textDecoration={TextDecoration.LINE_THROUGH} />
          <Line text={shown.sellingPrice} appearance={Typography.BOLD} />
          <Line text={`(-${discount}%)`} appearance={Typography.BOLD} color="brand_red" />
        </View>
      );
    case 'single':
      return <Line text={shown.price} appearance={Typography.BOLD} />;
  }
};

type LineProps = {
  text: string;
  appearance?: Typography;
  fontSize?: number;
  color?: string;
  maxLines?: number;
  textDecoration?: TextDecoration;
};

// Every text of the block is left-aligned with a line height of 21.
const Line = ({ text, appearance = Typography.NORMAL, fontSize = 14, ...rest }: LineProps) => (
  <BrivaneText
    text={text}
    appearance={appearance}
    fontSize={fontSize}
    textAlign="left"
    style={styles.line}
    {...rest}
  />
);

/** The text block of a product: brand, name, prices or points, stock and rating. */
export const ProductDetails = ({
  horizontal = false,
  brandName = '',
  productName = '',
  originalPrice,
  effectivePrice,
  discount = 0,
  stockInfo = false,
  rating,
  ratingCount = '',
  points,
}: ProductDetailsProps) => {
  const hasPoints = points !== undefined;
  return (
    <View style={horizontal && styles.besideImage}>
      <Line
        text={brandName.toUpperCase()}
        appearance={Typography.BOLD}
        color="black"
        maxLines={horizontal ? 2 : 1}
      />
      <Line text={productName} appearance={Typography.SMALL} maxLines={2} />
      {hasPoints ? null : (
        <PriceBlock shown={priceShown(originalPrice, effectivePrice)} discount={discount} />
      )}
      {stockInfo ? (
        <Line
          text="Out Of Stock"
          appearance={Typography.SMALL}
          fontSize={12}
          color="brand_red"
          maxLines={1}
        />
      ) : null}
      {rating !== undefined && rating !== 0 ? (
        <StarRating
          rating={rating}
          size={16}
          RatingText={ratingCount === '' ? '' : `(${ratingCount})`}
          style={styles.ratingRow}
        />
      ) : null}
      {hasPoints ? <Line text={`${points} Points`} appearance={Typography.BOLD} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  besideImage: {
    flex: 1,
  },
  line: {
    lineHeight: 21,
  },
  priceRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 4,
  },
  ratingRow: {
    flexWrap: 'wrap',
    gap: 4,
  },
});
