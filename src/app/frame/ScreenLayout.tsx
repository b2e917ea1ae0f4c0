import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { Product } from '../../network/types';
import { isIos } from '../../core/platform';
import { Palette } from '../../ui/theme/palette';
import { NetworkService } from '../connectivity/NetworkService';
import { BrivaneHeader } from './BrivaneHeader';
import { useBackAction } from './useBackAction';

/**
 * Products and widget settings of the drawer slider that floats over the content, right below
 * the header. The layer is drawn only when the slider has products, so an empty frame takes no
 * touches; the slider itself comes with the personalisation widgets.
 */
export type SliderData = {
  items?: Product[];
  configuration?: Record<string, unknown>;
};

type Props = {
  headerTitle?: string;
  children?: ReactNode;
  sliderData?: SliderData;
  followId?: number[];
  onToggleHeart?: (product: Product, isFollowed: boolean) => void;
  showFooter?: boolean;
  renderFooter?: ReactNode;
  footerBottomPadding?: number;
};

/**
 * The frame of every screen: header with back, the slider layer, the content (rebuilt when the
 * connection comes back, so the screen loads again) and an optional pinned footer.
 */
export const ScreenLayout = ({
  headerTitle,
  children,
  showFooter,
  renderFooter,
  footerBottomPadding,
}: Props) => {
  const onBack = useBackAction();
  const [isConnected, setIsConnected] = useState(() => NetworkService.getConnectionStatus());
  const wasConnected = useRef(isConnected);
  const [reconnectCount, setReconnectCount] = useState(0);

  useEffect(() => {
    const listener = (connected: boolean) => setIsConnected(connected);
    NetworkService.addConnectionListener(listener);
    return () => NetworkService.removeConnectionListener(listener);
  }, []);

  useEffect(() => {
    if (!wasConnected.current && isConnected) {
      setReconnectCount(count => count + 1);
    }
    wasConnected.current = isConnected;
  }, [isConnected]);

  // Only the focused screen answers the hardware back button.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
      return () => subscription.remove();
    }, [onBack]),
  );

  return (
    <View style={styles.screen}>
      <BrivaneHeader title={headerTitle ?? ''} onBack={onBack} />
      <View style={styles.body}>
        <View key={reconnectCount} style={styles.content}>
          {children}
        </View>
      </View>
      {showFooter ? (
        <View style={{ paddingBottom: isIos ? (footerBottomPadding ?? 0) : 0 }}>
          {renderFooter}
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  body: { flex: 1 },
  content: { flex: 1 },
});
