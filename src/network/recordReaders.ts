import {
  compact,
  flagOrAbsent,
  isRecord,
  numberOrAbsent,
  recordOrAbsent,
  recordsOrAbsent,
  textMapOrAbsent,
  textOrAbsent,
  textOrNumberOrAbsent,
  wholeOrAbsent,
} from '../core/readers';
import type { CartLine, CartResponse, PriceRange, Product, VariantGroup } from './types';

/**
 * Readers of the shared platform records (catalogue products, the cart) as they arrive: a field
 * of the wrong type is left out, exactly as if the platform had not sent it, so everything
 * downstream can trust the declared types (a `uid` is a number, `medias` a list of records).
 */

const readPriceRange = (value: unknown): PriceRange | undefined =>
  recordOrAbsent(value, range =>
    compact({
      min: numberOrAbsent(range.min),
      max: numberOrAbsent(range.max),
      currency_symbol: textOrAbsent(range.currency_symbol),
    }),
  );

const readVariantGroup = (group: Record<string, unknown>): VariantGroup =>
  compact({
    header: textOrAbsent(group.header),
    total: numberOrAbsent(group.total),
    items: recordsOrAbsent(group.items)?.map(item =>
      compact({ color_name: textOrAbsent(item.color_name), value: textOrAbsent(item.value) }),
    ),
  });

const readBrand = (value: unknown): { name?: string } | undefined =>
  recordOrAbsent(value, brand => compact({ name: textOrAbsent(brand.name) }));

/** One catalogue product or personalisation item; undefined when the value is no record. */
export const readProduct = (value: unknown): Product | undefined =>
  recordOrAbsent(value, product =>
    compact({
      uid: wholeOrAbsent(product.uid),
      id: textOrAbsent(product.id),
      name: textOrAbsent(product.name),
      brand: readBrand(product.brand),
      price: recordOrAbsent(product.price, price =>
        compact({
          effective: readPriceRange(price.effective),
          marked: readPriceRange(price.marked),
        }),
      ),
      discount: textOrAbsent(product.discount),
      attributes: textMapOrAbsent(product.attributes),
      variants: recordsOrAbsent(product.variants)?.map(readVariantGroup),
      sellable: flagOrAbsent(product.sellable),
      medias: recordsOrAbsent(product.medias)?.map(media =>
        compact({ url: textOrAbsent(media.url) }),
      ),
      rating: numberOrAbsent(product.rating),
      // Opaque: handed to the host unchanged when the product is opened.
      action: isRecord(product.action) ? product.action : undefined,
      _custom_meta: recordsOrAbsent(product._custom_meta)?.map(entry =>
        compact({
          key: textOrAbsent(entry.key),
          // Counts are texts; a number is read as its text so a count is never lost.
          value: textOrNumberOrAbsent(entry.value),
        }),
      ),
    }),
  );

/** The products of a list; entries that are no record are skipped. */
export const readProducts = (value: unknown): Product[] | undefined =>
  Array.isArray(value)
    ? value.map(readProduct).filter((product): product is Product => product !== undefined)
    : undefined;

const readCartLine = (line: Record<string, unknown>): CartLine =>
  compact({
    product: recordOrAbsent(line.product, product =>
      compact({
        uid: wholeOrAbsent(product.uid),
        brand: readBrand(product.brand),
        attributes: textMapOrAbsent(product.attributes),
      }),
    ),
    article: recordOrAbsent(line.article, article => compact({ size: textOrAbsent(article.size) })),
    price: recordOrAbsent(line.price, price =>
      compact({
        base: recordOrAbsent(price.base, base =>
          compact({ selling: numberOrAbsent(base.selling) }),
        ),
      }),
    ),
    discount: numberOrAbsent(line.discount),
    quantity: numberOrAbsent(line.quantity),
  });

/** The answer of the add-to-cart call; an answer that is no record reads as an empty one. */
export const readCartResponse = (value: unknown): CartResponse =>
  recordOrAbsent(value, cart =>
    compact({
      message: textOrAbsent(cart.message),
      cart_id: textOrAbsent(cart.cart_id) ?? numberOrAbsent(cart.cart_id),
      coupon: recordOrAbsent(cart.coupon, coupon =>
        compact({ coupon_code: textOrAbsent(coupon.coupon_code) }),
      ),
      items: recordsOrAbsent(cart.items)?.map(readCartLine),
    }),
  ) ?? {};
