import React, { useCallback } from 'react';
import type { ReactNode } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { Product } from '../../network/types';
import { isIos } from '../../core/platform';
import { Palette } from '../../theme/palette';
import { BrivaneHeader } from './BrivaneHeader';
import { useBackAction } from './useBackAction';

/** Products and widget settings of the drawer slider that floats over the content. */
export type SliderData = {
  items?: Product[];
  configuration?: Readonly<Record<string, string | undefined>>;
};

/** What the frame hands the drawer slider it draws. */
export type SliderProps = {
  products: Product[];
  custom: Readonly<Record<string, string | undefined>>;
  followIdsList: number[];
  onClick?: () => void;
};

type Props = {
  headerTitle?: string;
  children?: ReactNode;
  /** The drawer slider's campaign; without products there is no slider layer. */
  sliderData?: SliderData;
  /** The wishlisted products' ids, for the slider's hearts. */
  followId?: number[];
  /** Run once a heart change in the slider has ended. */
  onToggleHeart?: () => void;
  /**
   * Draws the slider from what the frame hands it. The slider is a personalisation widget, which
   * the shell does not know: the screen that shows one passes it in.
   */
  renderSlider?: (slider: SliderProps) => ReactNode;
  showFooter?: boolean;
  renderFooter?: ReactNode;
  footerBottomPadding?: number;
};

const NO_IDS: number[] = [];
const NO_SETTINGS: SliderProps['custom'] = {};

/**
 * The frame of every screen: header with back, the slider layer, the content and an optional
 * pinned footer. The content stays mounted when the connection comes back, so what the shopper
 * typed, ticked or scrolled to stays; each screen asks for its own reload (its screen load's
 * `reloadOn`).
 */
export const ScreenLayout = ({
  headerTitle,
  children,
  sliderData,
  followId,
  onToggleHeart,
  renderSlider,
  showFooter,
  renderFooter,
  footerBottomPadding,
}: Props) => {
  const onBack = useBackAction();

  // Only the focused screen answers the hardware back button.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
      return () => subscription.remove();
    }, [onBack]),
  );

  const sliderProducts = sliderData?.items ?? [];

  return (
    <View style={styles.screen}>
      <BrivaneHeader title={headerTitle ?? ''} onBack={onBack} />
      <View style={styles.body}>
        <View style={styles.content}>{children}</View>
        {/* The slider places itself over the content. The frame wraps it in no layer of its
            own: a layer larger than what the slider draws would cover the content beneath. */}
        {renderSlider && sliderProducts.length > 0
          ? renderSlider({
              products: sliderProducts,
              custom: sliderData?.configuration ?? NO_SETTINGS,
              followIdsList: followId ?? NO_IDS,
              onClick: onToggleHeart,
            })
          : null}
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
