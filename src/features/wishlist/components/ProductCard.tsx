import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { handleNativeRedirection } from '../../../bridge/hostBridge';
import { logger } from '../../../core/logger';
import { AppConstants } from '../../../core/routes';
import { getDimensionsBasedOnRatio } from '../../../core/sizing';
import type { Product } from '../../../network/types';
import { calculateRating } from '../../../personalisation/shaping';
import { GetIcon, IconType } from '../../../ui/GetIcon';
import { ProductDetails } from '../../../ui/ProductDetails';
import type { ProductDetailsProps } from '../../../ui/ProductDetails';

const RUPEE = AppConstants.RUPEE_SYMBOL;
const DIMMED = 0.6;

const paiseOf = (rupees: number): number => Math.round(rupees * 100);

/**
 * The whole per cent off the list price, 0 without a list price. Counted in whole paise, so
 * ₹899.1 off ₹999 is 10 %, not the 9 % a binary fraction's floor gives.
 */
const discountOf = (listPrice: number, sellingPrice: number): number => {
  const list = paiseOf(listPrice);
  return list > 0 ? Math.floor(((list - paiseOf(sellingPrice)) * 100) / list) : 0;
};

/** What the text block of a card shows for a product. */
const productDetailsOf = (product: Product): ProductDetailsProps => {
  const listPrice = product.price?.marked?.min ?? 0;
  const sellingPrice = product.price?.effective?.min ?? 0;
  // A selling price at or above the list price is no reduction: the card shows it alone.
  const shownListPrice = listPrice > 0 && sellingPrice >= listPrice ? sellingPrice : listPrice;
  return {
    brandName: (product.brand?.name ?? '').toUpperCase(),
    productName: product.name ?? '',
    originalPrice: `${RUPEE}${shownListPrice}`,
    effectivePrice: `${RUPEE}${sellingPrice}`,
    discount: discountOf(listPrice, sellingPrice),
    stockInfo: product.sellable === false,
    rating: product.rating ?? 0,
    // The product's own review count, when its record carries one (personalisation items do).
    ratingCount: calculateRating(product._custom_meta).totalRatings,
  };
};

const firstPictureOf = (product: Product): string => product.medias?.[0]?.url ?? '';

// The host opens the product from its action record, which the module passes on unread.
const openProduct = (product: Product): void => {
  const { action } = product;
  if (action === undefined) {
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
