import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { textOf } from '../../../core/readers';
import type { Product } from '../../../network/types';
import { BrivaneButton, ButtonType } from '../../../ui/BrivaneButton';
import { Checkbox } from '../../../ui/Checkbox';
import { Palette } from '../../../theme/palette';
import { ProductCard } from './ProductCard';

export type WishlistItemProps = {
  product: Product;
  /** The bag button's text; "ADD TO BAG" when none is given. */
  firstButtonText?: string;
  /** The remove button's text; "REMOVE" when none is given. */
  secondButtonText?: string;
  checked: boolean;
  // Each action takes the row's product, so one set of actions serves every row and a row
  // is drawn again only when its own product or check mark changes.
  onAddToBag: (product: Product) => void;
  onRemove: (product: Product) => void;
  onToggle: (product: Product) => void;
};

/** A sample (a list price of 1 or less) can be neither ticked nor put in the bag. */
const isSample = (product: Product): boolean => {
  const listPrice = product.price?.marked?.max;
  return typeof listPrice === 'number' && listPrice <= 1;
};

export const canGoToBag = (product: Product): boolean =>
  product.sellable === true && !isSample(product);

/** The shopper's name for the product: its brand and its name. */
export const productLabelOf = (product: Product): string =>
  [textOf(product.brand?.name), textOf(product.name)].filter(part => part !== '').join(' ');

const WishlistItemView = ({
  product,
  firstButtonText = 'ADD TO BAG',
  secondButtonText = 'REMOVE',
  checked,
  onAddToBag,
  onRemove,
  onToggle,
}: WishlistItemProps) => {
  const label = productLabelOf(product);
  return (
    <View role="group" accessibilityLabel={label} style={styles.row}>
      <View style={styles.line}>
        <View style={styles.checkbox}>
          <Checkbox
            isChecked={checked}
            disabled={isSample(product)}
            onToggle={() => onToggle(product)}
            accessibilityLabel={`Select ${label}`}
          />
        </View>
        <View style={styles.card}>
          <ProductCard item={product} />
        </View>
      </View>
      <View style={styles.buttons}>
        <BrivaneButton
          title={firstButtonText}
          buttonType={ButtonType.secondary}
          fillColor={Palette.brand_red}
          borderRadius={8}
          weight={1}
          disabled={!canGoToBag(product)}
          onPress={() => onAddToBag(product)}
        />
        <BrivaneButton
          title={secondButtonText}
          buttonType={ButtonType.primary}
          borderRadius={8}
          weight={1}
          onPress={() => onRemove(product)}
        />
      </View>
    </View>
  );
};

/** One wishlist row: its check box and card, then its bag and remove buttons. */
export const WishlistItem = memo(WishlistItemView);

const styles = StyleSheet.create({
  row: {
    backgroundColor: Palette.white,
    paddingHorizontal: 16,
    paddingVertical: 16,
    gap: 12,
  },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  checkbox: { width: 20 },
  card: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 8 },
});
