import type { FaultSpec } from '../../sandbox';

/** One row of the bench: a screen launched from the host simulator until its first content stands. */
export type Scenario = {
  /** The row's name in the table. */
  name: string;
  /** Launch properties on top of the simulator's defaults (the panel's query names). */
  launch: Record<string, string>;
  /** A text the screen shows once its first content stands, and not before. */
  shown: string;
  /**
   * The requests the first content waits for one after the other, by the last segment of their
   * path: the longest chain of the screen's loading flow. Its length is the n of the ratio.
   */
  chain: string[];
  /**
   * Goals of the screen's start, when it has them: the press of "Launch" to the start of the
   * first request, and that start to the first frame of the content, both at no latency.
   */
  startGoals?: { toFirstRequestMs: number; fromFirstRequestMs: number };
  /** With no latency, the chain's last answer to the content's first frame: at most this. */
  afterChainGoalMs?: number;
  /** Faults the sandbox serves for every launch of the row, besides the latency. */
  faults?: FaultSpec[];
};
