import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Icons } from '../assets/icons';
import type { Product } from '../network/types';
import { BrivaneText } from '../ui/BrivaneText';
import { GetIcon, IconType } from '../ui/GetIcon';
import { Palette } from '../theme/palette';
import { Typography } from '../theme/typography';
import { ProductCardStrip } from './components/ProductCardStrip';
import { ratioSide, showsCards } from './productWidgetInputs';
import type { DYWidgetConfiguration } from './types';
import { useWidgetHearts } from './useWidgetHearts';
import { colorOf } from './widgetSettings';

export type ProductDrawerSliderProps = {
  /** The campaign's products; an empty list when absent. */
  products?: Product[];
  /** The campaign's configuration. */
  custom?: DYWidgetConfiguration;
  /** The `uid`s of all wishlisted products. */
  followIdsList?: number[];
  /** Run once a heart press's change has ended (the screen's refresh). */
  onClick?: () => void;
};

const TAB_WIDTH = 24;
const TAB_HEIGHT = 176;
const SLIDE_MS = 300;
// Where the drawer's left edge stands, in parts of the window width from its left edge.
const CLOSED_AT = 0.97;
const OPEN_AT = 0.1;
/** The drawer fills the right 90 % of the window when open. */
const DRAWER_WIDTH = 1 - OPEN_AT;
const FROM_TOP = 0.3;
const CARDS_PER_WINDOW = 1.8;
const FREE_SPACE_AFTER = 0.2;
const NO_PRODUCTS: Product[] = [];
const NO_SETTINGS: DYWidgetConfiguration = {};

/**
 * A drawer of product cards that floats over the screen at the right edge: closed, only the edge
 * of its tab shows; a press on the tab slides it open, another slides it back. It is anchored to
 * the right edge of what holds it, which is the window's right edge in the frame and in a list.
 */
export const ProductDrawerSlider = ({
  products = NO_PRODUCTS,
  custom = NO_SETTINGS,
  followIdsList,
  onClick,
}: ProductDrawerSliderProps) => {
  const { width, height } = useWindowDimensions();
  const hearts = useWidgetHearts(followIdsList, onClick);
  const [open, setOpen] = useState(false);
  // Where the drawer is headed, for a press that comes before the drawing after the last one.
  const opened = useRef(false);
  // Closed, the cards are not drawn: they lie outside the window, out of reach of a screen reader.
  const [cardsDrawn, setCardsDrawn] = useState(false);
  const offset = useRef(new Animated.Value(CLOSED_AT * width)).current;
  const slide = useRef<Animated.CompositeAnimation | undefined>(undefined);

  // A new window width (a turned phone) moves the drawer to the same place at the new size.
  useEffect(() => {
    slide.current?.stop();
    offset.setValue((opened.current ? OPEN_AT : CLOSED_AT) * width);
  }, [width, offset]);

  useEffect(() => () => slide.current?.stop(), []);

  const toggle = useCallback(() => {
    const opening = !opened.current;
    opened.current = opening;
    setOpen(opening);
    if (opening) {
      setCardsDrawn(true);
    }
    slide.current?.stop();
    slide.current = Animated.timing(offset, {
      toValue: (opening ? OPEN_AT : CLOSED_AT) * width,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    slide.current.start(({ finished }) => {
      if (finished && !opening) {
        setCardsDrawn(false);
      }
    });
  }, [offset, width]);

  if (!showsCards(products.length, custom)) {
    return null;
  }
  const title = custom.widget_title_text ?? '';

  return (
    <Animated.View
      style={[
        styles.drawer,
        {
          top: FROM_TOP * height,
          width: DRAWER_WIDTH * width,
          // The offset counts from the window's left edge; the drawer stands at 10 % of it.
          transform: [{ translateX: Animated.add(offset, -OPEN_AT * width) }],
        },
      ]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title || 'Recommended products'}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
        style={styles.tab}>
        <GetIcon
          iconType={IconType.IMG}
          selectedImage={Icons.IcSliderImage}
          width={TAB_WIDTH}
          height={TAB_HEIGHT}
        />
        <View style={styles.tabTitle} pointerEvents="none">
          <BrivaneText
            text={title}
            appearance={Typography.BOLD}
            fontSize={12}
            color={colorOf(custom.widget_title_text_color) ?? 'black'}
            maxLines={1}
            textAlign="center"
            style={styles.tabTitleText}
          />
        </View>
      </Pressable>
      <View style={styles.strip}>
        {cardsDrawn ? (
          <ProductCardStrip
            kind="drawer"
            products={products}
            settings={custom}
            cardWidth={width / CARDS_PER_WINDOW}
            imageSide={ratioSide(136, width)}
            hearts={hearts}
            contentContainerStyle={[styles.mat, { paddingRight: FREE_SPACE_AFTER * width }]}
          />
        ) : null}
      </View>
    </Animated.View>
  );
};

const styles = StyleSheet.create({
  drawer: {
    position: 'absolute',
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  tab: {
    width: TAB_WIDTH,
    height: TAB_HEIGHT,
  },
  // The title runs along the tab, turned a quarter to the left.
  tabTitle: {
    position: 'absolute',
    width: TAB_HEIGHT,
    height: TAB_WIDTH,
    left: (TAB_WIDTH - TAB_HEIGHT) / 2,
    top: (TAB_HEIGHT - TAB_WIDTH) / 2,
    justifyContent: 'center',
    transform: [{ rotate: '-90deg' }],
  },
  tabTitleText: {
    letterSpacing: 1.5,
    lineHeight: 18,
  },
  // The grey shows around the cards.
  mat: {
    paddingVertical: 8,
    paddingLeft: 8,
  },
  strip: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: Palette.grey_30,
  },
});
