// Every row of `npm run bench`. A feature adds its rows in a file of its own beside this one and
// lists them here.
import { loyaltyScenarios } from './loyalty';
import type { Scenario } from './types';
import { wishlistScenarios } from './wishlist';

export type { Scenario } from './types';

export const SCENARIOS: Scenario[] = [...loyaltyScenarios, ...wishlistScenarios];
