import React from 'react';
import { Button, StyleSheet, View } from 'react-native';
import { ScreenLayout } from '../../app/frame/ScreenLayout';
import { toast } from '../../app/toast/toast';
import { Palette } from '../../theme/palette';

const showSuccessToast = () => toast.success('Operation Successful!');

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
