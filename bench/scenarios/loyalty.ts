import { MEMBER_INITIAL_BALANCE, POINTS_HISTORY } from '../../sandbox/fixtures';
import type { Scenario } from './types';

/** The loyalty screens draw their first frame right after their last answer. */
const AFTER_CHAIN_GOAL_MS = 16;

// The landing page waits for its page; then the member, the tier, the latest expiring entry and
// the two reward previews come side by side. The boutique asks for the member's parts and the
// collection side by side, and for the rules once the member's tier id is in. The points summary
// asks for the member's parts and the first page of its tab side by side.
export const loyaltyScenarios: Scenario[] = [
  {
    name: 'velvory, member: card and first section',
    launch: { screenName: 'velvory', userLoggedIn: 'true' },
    shown: String(MEMBER_INITIAL_BALANCE),
    chain: ['velvory', 'items'],
    afterChainGoalMs: AFTER_CHAIN_GOAL_MS,
  },
  {
    name: 'velvory, guest: card and first section',
    launch: { screenName: 'velvory', userLoggedIn: 'false' },
    shown: 'ALREADY A MEMBER? SIGN IN',
    chain: ['velvory', 'items'],
  },
  {
    name: 'rewards boutique, member: balance, rules and rewards',
    launch: { screenName: 'rewards_boutique', userLoggedIn: 'true' },
    shown: 'Welcome Treat',
    chain: ['user', 'rules'],
    afterChainGoalMs: AFTER_CHAIN_GOAL_MS,
  },
  {
    name: 'points summary, member: first rows of SUMMARY',
    launch: { screenName: 'points_summary', userLoggedIn: 'true' },
    shown: POINTS_HISTORY.at(-1)?.text_1 ?? '',
    chain: ['history'],
    afterChainGoalMs: AFTER_CHAIN_GOAL_MS,
  },
];
