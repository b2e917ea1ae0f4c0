/*
 * Builds the text part of a product card. Two sources decide what appears: the widget's settings
 * switch single lines on, while the card's look sets line limits and whether rating and variant
 * summary are possible at all. Prices come ready-made from priceRowOf and are laid out by
 * PriceRowView.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { textOf, textOrNumberOf } from '../../core/readers';
import type { Product } from '../../network/types';
import { BrivaneText } from '../../ui/BrivaneText';
import { StarRating } from '../../ui/StarRating';
import { TextDecoration, Typography } from '../../theme/typography';
import { priceRowOf } from '../priceRow';
import type { PriceRow } from '../priceRow';
import { calculateRating, getSubtitle, getVariantsFinalString } from '../shaping';
import type { DYWidgetConfiguration } from '../types';
import { isYes } from '../widgetSettings';
import type { CardLook } from './cardLooks';

/**
 * The list price and its symbol appear together or not at all: an empty listAmount drops both,
 * whatever listSymbol holds. Only the amount is struck through. The selling price is always drawn,
 * and the row wraps when the card is too narrow.
 */
const PriceRowView = ({ row }: { row: PriceRow }) => (
  <View style={styles.priceRow}>
    {row.listAmount !== '' ? (
      <View style={styles.listPrice}>
        {row.listSymbol !== '' ? <BrivaneText text={row.listSymbol} style={styles.line} /> : null}
        <BrivaneText
          text={row.listAmount}
          textDecoration={TextDecoration.LINE_THROUGH}
          style={styles.line}
        />
      </View>
    ) : null}
    <BrivaneText text={row.price} appearance={Typography.BOLD} style={styles.line} />
    {row.offLabel ? (
      <BrivaneText
        text={row.offLabel}
        appearance={Typography.BOLD}
        color="brand_red"
        style={styles.line}
      />
    ) : null}
  </View>
);

/** The card's tag, brand, subtitle, prices, rating and variant summary, as its look and the settings say. */
export const CardTexts = ({
  product,
  settings,
  look,
}: {
  product: Product;
  settings: DYWidgetConfiguration;
  /**
   * Taken from LOOKS by the card's kind. The carousel's look has no brandLines, so its brand gets
   * no line limit from here.
   */
  look: CardLook;
}) => {
  // Undefined either because the setting is off or because priceRowOf gives nothing; both leave
  // the price row out.
  const row = isYes(settings.product_show_product_price) ? priceRowOf(product) : undefined;
  const { rating, totalRatings } = calculateRating(product._custom_meta);
  // All four conditions must hold. Number() turns a count that is not numeric into NaN, which is
  // not above 0, so a rating of 4.2 with a count of 0 or of plain words stays hidden, while a
  // count of 12 shows as "(12)".
  const showRating =
    look.rating && isYes(settings.product_show_ratings) && rating > 0 && Number(totalRatings) > 0;
  return (
    <View style={styles.texts}>
      {isYes(settings.product_show_tags) ? (
        <BrivaneText
          text={textOrNumberOf(product.attributes?.short_description)}
          appearance={Typography.BOLD}
          fontSize={10}
          color="brand_red"
          maxLines={1}
          style={styles.tag}
        />
      ) : null}
      {isYes(settings.product_show_Brand) ? (
        <BrivaneText
          text={textOf(product.brand?.name).toUpperCase()}
          appearance={Typography.BOLD}
          maxLines={look.brandLines}
          style={styles.line}
        />
      ) : null}
      {isYes(settings.product_show_product_variant) ? (
        <BrivaneText
          text={getSubtitle(product.attributes, textOf(product.name))}
          maxLines={look.subtitleLines}
          style={styles.line}
        />
      ) : null}
      {row ? <PriceRowView row={row} /> : null}
      {showRating ? (
        <StarRating rating={rating} RatingText={`(${totalRatings})`} style={styles.rating} />
      ) : null}
      {look.variantSummary ? (
        // The darker grey: small grey text needs a contrast of 4.5:1 on the card's white.
        <BrivaneText
          text={getVariantsFinalString(product)}
          appearance={Typography.SMALL}
          fontSize={12}
          color="grey_70"
          style={styles.variants}
        />
      ) : null}
    </View>
  );
};

/**
 * The variants line has a minimum height equal to its line height, so an empty summary can still
 * take up its line and neighbouring grid cards stay aligned.
 */
const styles = StyleSheet.create({
  texts: {
    gap: 2,
  },
  tag: {
    lineHeight: 15,
  },
  line: {
    lineHeight: 21,
  },
  priceRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 4,
  },
  listPrice: {
    flexDirection: 'row',
  },
  rating: {
    flexWrap: 'wrap',
  },
  variants: {
    lineHeight: 18,
    minHeight: 18,
  },
});
