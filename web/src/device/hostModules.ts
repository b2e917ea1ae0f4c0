// The host module a phone's host app registers: `BrivaneModule` on Android, `BrivaneHostModule`
// on iOS, as the phone's platform says. Every call goes to the host page, which logs it and plays
// the host's part.
import { NativeModules } from 'react-native';
import type { BrivaneHostModuleMethods, BrivaneModuleMethods } from '../../../src';
import { HOST_MODULES } from '../link';
import type { HostCall, PhonePlatform } from '../link';

// Every method of the host contract, checked against the module's own types of it.
const HOST_METHODS: Record<PhonePlatform, readonly string[]> = {
  android: [
    'navigateBackToCompose',
    'handleNativeRedirection',
    'updateCart',
    'handleAnalytics',
    'sendScreenNameRNToNative',
    'handlePopbackStackNavigation',
  ] satisfies (keyof BrivaneModuleMethods)[],
  ios: [
    'handlepop',
    'redirectDeeplink',
    'updateCart',
    'handleAnalytics',
    'sendScreenNameRNToNative',
  ] satisfies (keyof BrivaneHostModuleMethods)[],
};

// Payloads leave the phone as plain data: the host page keeps no references into the module.
const plain = (args: unknown[]): unknown[] => {
  try {
    return JSON.parse(JSON.stringify(args)) as unknown[];
  } catch {
    return args.map(arg => String(arg));
  }
};

export const registerHostModules = (
  platform: PhonePlatform,
  onCall: (call: HostCall) => void,
): void => {
  const { name } = HOST_MODULES[platform];
  const hostModule: Record<string, (...args: unknown[]) => void> = {};
  for (const method of HOST_METHODS[platform]) {
    hostModule[method] = (...args: unknown[]) =>
      onCall({ module: name, method, args: plain(args) });
  }
  (NativeModules as Record<string, unknown>)[name] = hostModule;
};
