import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Keyboard,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Icons } from '../../../assets/icons';
import { getDimensionsBasedOnRatio } from '../../../core/sizing';
import { BrivaneText } from '../../../ui/BrivaneText';
import { GetIcon, IconSize, IconType } from '../../../ui/GetIcon';
import { Palette } from '../../../theme/palette';
import { Typography } from '../../../theme/typography';
import type { FieldValues, FormOption } from '../types';
import { BorderLabel, labelColorOf } from './BorderLabel';

export type DropdownProps = {
  name: string;
  values: FieldValues;
  errors: ReadonlyMap<string, string>;
  items: readonly FormOption[];
  labelText?: string;
  placeholder?: string;
  /** Adds a red "*" after the label. */
  required?: boolean;
  handleDropdownChange(name: string, key: string): void;
  handleFocus(name: string): void;
  handleBlur(name: string): void;
};

const LINE = 21;
const LINE_GAP = 12;
const LIST_PADDING = 16;
const LIST_MS = 400;
const CHEVRON_MS = 300;
const CLOSED_ANGLE = 90;
const OPEN_ANGLE = -90;
const PANEL_GAP = 8;
const IS_WEB = Platform.OS === 'web';
// The chevron turns by a transform, which the native driver can run; a height cannot.
const USE_NATIVE_DRIVER = !IS_WEB;

/** The list's width and greatest height, drawn as 200 and 343 on a screen 360 wide. */
export const dropdownListSize = (windowWidth: number): { width: number; maxHeight: number } => {
  const { width, height } = getDimensionsBasedOnRatio(200, 343, 360, windowWidth);
  return { width, maxHeight: height };
};

/** The open list's height for `choices` lines, at most the greatest height. */
export const dropdownOpenHeight = (choices: number, windowWidth: number): number =>
  Math.min(
    choices * LINE + (choices - 1) * LINE_GAP + 2 * LIST_PADDING,
    dropdownListSize(windowWidth).maxHeight,
  );

type KeyPress = { key?: unknown; preventDefault?: () => void };

/**
 * Arrow keys between the choices for keyboard users. The browser build of the toolkit hands
 * key presses to pressables; its native types do not list the prop, so it travels untyped.
 */
const arrowKeys = (onMove: (step: number) => void): object => ({
  onKeyDown: (event: KeyPress) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (step !== 0) {
      event.preventDefault?.();
      onMove(step);
    }
  },
});

/**
 * A bordered field that opens its choices in a layer above the screen. Opening reports the
 * focus, closing (by a choice or the backdrop) reports leaving, which checks the field.
 */
export const Dropdown = ({
  name,
  values,
  errors,
  items,
  labelText,
  placeholder,
  required = false,
  handleDropdownChange,
  handleFocus,
  handleBlur,
}: DropdownProps) => {
  const { width: windowWidth } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const [layerShown, setLayerShown] = useState(false);
  const [position, setPosition] = useState({ bottom: 0, left: 0 });
  const openRef = useRef(false);
  const fieldRef = useRef<View>(null);
  const optionRefs = useRef<(View | null)[]>([]);
  const height = useRef(new Animated.Value(0)).current;
  const angle = useRef(new Animated.Value(CLOSED_ANGLE)).current;
  const angleNow = useRef(CLOSED_ANGLE);

  useEffect(() => {
    const id = angle.addListener(({ value }) => {
      angleNow.current = value;
    });
    return () => angle.removeListener(id);
  }, [angle]);

  const value = values.get(name) ?? '';
  const chosen = value.trim() === '' ? undefined : value;

  // A keyboard user lands on the chosen choice (or the first) when the list opens.
  useEffect(() => {
    if (open && IS_WEB) {
      const index = Math.max(
        0,
        items.findIndex(item => item.key === chosen),
      );
      optionRefs.current[index]?.focus();
    }
  }, [open, items, chosen]);

  const measure = useCallback(() => {
    fieldRef.current?.measureInWindow?.((x, y, _width, fieldHeight) =>
      setPosition({ bottom: y + fieldHeight, left: x }),
    );
  }, []);

  // The angle drawn stays on whole degrees: the easing moves in steps of one degree.
  const turnChevron = useCallback(
    (toValue: number) => {
      const steps = Math.max(1, Math.round(Math.abs(toValue - angleNow.current)));
      const ease = Easing.inOut(Easing.ease);
      Animated.timing(angle, {
        toValue,
        duration: CHEVRON_MS,
        easing: t => Math.round(ease(t) * steps) / steps,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    },
    [angle],
  );

  const openList = () => {
    // The keyboard would cover the list, and the field being typed in is left first.
    Keyboard.dismiss();
    openRef.current = true;
    setOpen(true);
    setLayerShown(true);
    measure();
    handleFocus(name);
    Animated.timing(height, {
      toValue: dropdownOpenHeight(items.length, windowWidth),
      duration: LIST_MS,
      useNativeDriver: false,
    }).start();
    turnChevron(OPEN_ANGLE);
  };

  const closeList = () => {
    if (!openRef.current) {
      return;
    }
    openRef.current = false;
    setOpen(false);
    measure();
    handleBlur(name);
    Animated.timing(height, { toValue: 0, duration: LIST_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished && !openRef.current) {
          setLayerShown(false);
        }
      },
    );
    turnChevron(CLOSED_ANGLE);
  };

  const choose = (key: string) => {
    handleDropdownChange(name, key);
    closeList();
  };

  const moveFocus = (from: number) => (step: number) => {
    const next = (from + step + items.length) % items.length;
    optionRefs.current[next]?.focus();
  };

  const hasError = errors.has(name);
  const shown =
    chosen === undefined
      ? (placeholder ?? '')
      : (items.find(item => item.key === chosen)?.display ?? '');
  const fieldName = labelText || placeholder || '';
  const { width: listWidth, maxHeight } = dropdownListSize(windowWidth);
  const rotate = angle.interpolate({
    inputRange: [-360, 360],
    outputRange: ['-360deg', '360deg'],
  });

  return (
    <View>
      <Pressable
        ref={fieldRef}
        onLayout={measure}
        onPress={openList}
        accessibilityRole="button"
        accessibilityLabel={[fieldName, shown].filter(Boolean).join(', ')}
        accessibilityState={{ expanded: open }}
        style={[styles.field, { borderColor: hasError ? Palette.error_100 : Palette.grey_10 }]}>
        <View style={styles.shown}>
          <BrivaneText
            text={shown}
            appearance={Typography.NORMAL}
            fontSize={14}
            color={chosen !== undefined ? Palette.black : labelColorOf(hasError)}
            style={styles.lineText}
          />
        </View>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <GetIcon iconType={IconType.IMG} selectedImage={Icons.IcArrow} size={IconSize.SMALL} />
        </Animated.View>
      </Pressable>
      {chosen !== undefined ? (
        <View pointerEvents="none" aria-hidden style={styles.label}>
          <BorderLabel text={labelText ?? ''} required={required} hasError={hasError} />
        </View>
      ) : null}
      <Modal
        transparent
        visible={layerShown}
        animationType="none"
        statusBarTranslucent
        onRequestClose={closeList}
        accessibilityLabel={fieldName}>
        <Pressable
          testID="dropdown-backdrop"
          style={StyleSheet.absoluteFill}
          onPress={closeList}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          importantForAccessibility="no"
        />
        <Animated.View
          testID="dropdown-list"
          accessibilityRole="menu"
          accessibilityLabel={fieldName}
          accessibilityViewIsModal
          style={[
            styles.panel,
            {
              top: position.bottom + PANEL_GAP,
              right: position.left,
              width: listWidth,
              maxHeight,
              height,
            },
          ]}>
          <ScrollView
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.options}>
            {items.map((item, index) => (
              <Pressable
                key={item.key}
                ref={node => {
                  optionRefs.current[index] = node;
                }}
                accessibilityRole="menuitem"
                accessibilityLabel={item.display}
                onPress={() => choose(item.key)}
                {...arrowKeys(moveFocus(index))}>
                <BrivaneText
                  text={item.display}
                  appearance={Typography.NORMAL}
                  fontSize={14}
                  style={styles.lineText}
                />
              </Pressable>
            ))}
          </ScrollView>
        </Animated.View>
      </Modal>
    </View>
  );
};

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
  },
  shown: {
    flexShrink: 1,
  },
  lineText: {
    lineHeight: LINE,
  },
  label: {
    position: 'absolute',
    left: 10,
    top: -10,
    flexDirection: 'row',
    backgroundColor: Palette.white,
  },
  panel: {
    position: 'absolute',
    overflow: 'hidden',
    backgroundColor: Palette.white,
    borderRadius: 8,
    shadowColor: Palette.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  options: {
    padding: LIST_PADDING,
    gap: LINE_GAP,
  },
});
