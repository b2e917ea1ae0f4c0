import { NativeModules } from 'react-native';
import { logger } from '../core/logger';
import { isIos } from '../core/platform';
import type { AnalyticsRecord } from './analytics/types';

/** What the module hands to the host to open something outside the module. */
export type HostRedirect = Record<string, unknown>;

/** The methods the module calls on the iOS host module `BrivaneHostModule`. */
export type BrivaneHostModuleMethods = {
  handlepop(): void;
  redirectDeeplink(redirect: HostRedirect): void;
  updateCart(): void;
  handleAnalytics(record: AnalyticsRecord): void;
  sendScreenNameRNToNative(screenName: string): void;
};

/** The methods the module calls on the Android host module `BrivaneModule`. */
export type BrivaneModuleMethods = {
  navigateBackToCompose(): void;
  handleNativeRedirection(redirect: HostRedirect): void;
  updateCart(): void;
  handleAnalytics(record: AnalyticsRecord): void;
  sendScreenNameRNToNative(screenName: string): void;
  handlePopbackStackNavigation(flag: boolean): void;
};

type HostMethod = (...args: unknown[]) => void;
type HostModule = Record<string, HostMethod | undefined>;

const IOS_MODULE = 'BrivaneHostModule';
const ANDROID_MODULE = 'BrivaneModule';

// The host registers its module whenever it likes, so it is looked up at every call. A host
// method that throws is the host's own failure: it is logged by name and the module carries on,
// so work the platform has already done is never reported as failed.
const callHost = (
  iosMethod: keyof BrivaneHostModuleMethods | null,
  androidMethod: keyof BrivaneModuleMethods,
  ...args: unknown[]
): void => {
  const moduleName = isIos ? IOS_MODULE : ANDROID_MODULE;
  const methodName = isIos ? iosMethod : androidMethod;
  if (methodName === null) {
    return; // an Android-only call, on iOS
  }
  const hostModule = (NativeModules as Record<string, HostModule | undefined>)[moduleName];
  const method = hostModule?.[methodName];
  if (typeof method !== 'function') {
    logger.log(`Host bridge: ${moduleName}.${methodName} is not registered; call skipped.`);
    return;
  }
  try {
    method.apply(hostModule, args);
  } catch (error) {
    const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
    logger.warn(`Host bridge: ${moduleName}.${methodName} failed: ${message}`);
  }
};

/** The module's stack has nothing to pop: the host closes the module and shows its own screen. */
export const handleBackPress = (): void => callHost('handlepop', 'navigateBackToCompose');

export const handleNativeRedirection = (redirect: HostRedirect): void =>
  callHost('redirectDeeplink', 'handleNativeRedirection', redirect);

/** Products were added to the bag: the host reloads its bag. */
export const updateCartDetails = (): void => callHost('updateCart', 'updateCart');

export const handleAnalytics = (record: AnalyticsRecord): void =>
  callHost('handleAnalytics', 'handleAnalytics', record);

export const sendScreenNameToNative = (screenName: string): void =>
  callHost('sendScreenNameRNToNative', 'sendScreenNameRNToNative', screenName);

/** Android only: the host takes the module's screen off its back stack before a redirection. */
export const handlePopbackStackNavigation = (flag = true): void =>
  callHost(null, 'handlePopbackStackNavigation', flag);
