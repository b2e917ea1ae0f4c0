// Readers for the loyalty answers: each takes a body as it arrived and keeps only the fields the
// screens read, with the right types; a field of the wrong type counts as absent. A body that is
// not a JSON record at all (an error page served with 200, an empty or cut-off answer) is no
// answer: the reader throws, and the caller treats it as a failed load.
import {
  flagOrAbsent,
  isRecord,
  numberOf,
  numberOrAbsent,
  recordOrAbsent,
  recordsOrAbsent,
  textOrAbsent,
  textOrNumberOf,
  textsOrAbsent,
} from '../../../core/readers';
import { UnexpectedResponseError } from '../../../network/apiService';
import type { CartLine, CartResponse } from '../../../network/types';
import type {
  CollectionDetailResponse,
  CollectionItem,
  GetUserResponseModel,
  GetUserTierResponseModel,
  PropMap,
  VelvoryAddToCartResponseModel,
  VelvoryHistoryEntry,
  VelvoryHistoryPointsResponse,
  VelvoryProductPricesResponseModel,
  VelvoryRule,
  VelvoryRulesResponse,
} from './types';

type Json = Record<string, unknown>;

const answerOf = (body: unknown, what: string): Json => {
  if (!isRecord(body)) {
    throw new UnexpectedResponseError(what, body);
  }
  return body;
};

/**
 * The part that makes a body this answer (a member's `payload`, a page's `items`): a record
 * without it is an answer of another shape (`{}`, an error record), never content or "empty".
 */
const partOf = (body: unknown, what: string, key: string, isPart: (value: unknown) => boolean) => {
  const answer = answerOf(body, what);
  if (!isPart(answer[key])) {
    throw new UnexpectedResponseError(what, answer);
  }
  return answer;
};
const payloadOf = (body: unknown, what: string): Json =>
  rec(partOf(body, what, 'payload', isRecord).payload);
const withItems = (body: unknown, what: string): Json => partOf(body, what, 'items', Array.isArray);

// Ids and amounts arrive as texts or numbers; either is kept as it came.
const textOrNum = (value: unknown): string | number | undefined =>
  textOrAbsent(value) ?? numberOrAbsent(value);
// A nested record that is missing reads as an empty one, so its fields read as absent.
const rec = (value: unknown): Json => recordOrAbsent(value, record => record) ?? {};
const records = (value: unknown): Json[] => recordsOrAbsent(value) ?? [];

const pageInfo = (value: unknown): { has_next?: boolean; next_id?: string } => {
  const page = rec(value);
  return { has_next: flagOrAbsent(page.has_next), next_id: textOrAbsent(page.next_id) };
};

export const readMember = (body: unknown): GetUserResponseModel => {
  const payload = payloadOf(body, 'member');
  const user = rec(payload.user);
  return {
    payload: {
      user: { name: textOrAbsent(user.name), tierId: textOrAbsent(user.tierId) },
      points: { totalAvailable: numberOrAbsent(rec(payload.points).totalAvailable) },
    },
  };
};

export const readTier = (body: unknown): GetUserTierResponseModel => {
  const tier = rec(payloadOf(body, 'tier').tier);
  return { payload: { tier: { icon: textOrAbsent(tier.icon) } } };
};

const historyEntry = (entry: Json): VelvoryHistoryEntry => ({
  points: numberOrAbsent(entry.points),
  remaining_points: numberOrAbsent(entry.remaining_points),
  expires_on: textOrAbsent(entry.expires_on),
  created_at: textOrAbsent(entry.created_at),
  text_1: textOrAbsent(entry.text_1),
});

export const readHistoryPage = (body: unknown): VelvoryHistoryPointsResponse => {
  const answer = withItems(body, 'points history');
  return { items: records(answer.items).map(historyEntry), page: pageInfo(answer.page) };
};

const rule = (entry: Json): VelvoryRule => ({
  id: textOrAbsent(entry.id),
  name: textOrAbsent(entry.name),
  discountPoints: textOrNum(entry.discountPoints),
  discountPercentage: textOrNum(entry.discountPercentage),
});

export const readRules = (body: unknown): VelvoryRulesResponse => {
  const payload = payloadOf(body, 'rules');
  const applied = payload.currentRuleApplied;
  return {
    payload: {
      eligibleRules: records(payload.eligibleRules).map(rule),
      // null says "no rule applied"; any other value that is not an id says nothing.
      currentRuleApplied: applied === null ? null : textOrAbsent(applied),
    },
  };
};

export const readRedeemAnswer = (body: unknown): Json => answerOf(body, 'points cart');

export const readPrice = (body: unknown): VelvoryProductPricesResponseModel => {
  const answer = answerOf(body, 'price');
  return {
    seller: { uid: numberOrAbsent(rec(answer.seller).uid) },
    store: { uid: numberOrAbsent(rec(answer.store).uid) },
  };
};

const cartLine = (line: Json): CartLine => {
  const product = rec(line.product);
  return {
    product: {
      uid: numberOrAbsent(product.uid),
      brand: { name: textOrAbsent(rec(product.brand).name) },
      attributes: rec(product.attributes),
    },
    article: { size: textOrAbsent(rec(line.article).size) },
    price: { base: { selling: numberOrAbsent(rec(rec(line.price).base).selling) } },
    discount: numberOrAbsent(line.discount),
    quantity: numberOrAbsent(line.quantity),
  };
};

const cart = (value: Json): CartResponse => ({
  message: textOrAbsent(value.message),
  cart_id: textOrNum(value.cart_id),
  coupon: { coupon_code: textOrAbsent(rec(value.coupon).coupon_code) },
  items: records(value.items).map(cartLine),
});

export const readPointsCart = (body: unknown): VelvoryAddToCartResponseModel => {
  const answer = partOf(body, 'points cart', 'cart', isRecord);
  return { cart: cart(rec(answer.cart)) };
};

const price = (value: unknown) => {
  const range = rec(value);
  return {
    min: numberOrAbsent(range.min),
    max: numberOrAbsent(range.max),
    currency_symbol: textOrAbsent(range.currency_symbol),
  };
};

const collectionItem = (item: Json): CollectionItem => {
  const prices = rec(item.price);
  return {
    uid: numberOrAbsent(item.uid),
    slug: textOrAbsent(item.slug),
    name: textOrAbsent(item.name),
    short_description: textOrAbsent(item.short_description),
    brand: { name: textOrAbsent(rec(item.brand).name) },
    medias: records(item.medias).map(media => ({ url: textOrAbsent(media.url) })),
    seo: { title: textOrAbsent(rec(item.seo).title) },
    price: { effective: price(prices.effective), marked: price(prices.marked) },
    sizes: textsOrAbsent(item.sizes),
    attributes: rec(item.attributes),
    action: recordOrAbsent(item.action, action => action),
    _custom_json: rec(item._custom_json),
  };
};

export const readCollection = (body: unknown): CollectionDetailResponse => {
  const answer = withItems(body, 'collection');
  return { items: records(answer.items).map(collectionItem), page: pageInfo(answer.page) };
};

// Section properties, read where a section view draws them: each defaults, so a view always
// has something to draw.

/** The `value` of a property as a text; absent, or of no text form, is the empty text. */
export const propText = (props: PropMap | undefined, key: string): string =>
  textOrNumberOf(props?.[key]?.value);

/** A switch property: only the value true turns it on. */
export const propFlag = (props: PropMap | undefined, key: string): boolean =>
  props?.[key]?.value === true;

/** A number property; anything else counts as 0. */
export const propNumber = (props: PropMap | undefined, key: string): number =>
  numberOf(props?.[key]?.value);

export const hasProp = (props: PropMap | undefined, key: string): boolean =>
  props?.[key] !== undefined;
