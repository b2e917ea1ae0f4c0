/** One analytics event for the host to forward to its four channels. */
export type AnalyticsRecord = {
  gaEvent: string;
  gaParams: Record<string, unknown>;
  quilletEvent: string;
  quilletParams: Record<string, unknown>;
  appsFlyerEvent: string;
  appsFlyerParams: Record<string, unknown>;
  /** Present on wishlist change records only. */
  screen?: string;
  fbEvent: { fbEventName: string } & Record<string, unknown>;
};
