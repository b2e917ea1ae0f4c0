import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { handleNativeRedirection } from '../../../bridge/hostBridge';
import { logger } from '../../../core/logger';
import { isRecord, numberOf, textOf } from '../../../core/readers';
import { AppConstants } from '../../../core/routes';
import { getDimensionsBasedOnRatio } from '../../../core/sizing';
import type { Product } from '../../../network/types';
import { GetIcon, IconType } from '../../../ui/GetIcon';
import { ProductDetails } from '../../../ui/ProductDetails';
import type { ProductDetailsProps } from '../../../ui/ProductDetails';

const RUPEE = AppConstants.RUPEE_SYMBOL;
const DIMMED = 0.6;

/** The whole per cent off the list price; 0 without a list price. */
const discountOf = (listPrice: number, sellingPrice: number): number =>
  listPrice > 0 ? Math.floor(((listPrice - sellingPrice) * 100) / listPrice) : 0;

/**
 * The product's own number of reviews, when its record carries one (personalisation items do,
 * among their meta entries; a later entry replaces an earlier one). Empty otherwise.
 */
export const reviewCountOf = (product: Product): string => {
  const entries: unknown = product._custom_meta;
  if (!Array.isArray(entries)) {
    return '';
  }
  return entries.reduce<string>(
    (count, entry) =>
      isRecord(entry) && entry.key === 'review_count' ? textOf(entry.value).trim() : count,
    '',
  );
};

/** What the text block of a card shows for a product. */
export const productDetailsOf = (product: Product): ProductDetailsProps => {
  const listPrice = numberOf(product.price?.marked?.min);
  const sellingPrice = numberOf(product.price?.effective?.min);
  return {
    brandName: textOf(product.brand?.name).toUpperCase(),
    productName: textOf(product.name),
    originalPrice: `${RUPEE}${listPrice}`,
    effectivePrice: `${RUPEE}${sellingPrice}`,
    discount: discountOf(listPrice, sellingPrice),
    stockInfo: product.sellable === false,
    rating: numberOf(product.rating),
    ratingCount: reviewCountOf(product),
  };
};

const firstPictureOf = (product: Product): string =>
  Array.isArray(product.medias) ? textOf(product.medias[0]?.url) : '';

// The host opens the product from its action record, which the module passes on unread.
const openProduct = (product: Product): void => {
  const action: unknown = product.action;
  if (!isRecord(action)) {
    logger.log('ProductCard: the product has no action to open; nothing sent to the host.');
    return;
  }
  logger.trace('ProductCard action:', action);
  handleNativeRedirection(action);
};

export type ProductCardProps = { item: Product };

const ProductCardView = ({ item }: ProductCardProps) => {
  const side = getDimensionsBasedOnRatio(80, 80, 360).width;
  const dimmed = item.sellable === false;
  return (
    <Pressable accessibilityRole="button" onPress={() => openProduct(item)} style={styles.card}>
      <View style={{ width: side, height: side }}>
        <GetIcon
          iconType={IconType.IMG}
          selectedImage={firstPictureOf(item)}
          width={side}
          height={side}
          resizeMode="contain"
          style={dimmed && styles.dimmed}
        />
      </View>
      <ProductDetails horizontal {...productDetailsOf(item)} />
    </Pressable>
  );
};

/** The compact card of one product: its picture and its text block; a press opens it. */
export const ProductCard = memo(ProductCardView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
  },
  dimmed: {
    opacity: DIMMED,
  },
});
