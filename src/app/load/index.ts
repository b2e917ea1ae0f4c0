export { LoadGate } from './LoadGate';
export { failureReasonOf } from './failureReason';
export { useHostFocus, useReportScreenName } from './hostFocus';
export { createLatestTicket, useLatestTicket } from './ticket';
export type { LatestTicket, Ticket } from './ticket';
export { useScreenLoad } from './useScreenLoad';
export type {
  LoadStatus,
  ReloadOn,
  ReloadOptions,
  ScreenLoad,
  ScreenLoadOptions,
} from './useScreenLoad';
export { useStillShown } from './useStillShown';
