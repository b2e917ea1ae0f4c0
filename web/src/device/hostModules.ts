// The host modules a phone's host app registers. The browser counts as Android, so the module
// calls `BrivaneModule`; every call goes to the host page, which logs it and plays the host's part.
import { NativeModules } from 'react-native';
import type { HostCall } from '../link';

export const ANDROID_HOST_MODULE = 'BrivaneModule';

export const HOST_METHODS = [
  'navigateBackToCompose',
  'handleNativeRedirection',
  'updateCart',
  'handleAnalytics',
  'sendScreenNameRNToNative',
  'handlePopbackStackNavigation',
] as const;
export type HostMethod = (typeof HOST_METHODS)[number];

// Payloads leave the phone as plain data: the host page keeps no references into the module.
const plain = (args: unknown[]): unknown[] => {
  try {
    return JSON.parse(JSON.stringify(args)) as unknown[];
  } catch {
    return args.map(arg => String(arg));
  }
};

export const registerHostModules = (onCall: (call: HostCall) => void): void => {
  const hostModule: Record<string, (...args: unknown[]) => void> = {};
  for (const method of HOST_METHODS) {
    hostModule[method] = (...args: unknown[]) =>
      onCall({ module: ANDROID_HOST_MODULE, method, args: plain(args) });
  }
  (NativeModules as Record<string, unknown>)[ANDROID_HOST_MODULE] = hostModule;
};
