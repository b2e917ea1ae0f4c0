/*
 * Drives the view-model hook against a local sandbox backend and checks three results of each
 * operation: the state the hook exposes, the requests that went out, and the toasts or host calls
 * shown. Each test renders its own view-model, runs operations inside `act` so their state updates
 * are applied, and then reads `result.current` afresh. Expected values are mostly derived from the
 * sandbox fixtures, so a changed fixture moves both sides, while literals such as 14 rows or
 * 499.99 points depend on the fixture contents. Faults and latencies are set on the sandbox by
 * route name just before the operation they should affect.
 */
import { FIRST_HISTORY_PAGE_QUERY } from '../../test/historyQueries';
import { act, waitFor } from '@testing-library/react-native';
import {
  MEMBER,
  MEMBER_INITIAL_BALANCE,
  MEMBER_TIER,
  POINTS_HISTORY,
  REWARD_ITEMS,
  REWARDS_COLLECTION_SLUG,
} from '../../../sandbox/fixtures';
import { withOrigin } from '../../../sandbox';
import { recordHostCalls, recordToasts } from '../../test/hostAndToasts';
import { callNames, loyaltyRequests, renderVelvoryViewModel } from '../../test/loyalty';
import { logLines } from '../../test/secretWatch';
import { setupSandbox } from '../../test/sandbox';
import type { CollectionItem, VelvoryPointsSummaryType } from './shared/types';

/**
 * `sandbox` is a getter, as are `toasts` and `hostCalls`: call it at the point of use instead of
 * keeping its result at module level.
 */
const sandbox = setupSandbox();
const HISTORY = '/ext/nuvik-engage/application/engage/v1.0/user/points/history';
/**
 * Reads the request log at the time of the call, so call it after the loads it should cover.
 */
const historyQueries = () =>
  loyaltyRequests(sandbox())
    .filter(entry => entry.path === HISTORY)
    .map(entry => entry.query);

/** The request of one call, by the name `callNames` gives it. */
const requestNamed = (name: string) =>
  loyaltyRequests(sandbox())[callNames(sandbox()).indexOf(name)];

const toasts = recordToasts();
const hostCalls = recordHostCalls();

// The member's first expiring credit: the latest-expiring query returns its month first.
const firstExpiring = POINTS_HISTORY.filter(entry => (entry.remaining_points ?? 0) > 0).sort(
  (a, b) => (a.expires_on ?? '').localeCompare(b.expires_on ?? ''),
)[0];

describe('the landing record', () => {
  test('a member: member, tier, latest expiring entry and two reward previews, side by side', async () => {
    const { result } = await renderVelvoryViewModel();
    let record: unknown;
    await act(async () => {
      record = await result.current.fetchLandingPageData(REWARDS_COLLECTION_SLUG, true);
    });
    const origin = sandbox().urls.production;
    expect(record).toEqual({
      username: MEMBER.name,
      pointsAvailable: MEMBER_INITIAL_BALANCE,
      latestExpiringPoints: firstExpiring?.remaining_points,
      tierIcon: withOrigin(MEMBER_TIER.icon, origin),
      tierId: MEMBER.tierId,
      expiryDate: firstExpiring?.expires_on,
      rewardItems: REWARD_ITEMS.slice(0, 2).map(item => ({
        name: item.brand.name,
        image: withOrigin(item.medias[0]?.url, origin),
        title: item.seo.title,
        points: item._custom_json['nuvik-engage-rewards-points-value'],
        action: item.action,
      })),
    });
    expect(result.current.velvoryLandingPageData).toEqual(record);
    // The names are sorted because the requests run side by side, so the order in which they reach
    // the sandbox is not part of the rule.
    expect(callNames(sandbox()).sort()).toEqual(['history', 'items', 'tier', 'user']);
    // The landing page previews two rewards, so it asks the collection for a first page of two
    // instead of loading it whole.
    expect(requestNamed('items')?.query).toEqual({
      page_id: '*',
      page_size: '2',
    });
  });

  test('a guest without a collection requests nothing and gets the defaults', async () => {
    const { result } = await renderVelvoryViewModel({ userLoggedIn: false });
    await act(() => result.current.fetchLandingPageData('', false));
    expect(result.current.velvoryLandingPageData).toEqual({
      username: '',
      pointsAvailable: 0,
      latestExpiringPoints: 0,
      tierIcon: '',
      tierId: '',
      expiryDate: '',
      rewardItems: undefined,
    });
    // With the flag false and an empty slug there is nothing to ask for: the defaults come from
    // the load itself, not from an answer.
    expect(loyaltyRequests(sandbox())).toEqual([]);
  });

  test('a failed member request fails the load and keeps the known balance; a failed refresh marks it stale', async () => {
    const { result } = await renderVelvoryViewModel();
    await act(() => result.current.fetchLandingPageData('', true));
    // The fault is set only after one good load, so there is a known balance to keep. It also
    // covers the `updatePoints` call further down, which requests the member again.
    sandbox().setFault({ route: 'get_userInfo', kind: 'status', status: 503 });
    // The rejection is asserted inside `act`, so state changes made while the load fails are
    // applied before the next expectations.
    await act(() =>
      expect(result.current.fetchLandingPageData('', true)).rejects.toMatchObject({
        status: 503,
      }),
    );
    expect(result.current.velvoryLandingPageData).toMatchObject({
      username: MEMBER.name,
      pointsAvailable: MEMBER_INITIAL_BALANCE,
      tierId: MEMBER.tierId,
    });
    // Unlike the landing load, a failed `updatePoints` does not reject: it leaves the old balance
    // in place and reports the failure through `stale.balance` and the error log.
    await act(() => result.current.updatePoints());
    expect(result.current.velvoryLandingPageData.pointsAvailable).toBe(MEMBER_INITIAL_BALANCE);
    expect(result.current.stale.balance).toBe(true);
    expect(logLines('error')).toContain(
      '🚨 Failed to load fetchUserDetails status 503, Sandbox fault',
    );
  });
});

describe('the points history', () => {
  type QueryCase = [VelvoryPointsSummaryType, Record<string, string>];
  // Keys in the order they go on the wire; the next page only changes `page_id`.
  test.each<QueryCase>(
    (['SUMMARY', 'EXPIRING', 'ADDED', 'DEDUCTED'] as const).map(kind => [
      kind,
      FIRST_HISTORY_PAGE_QUERY[kind],
    ]),
  )('tab %s asks for its first and its next page', async (kind, first) => {
    const { result } = await renderVelvoryViewModel();
    await act(() => result.current.fetchPointsSummary(kind));
    expect(result.current.hasNext).toBe(true);
    await act(() => result.current.handleLoadMore());
    // 14 rows are both pages joined: the second page is appended to the first, not put in its
    // place.
    expect(result.current.pointsSummaryData).toHaveLength(14);
    const queries = historyQueries();
    // Comparing entries instead of objects makes key order count, since `toEqual` on plain objects
    // ignores it. The second request repeats the first with `page_id` '7', the id taken from the
    // first answer.
    expect(queries.map(query => Object.entries(query))).toEqual([
      Object.entries(first),
      Object.entries({ ...first, page_id: '7' }),
    ]);
    expect(result.current.loadingTable).toBe(false);
  });

  test('the latest-expiring query of the landing record', async () => {
    const { result } = await renderVelvoryViewModel();
    await act(() => result.current.fetchLandingPageData('', true));
    // One row of the ascending, month-grouped query is enough: the landing record shows only the
    // credit that expires first.
    expect(historyQueries().map(query => Object.entries(query))).toEqual([
      [
        ['sortBy', 'ASC'],
        ['status', 'EXPIRING'],
        ['groupedBy', 'month'],
        ['page_size', '1'],
        ['page_id', '*'],
      ],
    ]);
  });

  test('rows: expiring amounts, two-decimal floor, UTC dates; pages append, a new tab replaces', async () => {
    const { result } = await renderVelvoryViewModel();
    await act(() => result.current.fetchPointsSummary('EXPIRING'));
    const firstRow = result.current.pointsSummaryData?.[0];
    expect(firstRow?.points).toBe(firstExpiring?.remaining_points);
    await act(() => result.current.fetchPointsSummary('SUMMARY'));
    // Every booking, newest first, across pages until the last one.
    while (result.current.hasNext) {
      // Pages must be loaded one after another, because each call needs the page id that the
      // previous answer stored.
      await act(() => result.current.handleLoadMore());
    }
    const rows = result.current.pointsSummaryData ?? [];
    // The copy matters: `reverse` works in place and would reorder the shared fixture for the
    // other tests.
    const newestFirst = [...POINTS_HISTORY].reverse();
    expect(rows).toHaveLength(POINTS_HISTORY.length);
    const reversal = rows[newestFirst.findIndex(entry => entry.points === -12.345)];
    // Flooring goes towards minus infinity, so a debit grows in size: -12.345 becomes -1234.5
    // hundredths, floors to -1235 and shows as -12.35.
    expect(reversal?.points).toBe(-12.35);
    const credit = newestFirst.findIndex(entry => entry.points === 1.15);
    // In floating point 1.15 * 100 is 114.99999999999999, which floors to 114, hence 1.14 and not
    // 1.15.
    expect(rows[credit]).toEqual({
      points: 1.14,
      created_at: '09/01/2026',
      text_1: newestFirst[credit]?.text_1,
    });
    expect(result.current.nextPageId).toBe('');
  });
});

const rewardPoints = (item: CollectionItem) =>
  item._custom_json?.['nuvik-engage-rewards-points-value'];

describe('the rewards boutique', () => {
  test('initial data: member data and the whole collection side by side, the tier’s rules after the member, split at 500 points', async () => {
    const { result } = await renderVelvoryViewModel();
    await act(() => result.current.getRewardsInitialData(REWARDS_COLLECTION_SLUG));
    const names = callNames(sandbox());
    expect([...names].sort()).toEqual(['history', 'items', 'rules', 'tier', 'user']);
    // The rules request carries the member's tier id, so it can only go out once the member answer
    // is there.
    expect(names.indexOf('rules')).toBeGreaterThan(names.indexOf('user'));
    expect(requestNamed('rules')?.query).toEqual({
      tierId: MEMBER.tierId,
    });
    // No paging keys are sent here, unlike the landing preview, which asks for `page_size` 2.
    expect(requestNamed('items')?.query).toEqual({});
    expect(result.current.velvoryRules?.payload?.eligibleRules).toHaveLength(5);

    const split = result.current.filteredCollections;
    expect(split?.tabHeadings).toEqual(['UNDER 499 POINTS', '500 POINTS & ABOVE']);
    const [under, over] = (split?.collectionItems ?? []).map(group => group.map(rewardPoints));
    // The cut lies at 500 itself: 499.99 still belongs to the first tab and exactly 500 to the
    // second, whatever the heading texts say.
    expect(under).toEqual(expect.arrayContaining([499, 499.99]));
    expect(over).toEqual(expect.arrayContaining([500]));
    // The two groups together hold one reward fewer than the fixture, so one item of the
    // collection appears under neither tab.
    expect([...(under ?? []), ...(over ?? [])]).toHaveLength(REWARD_ITEMS.length - 1);
  });

  test('a guest asks for the rules of no tier, with the key still sent', async () => {
    const { result } = await renderVelvoryViewModel({ userLoggedIn: false });
    await act(() => result.current.getRewardsInitialData(REWARDS_COLLECTION_SLUG));
    expect(callNames(sandbox()).sort()).toEqual(['items', 'rules']);
    expect(requestNamed('rules')?.query).toEqual({
      tierId: '',
    });
  });

  test('applying and removing a rule: points cart, rules again, toast in its colour, new balance', async () => {
    const { result } = await renderVelvoryViewModel();
    // The landing load comes first so that a balance is known before the rule changes it.
    await act(() => result.current.fetchLandingPageData('', true));
    sandbox().clearRequests();
    await act(() => result.current.addRulePoints('ar-general-5', true));
    // `waitFor` allows the new balance to arrive after `addRulePoints` itself has settled.
    await waitFor(() =>
      expect(result.current.velvoryLandingPageData.pointsAvailable).toBe(
        MEMBER_INITIAL_BALANCE - 100,
      ),
    );
    expect(result.current.velvoryRules?.payload?.currentRuleApplied).toBe('ar-general-5');

    await act(() => result.current.addRulePoints('', false));
    await waitFor(() =>
      expect(result.current.velvoryLandingPageData.pointsAvailable).toBe(MEMBER_INITIAL_BALANCE),
    );
    expect(result.current.velvoryRules?.payload?.currentRuleApplied).toBeNull();
    const changes = loyaltyRequests(sandbox()).filter(entry => entry.path.endsWith('/cart/points'));
    // The flag travels twice: as text in the query, where values are strings, and as a real
    // boolean in the body. Removal sends an empty rule id.
    expect(changes.map(({ query, body }) => ({ query, body }))).toEqual([
      {
        query: { points: 'true', b: 'true' },
        body: { activityRuleId: 'ar-general-5', points: true },
      },
      { query: { points: 'false', b: 'true' }, body: { activityRuleId: '', points: false } },
    ]);
    // The removal toast has the kind `ERROR` although the removal succeeded; the kind selects its
    // colour here.
    expect(toasts().map(toast => [toast.kind, toast.message])).toEqual([
      ['SUCCESS', 'Added to Cart'],
      ['ERROR', 'Removed from Cart'],
    ]);
    expect(result.current.rulesLoading).toBe(false);
  });

  test('a refused rule change shows the platform’s reason in an error toast; the busy state ends', async () => {
    const { result } = await renderVelvoryViewModel();
    await act(() => result.current.addRulePoints('ar-gold-30', true));
    expect(toasts().map(toast => [toast.kind, toast.message])).toEqual([
      ['ERROR', 'You need 3000 points for Gold Grand Gesture'],
    ]);
    expect(result.current.rulesLoading).toBe(false);
    // A refusal stops the sequence after the one change request: neither the rules nor the balance
    // are asked for again.
    expect(callNames(sandbox())).toEqual(['points']);
  });

  test('adding a reward: its price, one line in the points cart, the toast and one analytics record', async () => {
    const { result } = await renderVelvoryViewModel();
    await act(() => result.current.fetchCollections(REWARDS_COLLECTION_SLUG));
    const lipDuo = result.current.velvoryCollection?.items?.find(item => item.uid === 7600104);
    const size = lipDuo?.sizes?.[0] ?? '';
    let price: Awaited<ReturnType<typeof result.current.productPrice>>;
    await act(async () => {
      price = await result.current.productPrice(lipDuo?.slug ?? '', size);
    });
    // The busy state starts with the price lookup and is still on when it ends, because the add
    // that follows belongs to the same tap.
    expect(result.current.buttonLoadState).toBe(true);
    // The fallbacks only satisfy the types: a missing price would send seller 0 and fail the body
    // check below, which expects 101.
    await act(() =>
      result.current.getaddTocart(
        price?.seller?.uid ?? 0,
        price?.store?.uid ?? 0,
        size,
        lipDuo ?? {},
      ),
    );
    // The path ending singles out the add request; the rule changes go to a path ending in
    // `/cart/points`.
    const add = loyaltyRequests(sandbox()).find(entry => entry.path.endsWith('/engage/v1.0/cart'));
    expect(add?.query).toEqual({ buy_now: 'false' });
    expect(add?.body).toEqual({
      items: [
        {
          item_id: 7600104,
          item_size: 'OS',
          quantity: 1,
          seller_id: 101,
          store_id: 2201,
          article_assignment: { level: 'multi-companies', strategy: 'optimal' },
        },
      ],
    });
    expect(result.current.addData?.cart?.items?.map(line => line.product?.uid)).toEqual([7600104]);
    expect(toasts().map(toast => toast.message)).toEqual(['Added to Cart']);
    const analytics = hostCalls().filter(call => call.method === 'handleAnalytics');
    expect(analytics).toHaveLength(1);
    const record = analytics[0]?.args[0] as {
      gaParams: { items: unknown[] } & Record<string, unknown>;
      fbEvent: unknown;
    };
    expect(record.gaParams).toMatchObject({ currency: 'INR', quantity: 1, cart_id: 518377 });
    expect(record.gaParams.items[0]).toMatchObject({ item_variant: 'shade: Ruby', index: 0 });
    expect(record.fbEvent).toEqual({
      fbEventName: 'fb_mobile_add_to_cart',
      fb_currency: 'INR',
      fb_value: 999,
      fb_content_type: 'Rewards',
      fb_content_id: 7600104,
      num_items: 1,
    });
  });

  test('each add’s record describes the reward added, with other rewards in the points cart', async () => {
    const { result } = await renderVelvoryViewModel();
    await act(() => result.current.fetchCollections(REWARDS_COLLECTION_SLUG));
    const items = result.current.velvoryCollection?.items ?? [];
    // The adds run in turn, so the second answer holds both rewards.
    for (const uid of [7600104, 7600102]) {
      const reward = items.find(item => item.uid === uid) ?? {};
      await act(() => result.current.getaddTocart(101, 2201, reward.sizes?.[0] ?? '', reward));
    }
    expect(result.current.addData?.cart?.items).toHaveLength(2);
    const records = hostCalls()
      .filter(call => call.method === 'handleAnalytics')
      .map(call => (call.args[0] as { gaParams: Record<string, unknown> }).gaParams);
    // The cart has two lines by the second add, yet its record must carry only the reward just
    // added: value 450 and one line, not the sum of 1449.
    expect(
      records.map(({ value, quantity, items: lines }) => ({ value, quantity, lines })),
    ).toEqual(
      [999, 450].map((value, index) => ({
        value,
        quantity: 1,
        lines: [expect.objectContaining({ item_id: [7600104, 7600102][index], quantity: 1 })],
      })),
    );
  });
});

test('answers that arrive after the screen closed change nothing and show nothing', async () => {
  const { result, unmount } = await renderVelvoryViewModel();
  // The delays keep both requests unanswered until after the unmount.
  sandbox().setFault({ route: 'get_userInfo', kind: 'latency', ms: 150 });
  sandbox().setFault({ route: 'redeem_velvory_rules', kind: 'latency', ms: 150 });
  let pending: Promise<unknown>[] = [];
  // The callback returns nothing, so `act` does not wait for the operations; their promises are
  // collected and awaited after the screen has closed.
  await act(() => {
    pending = [
      result.current.fetchLandingPageData('', true),
      result.current.addRulePoints('ar-general-5', true),
    ];
  });
  const seen = result.current;
  await unmount();
  await act(() => Promise.all(pending));
  // Identity, not equality, is checked: any render after the unmount would have produced a new
  // object. `Promise.all` above also requires both operations to settle without rejecting.
  expect(result.current).toBe(seen);
  expect(toasts()).toEqual([]);
});
