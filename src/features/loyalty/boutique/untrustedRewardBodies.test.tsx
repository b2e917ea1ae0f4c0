/*
 * Property tests that launch a loyalty screen against generated platform answers. Each run draws a
 * body or null for every route, installs the bodies in the sandbox before the launch, waits until
 * the screen has settled, checks what it shows and unmounts it. The boutique run also draws the
 * logged-in flag and presses an add button when one is enabled.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';
import type { Arbitrary } from 'fast-check';
import { Route } from '../../../core/routes';
import { launchLoyalty, settleLanding } from '../../../test/loyalty';
import { setupSandbox } from '../../../test/sandbox';
import {
  LOYALTY_MEMBER_BODIES,
  amount,
  anyJson,
  loose,
  page,
  text,
} from '../../../test/untrustedJson';

// Whatever the platform answers for the member, the history, the rules, the rewards, a price and
// the points cart, the points summary and the boutique never throw, come to rest on their content
// or on the retry view, and show no value that is not one.
const sandbox = setupSandbox();
configure({ asyncUtilTimeout: 5000 });

const RUNS = 25;
/**
 * The texts JavaScript produces when a missing value, a failed number or a plain object is put
 * into a string; finding one on screen means a value was drawn unchecked.
 */
const NOT_A_VALUE = /undefined|NaN|Infinity|\[object Object\]/;

/**
 * The member's routes are spread in first, so the boutique is tested with those answers varying
 * together with its own. The rule ids come from a tiny set so that the applied rule often matches
 * the listed one, which random text would hardly ever do.
 */
const BOUTIQUE_BODIES: Record<string, Arbitrary<unknown>> = {
  ...LOYALTY_MEMBER_BODIES,
  redeem_velvory_rules: loose({
    payload: {
      eligibleRules: [
        {
          id: fc.constantFrom('ar-general-5', 'x'),
          name: text,
          discountPoints: amount,
          discountPercentage: fc.oneof(text, amount),
        },
      ],
      currentRuleApplied: fc.constantFrom(null, 'ar-general-5', 'x'),
    },
  }),
  get_collection_items_by_slug: loose({
    items: [
      {
        uid: fc.integer(),
        slug: text,
        name: text,
        short_description: text,
        brand: { name: text },
        medias: [{ url: text }],
        sizes: [text],
        action: anyJson,
        _custom_json: { 'nuvik-engage-rewards-points-value': amount },
      },
    ],
    page,
  }),
  get_productPrices: loose({ seller: { uid: amount }, store: { uid: amount } }),
  add_cart: loose({
    cart: { cart_id: fc.oneof(text, amount), items: [{ product: { uid: amount } }] },
  }),
};

// Each route answers normally or with a generated body.
const answersFor = (bodies: Record<string, Arbitrary<unknown>>) =>
  fc.record(
    Object.fromEntries(Object.entries(bodies).map(([route, body]) => [route, fc.option(body)])),
  );

/**
 * Null is the empty case of fc.option and leaves the route without a fault. The runs of one
 * property share the sandbox, so it is reset before the next bodies go in.
 */
const serve = (bodies: Record<string, unknown>) => {
  sandbox().reset();
  for (const [route, body] of Object.entries(bodies)) {
    if (body !== null) {
      sandbox().setFault({ route, kind: 'body', body });
    }
  }
};

// The screen stands on its content or on the retry view; what it drew later is read as well.
const restsOn = async (content: () => unknown) => {
  // Collects whichever of the two end states is on screen, so its length tells none, one or both.
  const shown = () =>
    [screen.queryByRole('button', { name: 'Try Again' }), content()].filter(
      found => found !== null,
    );
  // The first wait ends as soon as either state appears; the exact count is checked only after
  // settling, because a late answer could still replace one view with the other or leave both.
  await waitFor(() => expect(shown()).not.toHaveLength(0));
  await settleLanding();
  expect(shown()).toHaveLength(1);
  expect(screen.queryByText(NOT_A_VALUE)).toBeNull();
};

test('for any answers of the member and the history, the points summary comes to rest', async () => {
  await fc.assert(
    fc.asyncProperty(answersFor(LOYALTY_MEMBER_BODIES), async bodies => {
      serve(bodies);
      const { unmount } = await launchLoyalty({ screenName: Route.PointsSummary });
      try {
        await restsOn(() => screen.queryByTestId('tableRows'));
      } finally {
        // Unmounting in finally also covers a failing run, which fast-check repeats with smaller
        // inputs; a screen left mounted would be found by the queries of the next run.
        await unmount();
      }
    }),
    { numRuns: RUNS },
  );
}, 120000);

test('for any answers of the member, rules, rewards, price and points cart, the boutique comes to rest', async () => {
  await fc.assert(
    fc.asyncProperty(answersFor(BOUTIQUE_BODIES), fc.boolean(), async (bodies, userLoggedIn) => {
      serve(bodies);
      const { unmount } = await launchLoyalty({ screenName: Route.RewardsBoutique, userLoggedIn });
      try {
        await restsOn(() => screen.queryByTestId('boutique-content'));
        // Only an explicit disabled value of false counts. Generated rewards may be too expensive
        // or lack a size, so a run without an enabled button is valid and skips the press.
        const add = screen
          .queryAllByRole('button', { name: /^ADD TO BAG/ })
          .find(button => button.props.accessibilityState?.disabled === false);
        if (add) {
          await fireEvent.press(add);
          // The add is over when no button is busy any more; reading the texts earlier would miss
          // what its answers draw.
          await waitFor(() =>
            expect(screen.queryAllByRole('button', { busy: true })).toHaveLength(0),
          );
          expect(screen.queryByText(NOT_A_VALUE)).toBeNull();
        }
      } finally {
        await unmount();
      }
    }),
    { numRuns: RUNS },
  );
}, 120000);
