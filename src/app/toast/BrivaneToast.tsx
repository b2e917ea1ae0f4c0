/*
 * Draws one toast as a coloured row: an optional icon, the message, then an optional action button
 * and an optional closing icon. It keeps no state and no timer; presses go straight to the
 * callbacks, and GlobalToast decides there whether a press still counts and slides the toast out.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { BrivaneText } from '../../ui/BrivaneText';
import { GetIcon } from '../../ui/GetIcon';
import { Palette } from '../../theme/palette';
import { ToastKind } from './ToastManager';
import type { ToastAction, ToastIcon } from './ToastManager';

type Props = {
  kind: ToastKind;
  message: string;
  /**
   * Reached only through the suffix icon: without suffixIcon the toast has no close button and
   * this is never called.
   */
  onClose?: () => void;
  prefixIcon?: ToastIcon;
  suffixIcon?: ToastIcon;
  /**
   * Only the label is read here. The press goes to onAction, so an action passed without it draws
   * a button that does nothing.
   */
  action?: ToastAction;
  /** The action's press, which closes the toast too. */
  onAction?: () => void;
};

/**
 * The Record type demands a colour for each kind at compile time; the fallback to the info colour
 * below covers a value from outside the type.
 */
const BACKGROUND: Record<ToastKind, string> = {
  [ToastKind.SUCCESS]: Palette.success_100,
  [ToastKind.ERROR]: Palette.error_100,
  [ToastKind.INFO]: Palette.info_100,
  [ToastKind.WARNING]: Palette.warning_100,
};

export const BrivaneToast = ({
  kind,
  message,
  onClose,
  prefixIcon,
  suffixIcon,
  action,
  onAction,
}: Props) => (
  <View
    style={[styles.toast, { backgroundColor: BACKGROUND[kind] ?? Palette.info_100 }]}
    accessibilityRole="alert"
    accessibilityLiveRegion="polite">
    {prefixIcon ? (
      <GetIcon iconType="IMG" selectedImage={prefixIcon} style={styles.prefix} />
    ) : null}
    <View style={styles.message}>
      <BrivaneText text={message} appearance="BOLD" color="white" maxLines={3} />
    </View>
    {action ? (
      <Pressable
        onPress={onAction}
        accessibilityRole="button"
        accessibilityLabel={action.label}
        hitSlop={12}
        style={styles.action}>
        <BrivaneText text={action.label} appearance="BOLD" color="white" />
      </Pressable>
    ) : null}
    {suffixIcon ? (
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={12}>
        <GetIcon iconType="IMG" selectedImage={suffixIcon} />
      </Pressable>
    ) : null}
  </View>
);

const styles = StyleSheet.create({
  toast: {
    marginBottom: 16,
    marginHorizontal: 16,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  prefix: { marginRight: 8 },
  message: { flex: 1, marginRight: 8 },
  action: { marginRight: 12 },
});
