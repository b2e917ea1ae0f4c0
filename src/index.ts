/**
 * The module's public entry point. A host app imports this file only (the package's one
 * export); every other file of the package may change without notice.
 */
import { AppRegistry } from 'react-native';
import { RNApp } from './root/RNApp';

/** The name the host's root view is created with. */
export const BRIVANE_RN = 'BrivaneRN';

/** Registers the module's root under `BRIVANE_RN`; call it once, from the host's index.js. */
export const registerBrivaneRN = (): string => {
  AppRegistry.registerComponent(BRIVANE_RN, () => RNApp);
  return BRIVANE_RN;
};

export {
  configureBaseUrls,
  configureRequestLimits,
  DEFAULT_BASE_URLS,
  DEFAULT_REQUEST_LIMITS,
} from './network/settings';
export type { BaseUrls, RequestLimits } from './network/settings';
export { handOverSession, SESSION_HAND_OVER_EVENT } from './root/sessionHandOver';
export type { SessionHandOver } from './root/sessionHandOver';
export { setLogSink } from './core/logger';
export type { LogLevel, LogSink } from './core/logger';
export { Route, ScreenNames } from './core/routes';
export { AppEvents } from './core/events';
export type { HostLaunchProperties, LaunchProperties } from './core/launchProperties';
export type {
  BrivaneHostModuleMethods,
  BrivaneModuleMethods,
  HostRedirect,
} from './bridge/hostBridge';
export type { AnalyticsRecord } from './bridge/analytics/types';
