// What the shopper changes lives here, shared by the three environment listeners, until reset.
import type {
  BagLine,
  ConfigVariant,
  PointsCartLine,
  SandboxStateSummary,
  Submission,
} from './types';

export type SandboxState = {
  followIds: number[];
  bag: BagLine[];
  pointsCart: PointsCartLine[];
  appliedRuleId: string | null;
  balance: number;
  submissions: Submission[];
  configVariant: ConfigVariant;
};

export type StateSeed = Pick<SandboxState, 'followIds' | 'balance'>;

export const createState = (seed: StateSeed): SandboxState => ({
  followIds: [...seed.followIds],
  bag: [],
  pointsCart: [],
  appliedRuleId: null,
  balance: seed.balance,
  submissions: [],
  configVariant: 'default',
});

/** Puts every field back to the seed, in place, so holders of the record see the reset. */
export const resetState = (state: SandboxState, seed: StateSeed): void => {
  Object.assign(state, createState(seed));
};

export const summarise = (state: SandboxState): SandboxStateSummary => ({
  bagItemCount: state.bag.reduce((sum, line) => sum + line.quantity, 0),
  bag: state.bag.map(line => ({ ...line })),
  pointsCart: state.pointsCart.map(line => ({ ...line })),
  appliedRuleId: state.appliedRuleId,
  balance: state.balance,
  followIds: [...state.followIds],
  submissionCount: state.submissions.length,
  configVariant: state.configVariant,
});
