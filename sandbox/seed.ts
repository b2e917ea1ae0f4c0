// The shopper's state at start and after every reset.
import { wishlistUids } from './fixtures/generated';
import { MEMBER_INITIAL_BALANCE } from './fixtures/loyalty';
import { INITIAL_FOLLOW_IDS } from './fixtures/products';
import type { StateSeed } from './state';

/** The written wishlist: 30 products. */
export const DEFAULT_WISHLIST_SIZE = INITIAL_FOLLOW_IDS.length;

/** The start state for a wishlist of `wishlistSize` products; throws when the size is not one. */
export const startSeed = (wishlistSize = DEFAULT_WISHLIST_SIZE): StateSeed => ({
  followIds: wishlistUids(wishlistSize),
  balance: MEMBER_INITIAL_BALANCE,
});
