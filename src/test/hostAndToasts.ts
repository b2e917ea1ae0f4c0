import { NativeModules, Platform } from 'react-native';
import { ToastManager } from '../app/toast/ToastManager';
import type { ToastRequest } from '../app/toast/ToastManager';

export type HostCall = { method: string; args: unknown[] };

/**
 * Registers a host module for each test that records every call, in order, as the host app
 * would receive it. Returns a getter for the calls of the current test.
 */
export const recordHostCalls = (): (() => HostCall[]) => {
  let calls: HostCall[] = [];
  const moduleName = Platform.OS === 'ios' ? 'BrivaneHostModule' : 'BrivaneModule';
  beforeEach(() => {
    calls = [];
    NativeModules[moduleName] = new Proxy(
      {},
      {
        get:
          (_target, method: string) =>
          (...args: unknown[]) => {
            calls.push({ method, args });
          },
      },
    );
  });
  afterEach(() => {
    NativeModules[moduleName] = undefined;
  });
  return () => calls;
};

/** Stands in for the toast host during each test; returns a getter for the toasts shown. */
export const recordToasts = (): (() => ToastRequest[]) => {
  let toasts: ToastRequest[] = [];
  const handler = (request: ToastRequest) => {
    toasts.push(request);
  };
  beforeEach(() => {
    toasts = [];
    ToastManager.getInstance().register(handler);
  });
  afterEach(() => ToastManager.getInstance().unregister(handler));
  return () => toasts;
};
