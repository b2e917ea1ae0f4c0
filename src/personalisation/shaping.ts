import { textOrNumberOf } from '../core/readers';
import type { Product } from '../network/types';
import type { CustomMetaEntry, PriceDetails, RatingSummary } from './types';

/** Price texts of a widget card: the `max` amounts with their currency symbols. */
export const getPriceDetails = (product: Product): PriceDetails => {
  const effective = product.price?.effective;
  const marked = product.price?.marked;
  return {
    price: `${textOrNumberOf(effective?.currency_symbol)}${textOrNumberOf(effective?.max)}`,
    maxPrice: effective?.max ?? 0,
    offPrice: `${textOrNumberOf(marked?.currency_symbol)}${textOrNumberOf(marked?.max)}`,
    offText: product.discount,
  };
};

/** The card's subtitle: display name and second line ("Name • 30 ml"), else the fallback. */
export const getSubtitle = (
  attributes: Product['attributes'],
  fallback: string | undefined,
): string => {
  const name = textOrNumberOf(attributes?.['custom-attribute-7']);
  const detail = textOrNumberOf(attributes?.['custom-attribute-8']);
  if (name === '') {
    return fallback ?? '';
  }
  return detail === '' ? name : `${name} • ${detail}`;
};

const decimalOf = (text: string | undefined): number => {
  const value = Number(text ?? '');
  return Number.isFinite(value) ? value : 0;
};

/** The average rating, to one decimal, and the review count, from an item's rating entries. */
export const calculateRating = (entries: CustomMetaEntry[] | undefined): RatingSummary => {
  let count = 0;
  let sum = 0;
  let reviews = '';
  for (const entry of entries ?? []) {
    switch (entry.key) {
      case 'rating_count':
        count = decimalOf(entry.value);
        break;
      case 'rating_sum':
        sum = decimalOf(entry.value);
        break;
      case 'review_count':
        reviews = entry.value ?? '';
        break;
    }
  }
  return { rating: count > 0 ? Math.round((sum / count) * 10) / 10 : 0, totalRatings: reviews };
};

/** A summary of the variant groups with more than one choice, e.g. "Ruby (4 more Shades)". */
export const getVariantsFinalString = (product: Product): string => {
  const groups = product.variants ?? [];
  if ((groups[0]?.items ?? []).length === 0) {
    return '';
  }
  let summary = '';
  for (const group of groups) {
    const total = group.total ?? 0;
    if (total > 1) {
      const first = group.items?.[0];
      const name = first?.color_name ? first.color_name : (first?.value ?? '');
      summary += `${name} (${total - 1} more ${group.header ?? ''}) `;
    }
  }
  return summary.trim();
};
