import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { textOf } from '../../../core/readers';
import type { Product } from '../../../network/types';
import { BrivaneButton, ButtonType } from '../../../ui/BrivaneButton';
import { Checkbox } from '../../../ui/Checkbox';
import { Palette } from '../../../theme/palette';
import { canGoToBag, isSample } from '../wishlistLists';
import { ProductCard } from './ProductCard';

export type WishlistItemProps = {
  product: Product;
  /** The bag button's text; "ADD TO BAG" when none is given. */
  firstButtonText?: string;
  /** The remove button's text; "REMOVE" when none is given. */
  secondButtonText?: string;
  checked: boolean;
  /** A change of this row is running: the row is dimmed and refuses presses. */
  busy?: boolean;
  // Each action takes the row's product, so one set of actions serves every row and a row
  // is drawn again only when its own product or check mark changes.
  onAddToBag: (product: Product) => void;
  onRemove: (product: Product) => void;
  onToggle: (product: Product) => void;
};

/** The shopper's name for the product: its brand and its name. */
export const productLabelOf = (product: Product): string =>
  [textOf(product.brand?.name), textOf(product.name)].filter(part => part !== '').join(' ');

const WishlistItemView = ({
  product,
  firstButtonText = 'ADD TO BAG',
  secondButtonText = 'REMOVE',
  checked,
  busy = false,
  onAddToBag,
  onRemove,
  onToggle,
}: WishlistItemProps) => {
  const label = productLabelOf(product);
  return (
    <View
      role="group"
      accessibilityLabel={label}
      accessibilityState={{ busy }}
      style={[styles.row, busy && styles.busy]}>
      <View style={styles.line}>
        <View style={styles.checkbox}>
          <Checkbox
            isChecked={checked}
            disabled={busy || isSample(product)}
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
          disabled={busy || !canGoToBag(product)}
          onPress={() => onAddToBag(product)}
        />
        <BrivaneButton
          title={secondButtonText}
          buttonType={ButtonType.primary}
          borderRadius={8}
          weight={1}
          disabled={busy}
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
  busy: { opacity: 0.5 },
  checkbox: { width: 20 },
  card: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 8 },
});
