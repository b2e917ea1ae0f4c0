import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, DeviceEventEmitter, Platform, StyleSheet } from 'react-native';
import { isIos } from '../../core/platform';
import { AppEvents } from '../../core/events';
import { BrivaneToast } from './BrivaneToast';
import { ToastManager } from './ToastManager';
import type { ToastRequest } from './ToastManager';

const HIDDEN_OFFSET = 100;
// iOS rests the toast 150 higher, clear of the home indicator and the host's tab bar.
const SHOWN_OFFSET = isIos ? -150 : 0;
const SLIDE_MS = 300;
const AUTO_CLOSE_MS = 3000;

/** The one toast host, above every screen: one toast at a time, sliding in and out. */
export const GlobalToast = () => {
  const [toast, setToast] = useState<ToastRequest | undefined>(undefined);
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Counts shows, so a slide-out that ends after a newer toast appeared leaves it standing.
  const generation = useRef(0);
  const closedGeneration = useRef(-1);

  const cancelTimer = useCallback(() => {
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
      timer.current = undefined;
    }
  }, []);

  // The generation whose toast is sliding out: a second close or dismissal lets that slide finish.
  const leavingGeneration = useRef(-1);

  const slideOut = useCallback(() => {
    const shownGeneration = generation.current;
    if (leavingGeneration.current === shownGeneration) {
      return;
    }
    leavingGeneration.current = shownGeneration;
    Animated.timing(offset, {
      toValue: HIDDEN_OFFSET,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      // An interrupted slide (a newer toast slid in) leaves the newer toast standing.
      if (finished && generation.current === shownGeneration) {
        setToast(undefined);
      }
    });
  }, [offset]);

  const show = useCallback(
    (request: ToastRequest) => {
      cancelTimer();
      generation.current += 1;
      setToast(request);
      Animated.timing(offset, {
        toValue: SHOWN_OFFSET,
        duration: SLIDE_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
      if (!request.disableAutoClose) {
        timer.current = setTimeout(() => {
          timer.current = undefined;
          slideOut();
        }, AUTO_CLOSE_MS);
      }
    },
    [cancelTimer, offset, slideOut],
  );

  useEffect(() => {
    const manager = ToastManager.getInstance();
    manager.register(show);
    const dismiss = DeviceEventEmitter.addListener(AppEvents.DISMISS_NETWORK_TOAST, () => {
      cancelTimer();
      slideOut();
    });
    return () => {
      manager.unregister(show);
      dismiss.remove();
      cancelTimer();
    };
  }, [show, slideOut, cancelTimer]);

  if (!toast) {
    return null;
  }

  // A second press while the toast slides out must not report a second close or action.
  const closeWith = (report: (() => void) | undefined) => () => {
    if (closedGeneration.current === generation.current) {
      return;
    }
    closedGeneration.current = generation.current;
    cancelTimer();
    report?.();
    slideOut();
  };

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.layer, { transform: [{ translateY: offset }] }]}>
      <BrivaneToast
        kind={toast.kind}
        message={toast.message}
        prefixIcon={toast.prefixIcon}
        suffixIcon={toast.suffixIcon}
        onClose={closeWith(toast.onClose)}
        action={toast.action}
        onAction={closeWith(toast.action?.onPress)}
      />
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  // Along the bottom edge, as tall as the toast: a layer over the whole screen would cover the
  // screen's own text for screen readers' and audits' hit tests.
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
  },
});
