// Readers for the loyalty answers: each takes a body as it arrived and keeps only the fields the
// screens read, with the right types; a field of the wrong type counts as absent. A body that is
// not a JSON record at all (an error page served with 200, an empty or cut-off answer) is no
// answer: the reader throws, and the caller treats it as a failed load.
import { isRecord, textOrNumberOf } from '../../../core/readers';
import { UnexpectedResponseError } from '../../../network/apiService';
import type { CartLine, CartResponse } from '../../../network/types';
import type {
  CollectionDetailResponse,
  CollectionItem,
  ContentPage,
  GetUserResponseModel,
  GetUserTierResponseModel,
  PageSection,
  PropMap,
  SectionBlock,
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

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const flag = (value: unknown): boolean | undefined =>
  typeof value === 'boolean' ? value : undefined;
const textOrNum = (value: unknown): string | number | undefined => text(value) ?? num(value);
const rec = (value: unknown): Json => (isRecord(value) ? value : {});
const records = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isRecord) : []);
const texts = (value: unknown): string[] | undefined =>
  Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : undefined;
const optionalRecord = (value: unknown): Json | undefined => (isRecord(value) ? value : undefined);

const pageInfo = (value: unknown): { has_next?: boolean; next_id?: string } => {
  const page = rec(value);
  return { has_next: flag(page.has_next), next_id: text(page.next_id) };
};

export const readMember = (body: unknown): GetUserResponseModel => {
  const payload = rec(answerOf(body, 'member').payload);
  const user = rec(payload.user);
  return {
    payload: {
      user: { name: text(user.name), tierId: text(user.tierId) },
      points: { totalAvailable: num(rec(payload.points).totalAvailable) },
    },
  };
};

export const readTier = (body: unknown): GetUserTierResponseModel => {
  const tier = rec(rec(answerOf(body, 'tier').payload).tier);
  return { payload: { tier: { icon: text(tier.icon) } } };
};

const historyEntry = (entry: Json): VelvoryHistoryEntry => ({
  points: num(entry.points),
  remaining_points: num(entry.remaining_points),
  expires_on: text(entry.expires_on),
  created_at: text(entry.created_at),
  text_1: text(entry.text_1),
});

export const readHistoryPage = (body: unknown): VelvoryHistoryPointsResponse => {
  const answer = answerOf(body, 'points history');
  return { items: records(answer.items).map(historyEntry), page: pageInfo(answer.page) };
};

const rule = (entry: Json): VelvoryRule => ({
  id: text(entry.id),
  name: text(entry.name),
  discountPoints: textOrNum(entry.discountPoints),
  discountPercentage: textOrNum(entry.discountPercentage),
});

export const readRules = (body: unknown): VelvoryRulesResponse => {
  const payload = rec(answerOf(body, 'rules').payload);
  const applied = payload.currentRuleApplied;
  return {
    payload: {
      eligibleRules: records(payload.eligibleRules).map(rule),
      // null says "no rule applied"; any other value that is not an id says nothing.
      currentRuleApplied: applied === null ? null : text(applied),
    },
  };
};

export const readRedeemAnswer = (body: unknown): Json => answerOf(body, 'points cart');

export const readPrice = (body: unknown): VelvoryProductPricesResponseModel => {
  const answer = answerOf(body, 'price');
  return {
    seller: { uid: num(rec(answer.seller).uid) },
    store: { uid: num(rec(answer.store).uid) },
  };
};

const cartLine = (line: Json): CartLine => {
  const product = rec(line.product);
  return {
    product: {
      uid: num(product.uid),
      brand: { name: text(rec(product.brand).name) },
      attributes: rec(product.attributes),
    },
    article: { size: text(rec(line.article).size) },
    price: { base: { selling: num(rec(rec(line.price).base).selling) } },
    discount: num(line.discount),
    quantity: num(line.quantity),
  };
};

const cart = (value: Json): CartResponse => ({
  message: text(value.message),
  cart_id: textOrNum(value.cart_id),
  coupon: { coupon_code: text(rec(value.coupon).coupon_code) },
  items: records(value.items).map(cartLine),
});

export const readPointsCart = (body: unknown): VelvoryAddToCartResponseModel => {
  const answer = answerOf(body, 'points cart');
  return isRecord(answer.cart) ? { cart: cart(answer.cart) } : {};
};

const price = (value: unknown) => {
  const range = rec(value);
  return { min: num(range.min), max: num(range.max), currency_symbol: text(range.currency_symbol) };
};

const collectionItem = (item: Json): CollectionItem => {
  const prices = rec(item.price);
  return {
    uid: num(item.uid),
    slug: text(item.slug),
    name: text(item.name),
    short_description: text(item.short_description),
    brand: { name: text(rec(item.brand).name) },
    medias: records(item.medias).map(media => ({ url: text(media.url) })),
    seo: { title: text(rec(item.seo).title) },
    price: { effective: price(prices.effective), marked: price(prices.marked) },
    sizes: texts(item.sizes),
    attributes: rec(item.attributes),
    action: optionalRecord(item.action),
    _custom_json: rec(item._custom_json),
  };
};

export const readCollection = (body: unknown): CollectionDetailResponse => {
  const answer = answerOf(body, 'collection');
  return { items: records(answer.items).map(collectionItem), page: pageInfo(answer.page) };
};

// Only a property that is a record can carry a `value`; anything else is no property.
const propMap = (value: unknown): PropMap => {
  const result: PropMap = {};
  for (const [key, prop] of Object.entries(rec(value))) {
    if (isRecord(prop)) {
      result[key] = { value: prop.value };
    }
  }
  return result;
};

const block = (entry: Json): SectionBlock => ({
  type: text(entry.type),
  props: propMap(entry.props),
});

const section = (entry: Json): PageSection => {
  const id = textOrNum(entry._id);
  return {
    _id: id === undefined ? undefined : String(id),
    name: text(entry.name),
    props: propMap(entry.props),
    blocks: records(entry.blocks).map(block),
  };
};

/** The page with every section that is a record; a page without a section list has none. */
export const readContentPage = (body: unknown): ContentPage => ({
  sections: records(answerOf(body, 'content page').sections).map(section),
});

// Section properties, read where a section view draws them.

/** The `value` of a property as a text; absent, or of no text form, is the empty text. */
export const propText = (props: PropMap | undefined, key: string): string =>
  textOrNumberOf(props?.[key]?.value);

/** A switch property: only the value true turns it on. */
export const propFlag = (props: PropMap | undefined, key: string): boolean =>
  props?.[key]?.value === true;

/** A number property; anything else counts as 0. */
export const propNumber = (props: PropMap | undefined, key: string): number => {
  const value = props?.[key]?.value;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
};

export const hasProp = (props: PropMap | undefined, key: string): boolean =>
  props?.[key] !== undefined;
