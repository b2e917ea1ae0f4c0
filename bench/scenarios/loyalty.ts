import { MEMBER_INITIAL_BALANCE } from '../../sandbox/fixtures';
import type { Scenario } from './types';

// The landing page waits for its page, then (it shows a member card) for the member, the tier and
// the latest expiring entry one after the other, then for the two reward previews.
export const loyaltyScenarios: Scenario[] = [
  {
    name: 'velvory, member: card and first section',
    launch: { screenName: 'velvory', userLoggedIn: 'true' },
    shown: String(MEMBER_INITIAL_BALANCE),
    chain: ['velvory', 'user', 'tier', 'history', 'items'],
  },
  {
    name: 'velvory, guest: card and first section',
    launch: { screenName: 'velvory', userLoggedIn: 'false' },
    shown: 'ALREADY A MEMBER? SIGN IN',
    chain: ['velvory', 'items'],
  },
];
