import React, {
  useEffect,
  useImperativeHandle,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import type { ReactNode, Ref } from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import type { LayoutChangeEvent, PanResponderGestureState } from 'react-native';
import { Palette } from '../theme/palette';

/** What the owner of a sheet holds to drive it. */
export type BottomSheetHandle = {
  openBottomSheet: () => void;
  closeBottomSheet: () => void;
};

export type BottomSheetProps = {
  children?: ReactNode;
  /** The sheet's name for screen readers, usually its title. */
  accessibilityLabel?: string;
  ref?: Ref<BottomSheetHandle>;
};

// A dialog needs a name; owners give the sheet's title.
const DEFAULT_NAME = 'Dialog';

// Read once: the sheet is laid out against the window the module started in.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const MAX_SHEET_HEIGHT = WINDOW_HEIGHT * 0.58;
const SLIDE_MS = 500;
/** The sheet rises this far beyond its own height. */
const OPEN_OVERSHOOT = 10;
/** A drag ending further down than this closes the sheet. */
const CLOSING_DRAG = 50;
/** Movement before the sheet takes a touch over from its content, so taps still reach buttons. */
const DRAG_SLOP = 4;
const CLOSED = 0;

const openPositionOf = (height: number): number =>
  -(Math.min(height, MAX_SHEET_HEIGHT) + OPEN_OVERSHOOT);

/**
 * A modal panel that slides up from the bottom edge over a darkened backdrop. Its owner opens
 * and closes it through the handle; a backdrop press or a downward drag also closes it.
 *
 * The offset is an animated value that the animation system moves by itself: while the sheet
 * slides or is dragged, none of this module's code runs per frame. Pan gestures cannot drive a
 * natively animated value, so the sheet animates on the JavaScript driver throughout.
 */
export const BottomSheet = ({
  children,
  accessibilityLabel = DEFAULT_NAME,
  ref,
}: BottomSheetProps) => {
  const [visible, setVisible] = useState(false);
  const [height, setHeight] = useState(0);
  // A redraw of its own, so that opening always reaches the slide below.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The owner wants the sheet open. It is cleared as soon as any close starts, so a redraw
  // during the slide down cannot send the sheet back up.
  const openFlag = useRef(false);
  const dragging = useRef(false);
  // Where the present slide goes; an identical request while it runs or rests there is dropped.
  const target = useRef<number | undefined>(CLOSED);
  // During a drag its offset holds the position at the drag's start and its value the drag's
  // travel, so the animation system adds them up by itself.
  const translateY = useRef(new Animated.Value(CLOSED)).current;
  const openPosition = openPositionOf(height);

  const slideTo = (position: number) => {
    if (target.current === position) {
      return;
    }
    target.current = position;
    if (position !== CLOSED) {
      setVisible(true);
    }
    // Starting a slide stops the running one, which then reports that it did not finish.
    Animated.timing(translateY, {
      toValue: position,
      duration: SLIDE_MS,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && position === CLOSED) {
        openFlag.current = false;
        setVisible(false);
      }
    });
  };

  // During a drag the finger holds the sheet; letting go then closes it.
  const close = () => {
    openFlag.current = false;
    if (!dragging.current) {
      slideTo(CLOSED);
    }
  };

  // Every redraw while the owner wants the sheet open aims at the open place of the height
  // known now; the measurement's own redraw retargets a slide that started unmeasured.
  useEffect(() => {
    if (openFlag.current && !dragging.current) {
      slideTo(openPosition);
    }
  });

  useEffect(() => () => translateY.stopAnimation(), [translateY]);

  useImperativeHandle(ref, () => ({
    openBottomSheet: () => {
      openFlag.current = true;
      setVisible(true);
      redraw();
    },
    closeBottomSheet: close,
  }));

  // Handlers read the latest render through this ref, so the responder is created once.
  const latest = useRef({ openPosition, slideTo, close });
  latest.current = { openPosition, slideTo, close };

  const panResponder = useMemo(() => {
    const end = (_event: unknown, gesture: PanResponderGestureState) => {
      dragging.current = false;
      translateY.flattenOffset();
      const { openPosition: open, slideTo: slide, close: shut } = latest.current;
      // A close that started during the drag (the owner's) wins over snapping back.
      if (gesture.dy > CLOSING_DRAG || !openFlag.current) {
        shut();
      } else {
        slide(open);
      }
    };
    return PanResponder.create({
      // Only an open or opening sheet is dragged: a closing one finishes its close.
      onMoveShouldSetPanResponder: (_event, gesture) =>
        openFlag.current && Math.abs(gesture.dy) > DRAG_SLOP,
      onPanResponderGrant: () => {
        dragging.current = true;
        target.current = undefined;
        translateY.stopAnimation();
        translateY.extractOffset();
      },
      onPanResponderMove: Animated.event([null, { dy: translateY }], { useNativeDriver: false }),
      onPanResponderRelease: end,
      onPanResponderTerminate: end,
    });
  }, [translateY]);

  // The sheet is never drawn above its open place, however far up it is pulled.
  const offset = useMemo(
    () =>
      translateY.interpolate({
        inputRange: [openPosition, CLOSED],
        outputRange: [openPosition, CLOSED],
        extrapolateLeft: 'clamp',
        extrapolateRight: 'extend',
      }),
    [translateY, openPosition],
  );

  const measure = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={close}
      accessibilityLabel={accessibilityLabel}>
      <View style={styles.backdrop}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.backdropPress}
        />
      </View>
      <Animated.View
        testID="bottom-sheet"
        onAccessibilityEscape={close}
        onLayout={measure}
        style={[styles.sheet, { transform: [{ translateY: offset }] }]}
        {...panResponder.panHandlers}>
        <View style={styles.content}>{children}</View>
        <View style={styles.filler} />
      </Animated.View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    height: WINDOW_HEIGHT,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  backdropPress: {
    height: WINDOW_HEIGHT,
    width: '100%',
  },
  sheet: {
    position: 'absolute',
    top: WINDOW_HEIGHT,
    left: 0,
    right: 0,
    maxHeight: MAX_SHEET_HEIGHT,
    zIndex: 100,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  content: {
    flexShrink: 1,
    width: '100%',
    backgroundColor: Palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
    gap: 16,
  },
  // White below the content, reaching under the sheet's lower edge: the sheet rises above the
  // window's bottom edge, and the gap it leaves must not show the backdrop.
  filler: {
    position: 'absolute',
    top: '100%',
    marginTop: -1,
    left: 0,
    right: 0,
    height: WINDOW_HEIGHT,
    backgroundColor: Palette.white,
  },
});
