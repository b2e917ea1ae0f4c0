import type { Product } from '../network/types';
import { getPriceDetails } from './shaping';

/** The texts of a widget card's price row. */
export type PriceRow = {
  /** The list price's currency symbol, drawn before the struck amount and not struck itself. */
  listSymbol: string;
  /** The list price's amount, struck through; empty when no list price is shown. */
  listAmount: string;
  /** The selling price with its symbol. */
  price: string;
  /** "(-20% )" for the label "20% OFF"; absent without a label. */
  offLabel?: string;
};

// The currency symbol is what stands before the first digit.
const LEADING_SYMBOL = /^(\D*)(.*)$/s;

/**
 * The price row of a card, or undefined when the selling price is 1 or less (samples and
 * products without a price show no row). The list price shows only when it differs from the
 * selling price; only its leading symbol is split off, so 1499.5 stays 1499.5 when struck.
 */
export const priceRowOf = (product: Product): PriceRow | undefined => {
  const { price, maxPrice, offPrice, offText } = getPriceDetails(product);
  if (!(maxPrice > 1)) {
    return undefined;
  }
  const showList = offPrice !== '' && offPrice !== price;
  const [, listSymbol = '', listAmount = ''] = showList
    ? (LEADING_SYMBOL.exec(offPrice) ?? [])
    : [];
  return {
    listSymbol,
    listAmount,
    price,
    ...(offText ? { offLabel: `(-${offText.replace('OFF', '')})` } : {}),
  };
};
