import { productByUid } from '../../sandbox/fixtures';
import type { Scenario } from './types';

/** How long the first show waits at most for late campaigns after the page has arrived. */
const CAMPAIGN_WAIT_MS = 1000;

// The first page and the theme's content page go together (the wishlisted ids alongside); the
// personalisation variations follow once both have arrived, and the list stands with them.
export const wishlistScenarios: Scenario[] = [
  {
    name: 'wishlist: first product row',
    launch: { screenName: 'wishlist' },
    shown: productByUid(7400101).name,
    chain: ['products', 'variations'],
    startGoals: { toFirstRequestMs: 150, fromFirstRequestMs: 33 },
    afterChainGoalMs: 16,
  },
  {
    // Late enough to count as hanging for the first show, early enough to free the connection
    // before the next launch.
    name: 'wishlist: first product row, variations hanging',
    launch: { screenName: 'wishlist' },
    shown: productByUid(7400101).name,
    chain: ['products'],
    faults: [{ route: 'dynamicYieldVariation', kind: 'latency', ms: 3000 }],
    startGoals: { toFirstRequestMs: 150, fromFirstRequestMs: CAMPAIGN_WAIT_MS + 50 },
    afterChainGoalMs: CAMPAIGN_WAIT_MS + 50,
  },
];
