// The shopper's state at start and after every reset.
import { MEMBER_INITIAL_BALANCE } from './fixtures/loyalty';
import { INITIAL_FOLLOW_IDS } from './fixtures/products';
import type { StateSeed } from './state';

export const INITIAL_SEED: StateSeed = {
  followIds: INITIAL_FOLLOW_IDS,
  balance: MEMBER_INITIAL_BALANCE,
};
