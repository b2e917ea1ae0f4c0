import React from 'react';
import { Button, StyleSheet, View } from 'react-native';
import { Icons } from '../../assets/icons';
import { ScreenLayout } from '../../app/frame/ScreenLayout';
import { ToastKind, ToastManager } from '../../app/toast/ToastManager';
import { Palette } from '../../theme/palette';

const showSuccessToast = () =>
  ToastManager.getInstance().showToast({
    kind: ToastKind.SUCCESS,
    message: 'Operation Successful!',
    suffixIcon: Icons.IcClose,
  });

/** The simplest screen in the frame: it loads nothing and tells the host nothing. */
export const OrdersScreen = () => (
  <ScreenLayout headerTitle="Orders">
    <View style={styles.content}>
      {/* Black keeps the white label readable (the system blue is too light behind it). */}
      <Button title="Show Success Toast" onPress={showSuccessToast} color={Palette.black} />
    </View>
  </ScreenLayout>
);

const styles = StyleSheet.create({
  content: { padding: 16 },
});
