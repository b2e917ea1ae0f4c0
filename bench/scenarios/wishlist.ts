import { productByUid } from '../../sandbox/fixtures';
import type { Scenario } from './types';

// The list stands once the first page, the theme's content page and the personalisation
// variations have arrived, one after the other; the wishlisted ids travel alongside.
export const wishlistScenarios: Scenario[] = [
  {
    name: 'wishlist: first product row',
    launch: { screenName: 'wishlist' },
    shown: productByUid(7400101).name,
    chain: ['products', 'wishlist', 'variations'],
    startGoals: { toFirstRequestMs: 150, fromFirstRequestMs: 33 },
  },
];
