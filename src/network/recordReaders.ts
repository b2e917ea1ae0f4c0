import { isRecord } from '../core/readers';
import type { CartLine, CartResponse, PriceRange, Product, VariantGroup } from './types';

/**
 * Readers that turn a platform record as it arrives into the module's record type: a field of
 * the wrong type is left out, exactly as if the platform had not sent it, so everything
 * downstream can trust the declared types (a `uid` is a number, `medias` a list of records).
 */

const textOrAbsent = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const numberOrAbsent = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const wholeOrAbsent = (value: unknown): number | undefined =>
  Number.isSafeInteger(value) ? (value as number) : undefined;

const flagOrAbsent = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;

/** The record entries of a list; anything else in it is no entry. */
export const recordsOf = (value: unknown): Array<Record<string, unknown>> | undefined =>
  Array.isArray(value) ? value.filter(isRecord) : undefined;

/** Leaves out the fields that are undefined, so an absent field stays absent. */
export const compact = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/** A record read with `read`, or undefined when the value is no record. */
const recordWith = <T>(
  value: unknown,
  read: (record: Record<string, unknown>) => T,
): T | undefined => (isRecord(value) ? read(value) : undefined);

const textEntries = (value: unknown): Record<string, string> | undefined =>
  recordWith(value, record =>
    Object.fromEntries(
      Object.entries(record).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    ),
  );

const readPriceRange = (value: unknown): PriceRange | undefined =>
  recordWith(value, range =>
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
    items: recordsOf(group.items)?.map(item =>
      compact({ color_name: textOrAbsent(item.color_name), value: textOrAbsent(item.value) }),
    ),
  });

const readBrand = (value: unknown): { name?: string } | undefined =>
  recordWith(value, brand => compact({ name: textOrAbsent(brand.name) }));

/** One catalogue product or personalisation item; undefined when the value is no record. */
export const readProduct = (value: unknown): Product | undefined =>
  recordWith(value, product =>
    compact({
      uid: wholeOrAbsent(product.uid),
      id: textOrAbsent(product.id),
      name: textOrAbsent(product.name),
      brand: readBrand(product.brand),
      price: recordWith(product.price, price =>
        compact({
          effective: readPriceRange(price.effective),
          marked: readPriceRange(price.marked),
        }),
      ),
      discount: textOrAbsent(product.discount),
      attributes: textEntries(product.attributes),
      variants: recordsOf(product.variants)?.map(readVariantGroup),
      sellable: flagOrAbsent(product.sellable),
      medias: recordsOf(product.medias)?.map(media => compact({ url: textOrAbsent(media.url) })),
      rating: numberOrAbsent(product.rating),
      // Opaque: handed to the host unchanged when the product is opened.
      action: isRecord(product.action) ? product.action : undefined,
      _custom_meta: recordsOf(product._custom_meta)?.map(entry =>
        compact({
          key: textOrAbsent(entry.key),
          // Counts are texts; a number is read as its text so a count is never lost.
          value:
            typeof entry.value === 'number' && Number.isFinite(entry.value)
              ? String(entry.value)
              : textOrAbsent(entry.value),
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
    product: recordWith(line.product, product =>
      compact({
        uid: wholeOrAbsent(product.uid),
        brand: readBrand(product.brand),
        attributes: textEntries(product.attributes),
      }),
    ),
    article: recordWith(line.article, article => compact({ size: textOrAbsent(article.size) })),
    price: recordWith(line.price, price =>
      compact({
        base: recordWith(price.base, base => compact({ selling: numberOrAbsent(base.selling) })),
      }),
    ),
    discount: numberOrAbsent(line.discount),
    quantity: numberOrAbsent(line.quantity),
  });

/** The answer of the add-to-cart call; an answer that is no record reads as an empty one. */
export const readCartResponse = (value: unknown): CartResponse =>
  recordWith(value, cart =>
    compact({
      message: textOrAbsent(cart.message),
      cart_id: textOrAbsent(cart.cart_id) ?? numberOrAbsent(cart.cart_id),
      coupon: recordWith(cart.coupon, coupon =>
        compact({ coupon_code: textOrAbsent(coupon.coupon_code) }),
      ),
      items: recordsOf(cart.items)?.map(readCartLine),
    }),
  ) ?? {};
