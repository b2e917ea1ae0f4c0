// The loyalty extension: the member, the tier, the points history, redemption rules and the points cart.
import { POINTS_CART_ID } from '../fixtures/carts';
import { ALL_RULES, MEMBER, MEMBER_TIER, POINTS_HISTORY, rulesForTier } from '../fixtures/loyalty';
import type { PointsEntry } from '../fixtures/loyalty';
import { DEFAULT_SELLER, REWARD_ITEMS, rewardPoints, rewardStore } from '../fixtures/rewards';
import { isRecord, isWholeNumber, readFlag, readList } from '../guards';
import { fail, ok } from '../router';
import type { Reply, RouteDef } from '../router';
import type { SandboxState } from '../state';
import type { PointsCartLine } from '../types';
import { addToLines, cartLine } from './cart';
import { pageOf, readPage } from './paging';

/**
 * All the paths below share this prefix. Route patterns are anchored at both ends, so the longer
 * paths under it never match a shorter row.
 */
const ENGAGE = '/ext/nuvik-engage/application/engage/v1.0';
/**
 * Used when the query has no "page_size"; a sent size may be 1 to 100.
 */
const HISTORY_PAGE_SIZE = 10;

/** Points are kept to two decimals, so sums of fractions do not drift. */
const round2 = (value: number): number => Math.round(value * 100) / 100;

/**
 * The position is the month number less one, so the order must stay: "03" reads index 2, March.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * The checked form of the history query. `transaction` has no effect while `expiring` is set, and
 * `byMonth` has none unless it is.
 */
type HistoryQuery = {
  descending: boolean;
  expiring: boolean;
  transaction?: 'credit' | 'debit';
  byMonth: boolean;
};

/**
 * An absent parameter passes, but an empty one does not. The answer is a plain boolean that does
 * not narrow the type, which is why `transactionValue` is compared again further down.
 */
const oneOf = <T extends string>(value: string | undefined, allowed: readonly T[]) =>
  value === undefined || (allowed as readonly string[]).includes(value);

/**
 * Gives either the parsed query or a text with the reason, which the caller tells apart by
 * `typeof`. The first parameter that fails decides the reason.
 */
const readHistoryQuery = (query: Record<string, string>): HistoryQuery | string => {
  const { sortBy, status, transactionValue, groupedBy } = query;
  if (!oneOf(sortBy, ['ASC', 'DESC'])) {
    return 'sortBy must be ASC or DESC';
  }
  if (!oneOf(status, ['SUCCESS', 'SUMMARY', 'EXPIRING'])) {
    return 'status must be SUCCESS, SUMMARY or EXPIRING';
  }
  if (!oneOf(transactionValue, ['credit', 'debit'])) {
    return 'transactionValue must be credit or debit';
  }
  if (!oneOf(groupedBy, ['month'])) {
    return 'groupedBy must be month';
  }
  // Without "sortBy" the newest come first. SUCCESS, SUMMARY and no status at all lead to the same
  // list; EXPIRING alone changes the selection.
  return {
    descending: sortBy !== 'ASC',
    expiring: status === 'EXPIRING',
    transaction:
      transactionValue === 'credit' || transactionValue === 'debit' ? transactionValue : undefined,
    byMonth: groupedBy === 'month',
  };
};

// What expires in one month, summed over the credits that expire in it.
const groupByMonth = (entries: PointsEntry[]): PointsEntry[] => {
  // A Map keeps the order in which keys were first added, so groups come out in the order of the
  // sorted entries passed in.
  const groups = new Map<string, PointsEntry[]>();
  for (const entry of entries) {
    // The first seven characters are year and month: "2031-03-15" goes to the group "2031-03".
    const month = (entry.expires_on ?? '').slice(0, 7);
    groups.set(month, [...(groups.get(month) ?? []), entry]);
  }
  return [...groups].map(([month, group]) => {
    const first = group[0];
    const [year = '', monthNumber = '1'] = month.split('-');
    // One made-up credit stands for the group. Its `_id` comes from the month, so it is unique in
    // the list and the same on each request. `expires_on` is the latest date in the group, found
    // by sorting the dates as text.
    return {
      _id: `expiring-${month}`,
      transaction_type: 'credit',
      status: 'SUCCESS',
      points: round2(group.reduce((sum, entry) => sum + entry.points, 0)),
      remaining_points: round2(
        group.reduce((sum, entry) => sum + (entry.remaining_points ?? 0), 0),
      ),
      expires_on: group
        .map(entry => entry.expires_on ?? '')
        .sort()
        .at(-1),
      created_at: first?.created_at ?? '',
      text_1: `Points expiring in ${MONTHS[Number(monthNumber) - 1] ?? ''} ${year}`,
    };
  });
};

/**
 * Selects, sorts oldest first, groups if asked, and reverses last. Paging works on the result, so
 * its order must be the same from one request to the next.
 */
const historyEntries = (history: HistoryQuery): PointsEntry[] => {
  // Expiring points are ordered by when they lapse, other entries by when they were made.
  const sortKey = (entry: PointsEntry) =>
    history.expiring ? (entry.expires_on ?? '') : entry.created_at;
  // `filter` makes a new array, so the in-place `sort` and `reverse` leave POINTS_HISTORY as it
  // was. Entries with equal dates fall back to `_id`, which keeps page borders steady.
  const chosen = POINTS_HISTORY.filter(entry =>
    history.expiring
      ? entry.transaction_type === 'credit' && (entry.remaining_points ?? 0) > 0
      : history.transaction === undefined || entry.transaction_type === history.transaction,
  ).sort((a, b) => sortKey(a).localeCompare(sortKey(b)) || a._id.localeCompare(b._id));
  const ordered = history.expiring && history.byMonth ? groupByMonth(chosen) : chosen;
  return history.descending ? ordered.reverse() : ordered;
};

/**
 * The balance is read from the state on each call, so it shows what rules and rewards have taken
 * so far.
 */
const member = (state: SandboxState) => ({
  success: true,
  payload: { user: MEMBER, points: { totalAvailable: state.balance } },
});

// Applying a rule takes its points from the balance; removing it, or applying another, gives them back.
const changeRulePoints = (
  state: SandboxState,
  query: Record<string, string>,
  body: unknown,
): Reply => {
  // A flag in the body wins over the one in the query. `??` matters here: with `||` a false in the
  // body would fall through to the query.
  const apply = readFlag(isRecord(body) ? body.points : undefined) ?? readFlag(query.points);
  if (apply === undefined) {
    return fail(400, 'points must be true or false');
  }
  const applied = ALL_RULES.find(entry => entry.id === state.appliedRuleId);
  // What the rule in force has cost so far; 0 when none is applied.
  const refund = applied?.discountPoints ?? 0;
  // Removing twice is harmless: the second time the refund is 0 and just the message differs.
  if (!apply) {
    state.balance = round2(state.balance + refund);
    state.appliedRuleId = null;
    return ok({
      success: true,
      message: applied ? 'Points removed from your cart' : 'No points were applied',
      payload: { currentRuleApplied: null },
    });
  }
  const id = isRecord(body) ? body.activityRuleId : undefined;
  const chosen = ALL_RULES.find(entry => entry.id === id);
  if (!chosen) {
    return fail(404, 'The rule was not found');
  }
  // Applying the rule already in force charges nothing more. Both values come from ALL_RULES, so
  // comparing references is enough.
  if (chosen !== applied) {
    // The refund counts towards the new rule. With a balance of 100, a rule of 300 applied and one
    // of 350 chosen, 400 covers it and 50 remain. On a refusal nothing has been written, so the
    // old rule stays.
    if (state.balance + refund < chosen.discountPoints) {
      return fail(400, `You need ${chosen.discountPoints} points for ${chosen.name}`);
    }
    state.balance = round2(state.balance + refund - chosen.discountPoints);
    state.appliedRuleId = chosen.id;
  }
  return ok({
    success: true,
    message: `${chosen.name} applied to your cart`,
    payload: { currentRuleApplied: chosen.id },
  });
};

const readPointsCartLines = (body: unknown): PointsCartLine[] | string => {
  const lines = readList(
    body,
    'items',
    ({ item_id, item_size, quantity, seller_id, store_id }) =>
      isWholeNumber(item_id, 0) &&
      typeof item_size === 'string' &&
      isWholeNumber(quantity, 1) &&
      isWholeNumber(seller_id, 0) &&
      isWholeNumber(store_id, 0)
        ? { item_id, item_size, quantity, seller_id, store_id }
        : undefined,
    {
      list: 'The body needs "items", a list of at least one line',
      item: 'Each line needs "item_id", "item_size", "quantity", "seller_id" and "store_id"',
    },
  );
  // `length` works for both results: an empty list turns into a reason, while a filled list or a
  // reason text passes through.
  return lines.length === 0 ? 'The body needs "items", a list of at least one line' : lines;
};

const pointsCartAnswer = (state: SandboxState) => ({
  cart_id: POINTS_CART_ID,
  coupon: {},
  items: state.pointsCart.flatMap(line => {
    // Cart lines hold ids, so product, store and points are looked up afresh for each answer. A
    // line whose reward is not found is left out.
    const reward = REWARD_ITEMS.find(item => item.uid === line.item_id);
    return reward
      ? [
          cartLine({
            product: reward,
            size: line.item_size,
            quantity: line.quantity,
            seller: DEFAULT_SELLER,
            store: rewardStore(reward.uid),
            points: rewardPoints(reward),
          }),
        ]
      : [];
  }),
  applied_rule: state.appliedRuleId,
});

/**
 * Checks every line and sums the cost before it touches the state, so one bad line leaves balance
 * and cart unchanged.
 */
const addRewards = (state: SandboxState, body: unknown): Reply => {
  const lines = readPointsCartLines(body);
  if (typeof lines === 'string') {
    return fail(400, lines);
  }
  let cost = 0;
  for (const line of lines) {
    const reward = REWARD_ITEMS.find(item => item.uid === line.item_id);
    const points = reward ? rewardPoints(reward) : undefined;
    if (!reward) {
      return fail(404, `Reward ${line.item_id} was not found`);
    }
    if (points === undefined) {
      return fail(400, `${reward.name} cannot be bought with points`);
    }
    // A reward without a size list is refused for whatever size is sent.
    if (!(reward.sizes ?? []).includes(line.item_size)) {
      return fail(400, `${reward.name} has no size ${line.item_size}`);
    }
    if (line.seller_id !== DEFAULT_SELLER.uid || line.store_id !== rewardStore(reward.uid).uid) {
      return fail(
        400,
        `${reward.name} is not sold by seller ${line.seller_id} at store ${line.store_id}`,
      );
    }
    // Two of a 150-point reward and one of 80 come to 380.
    cost += points * line.quantity;
  }
  // A cost equal to the balance is accepted and leaves 0.
  if (cost > state.balance) {
    return fail(400, 'You do not have enough points for this reward');
  }
  state.balance = round2(state.balance - cost);
  lines.forEach(line => addToLines(state.pointsCart, line));
  // Built after the lines were added, so the answer already holds them.
  return ok({ success: true, message: 'Added to cart', cart: pointsCartAnswer(state) });
};

export const loyaltyRoutes: RouteDef[] = [
  {
    key: 'get_userInfo',
    method: 'GET',
    path: `${ENGAGE}/user`,
    auth: true,
    handler: ({ state }) => ok(member(state)),
  },
  {
    key: 'get_user_tier',
    method: 'GET',
    path: `${ENGAGE}/user/tier`,
    auth: true,
    handler: () => ok({ success: true, payload: { tier: MEMBER_TIER } }),
  },
  {
    key: 'get_points_history',
    method: 'GET',
    path: `${ENGAGE}/user/points/history`,
    auth: true,
    handler: ({ query }) => {
      const history = readHistoryQuery(query);
      const window = readPage(query, HISTORY_PAGE_SIZE);
      // Both parts are read first; if both are wrong, the history reason is the one reported.
      // `String(window)` is there for the type checker.
      if (typeof history === 'string' || typeof window === 'string') {
        return fail(400, typeof history === 'string' ? history : String(window));
      }
      // With 23 entries and a size of 10, "page_id" 20 gives three items as page 3. The `true`
      // then leaves `next_id` out.
      return ok({ success: true, ...pageOf(historyEntries(history), window, true) });
    },
  },
  {
    key: 'redeem_velvory_rules',
    method: 'GET',
    path: `${ENGAGE}/redeem/rules`,
    // A guest without a session sees the rules too; applying one needs a session.
    auth: false,
    // The tier comes from the query, not from MEMBER_TIER, so a caller can ask for the rules of
    // another tier.
    handler: ({ query, state }) =>
      ok({
        success: true,
        payload: {
          eligibleRules: rulesForTier(query.tierId ?? ''),
          currentRuleApplied: state.appliedRuleId,
        },
      }),
  },
  {
    key: 'add_remove_cart_points',
    method: 'POST',
    path: `${ENGAGE}/cart/points`,
    auth: true,
    handler: ({ query, body, state }) => changeRulePoints(state, query, body),
  },
  {
    key: 'add_cart',
    method: 'POST',
    path: `${ENGAGE}/cart`,
    auth: true,
    handler: ({ body, state }) => addRewards(state, body),
  },
];
