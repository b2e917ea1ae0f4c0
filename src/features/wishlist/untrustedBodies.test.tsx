/*
 * Feeds generated bodies to the view-model through the sandbox, one endpoint at a time, while the
 * other endpoints carry no fault. Each run mounts a new hook, loads the list and a further page,
 * presses "Select All", and then checks that nothing is still marked as running. The products of
 * the widgets that got through are finally passed to the functions that shape their texts.
 */
import { act, renderHook } from '@testing-library/react-native';
import fc from 'fast-check';
import type { Arbitrary } from 'fast-check';
import { CAMPAIGNS, THEME_ID } from '../../../sandbox/fixtures';
import { setUser } from '../../store/slices/userSlice';
import { store } from '../../store/store';
import { recordHostCalls, recordToasts } from '../../test/hostAndToasts';
import { setupSandbox } from '../../test/sandbox';
import { amount, anyJson, loose, text } from '../../test/untrustedJson';
import type { Shape } from '../../test/untrustedJson';
import {
  calculateRating,
  getPriceDetails,
  getSubtitle,
  getVariantsFinalString,
} from '../../personalisation/shaping';
import { WishlistDataModel } from '../../commerce/WishlistDataModel';
import { useWishlistViewModel } from './useWishlistViewModel';

// Whatever the platform answers, the wishlist and its widgets never throw and never stay busy.
const sandbox = setupSandbox();
recordHostCalls();
recordToasts();

const RUNS_PER_ENDPOINT = 200;

const range = { min: amount, max: amount, currency_symbol: text };
const campaignName = fc.constantFrom(...Object.values(CAMPAIGNS));
const product: Shape = {
  uid: fc.integer({ min: 1, max: 9 }),
  id: text,
  name: text,
  brand: { name: text },
  price: { effective: range, marked: range },
  discount: text,
  attributes: fc.dictionary(
    fc.constantFrom('custom-attribute-7', 'custom-attribute-8', 'shade'),
    anyJson,
  ),
  variants: [{ header: text, total: amount, items: [{ color_name: text, value: text }] }],
  sellable: fc.boolean(),
  medias: [{ url: text }],
  rating: amount,
  action: anyJson,
  _custom_meta: [
    { key: fc.constantFrom('rating_count', 'rating_sum', 'review_count'), value: text },
  ],
};

const BODIES: Array<[string, Arbitrary<unknown>]> = [
  ['get_wishlist', loose({ items: [product], page: { next_id: fc.constantFrom('', '12', '*') } })],
  ['get_follow_ids', loose({ data: { products: [fc.integer()] } })],
  [
    'get_page',
    loose({
      sections: [
        {
          predicate: { user: { authenticated: fc.boolean() } },
          props: { campaign_id: { value: campaignName } },
        },
      ],
    }),
  ],
  [
    'dynamicYieldVariation',
    loose({
      data: [{ meta: { campaignName, custom: fc.dictionary(text, anyJson) }, items: [product] }],
    }),
  ],
];

beforeEach(() => {
  store.dispatch(setUser({ cookie: 'sid=untrusted', themeId: THEME_ID }));
});

test.each(BODIES)(
  'for any body of %s the view-model settles, idle, and the widgets’ texts can be made',
  async (route, bodies) => {
    await fc.assert(
      fc.asyncProperty(bodies, async body => {
        // The fault is set without a number of times, so the previous run's body is cleared before
        // this one takes its place.
        sandbox().clearFaults();
        sandbox().setFault({ route, kind: 'body', body });
        const dataModel = new WishlistDataModel();
        const { result, unmount } = await renderHook(() => useWishlistViewModel(dataModel));
        await act(async () => {
          // Read once, so the calls below go through the handlers of one render; the state they
          // leave is read from result.current again after act has applied the updates.
          const vm = result.current;
          // A body that is no wishlist page fails the load, which the screen shows as its retry view.
          await vm.fullLoad({ isCurrent: () => true }).catch(() => undefined);
          await vm.handleLoadMore();
          vm.handleSelectAll();
          vm.getCheckboxIcon();
        });
        const vm = result.current;
        expect(vm.loadingMore).toBe(false);
        expect(vm.busyUids.size).toBe(0);
        // The results are not compared with anything: a throw from one of these functions is what
        // fails the run, and fast-check then shrinks the body that caused it.
        for (const widget of vm.dYData) {
          for (const item of widget.items) {
            getPriceDetails(item);
            getSubtitle(item.attributes, item.name);
            calculateRating(item._custom_meta);
            getVariantsFinalString(item);
          }
        }
        // Keeps the hooks of 200 runs from staying mounted side by side.
        await unmount();
      }),
      { numRuns: RUNS_PER_ENDPOINT },
    );
  },
  120000,
);
