// Cart lines as both carts answer them: the catalogue bag and the loyalty extension's points cart.
import type { CatalogueProduct } from '../fixtures/products';

// Catalogue products and rewards alike.
type Priced = Pick<
  CatalogueProduct,
  'uid' | 'name' | 'slug' | 'attributes' | 'price' | 'medias'
> & {
  brand: { name: string };
};

export type CartLineInput = {
  product: Priced;
  size: string;
  quantity: number;
  seller: { uid: number; name: string };
  store: { uid: number; name: string };
  points?: number;
};

/**
 * Both figures come from the `max` of the product's price ranges. The discount is their gap,
 * rounded to two decimals and held at zero when the marked price is the lower one: marked 50
 * against effective 37.5 gives 12.5. Without `points` the key is left out of the line altogether.
 */
export const cartLine = ({ product, size, quantity, seller, store, points }: CartLineInput) => {
  const { effective, marked } = product.price;
  return {
    key: `${product.uid}_${size}`,
    product: {
      uid: product.uid,
      name: product.name,
      slug: product.slug,
      brand: { name: product.brand.name },
      attributes: product.attributes,
      images: product.medias.slice(0, 1).map(media => ({ url: media.url })),
    },
    article: { uid: `${product.uid}-${size}`, size, seller: { ...seller }, store: { ...store } },
    price: {
      base: {
        selling: effective.max,
        marked: marked.max,
        effective: effective.max,
        currency_symbol: effective.currency_symbol,
      },
    },
    discount: Math.max(0, Math.round((marked.max - effective.max) * 100) / 100),
    quantity,
    ...(points === undefined ? {} : { points }),
  };
};

/** Adds `quantity` of one article to a cart's lines, in place. */
export const addToLines = <T extends { item_id: number; item_size: string; quantity: number }>(
  lines: T[],
  line: T,
): void => {
  // Size is part of the match, so two sizes of one product stay on separate lines.
  const same = lines.find(
    existing => existing.item_id === line.item_id && existing.item_size === line.item_size,
  );
  if (same) {
    same.quantity += line.quantity;
  } else {
    // Pushing a copy keeps the caller's line intact: `addToBag` sums its lines afterwards, and a
    // merge into a shared object would count units twice.
    lines.push({ ...line });
  }
};
