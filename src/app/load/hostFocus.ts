import { useCallback, useEffect, useRef } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { sendScreenNameToNative } from '../../bridge/hostBridge';
import { AppEvents } from '../../core/events';

/**
 * Runs `onFocus` each time the host's navigation comes back to the module's view, while the
 * caller is mounted. The latest `onFocus` runs, so callers need not keep it stable.
 */
export const useHostFocus = (onFocus: () => void): void => {
  const latest = useRef(onFocus);
  useEffect(() => {
    latest.current = onFocus;
  });
  useEffect(() => {
    const subscription = DeviceEventEmitter.addListener(AppEvents.NATIVE_NAVIGATION_FOCUS, () =>
      latest.current(),
    );
    return () => subscription.remove();
  }, []);
};

/**
 * Tells the host which screen is shown, each time the screen gains the module's focus, and
 * with `onHostFocus` also each time the host's navigation comes back to the module.
 */
export const useReportScreenName = (name: string, options?: { onHostFocus?: boolean }): void => {
  const report = useCallback(() => sendScreenNameToNative(name), [name]);
  useFocusEffect(report);
  const onHostFocus = options?.onHostFocus === true;
  useHostFocus(() => {
    if (onHostFocus) {
      report();
    }
  });
};
