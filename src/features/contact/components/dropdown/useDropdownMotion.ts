import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const LIST_MS = 400;
const CHEVRON_MS = 300;
const CLOSED_ANGLE = 90;
const OPEN_ANGLE = -90;
// The chevron turns by a transform, which the native driver can run; a height cannot.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

type Motion = {
  /** The list layer is drawn: while open, and while the panel shrinks after closing. */
  layerShown: boolean;
  height: Animated.Value;
  rotate: Animated.AnimatedInterpolation<string>;
};

/**
 * The panel's height and the chevron's turn follow `open`. A new `openHeight` while open (the
 * field's place was measured anew) moves the panel on from where it is. `onOpened` runs once the
 * panel stands at its height; the layer goes once a closing has run to its end still closed.
 */
export const useDropdownMotion = (
  open: boolean,
  openHeight: number,
  onOpened: () => void,
): Motion => {
  const [layerShown, setLayerShown] = useState(false);
  if (open && !layerShown) {
    setLayerShown(true);
  }
  const height = useRef(new Animated.Value(0)).current;
  const angle = useRef(new Animated.Value(CLOSED_ANGLE)).current;
  const angleNow = useRef(CLOSED_ANGLE);
  const opened = useRef(onOpened);
  useEffect(() => {
    opened.current = onOpened;
  });

  useEffect(() => {
    const id = angle.addListener(({ value }) => {
      angleNow.current = value;
    });
    return () => angle.removeListener(id);
  }, [angle]);

  const shown = open || layerShown;
  useEffect(() => {
    if (!shown) {
      return;
    }
    Animated.timing(height, {
      toValue: open ? openHeight : 0,
      duration: LIST_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) {
        return;
      }
      if (open) {
        opened.current();
      } else {
        setLayerShown(false);
      }
    });
  }, [shown, open, openHeight, height]);

  useEffect(() => {
    const toValue = open ? OPEN_ANGLE : CLOSED_ANGLE;
    if (toValue === angleNow.current) {
      return;
    }
    // The angle drawn stays on whole degrees: the easing moves in steps of one degree.
    const steps = Math.max(1, Math.round(Math.abs(toValue - angleNow.current)));
    const ease = Easing.inOut(Easing.ease);
    Animated.timing(angle, {
      toValue,
      duration: CHEVRON_MS,
      easing: t => Math.round(ease(t) * steps) / steps,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [open, angle]);

  const rotate = angle.interpolate({
    inputRange: [-360, 360],
    outputRange: ['-360deg', '360deg'],
  });
  return { layerShown, height, rotate };
};
