/*
 * Draws a product campaign as a strip of cards, each nearly as wide as the window, that snaps page
 * by page. `useProductWidget` turns the props into sizes, settings and products;
 * `useCarouselPaging` owns the page index, moves the strip through `scrollRef` and hears of
 * scrolling through the two handlers, and the dots show its index. When `shown` is false the
 * header still stands, without strip or dots. Card width, gap and side padding must agree, or the
 * pages drift away from the cards.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PageDots } from './components/PageDots';
import { ProductCardStrip } from './components/ProductCardStrip';
import { WidgetHeader } from './components/WidgetHeader';
import { BrivaneDYWidgetBorderEdges } from './constants';
import { ratioSide } from './productWidgetInputs';
import type { ProductWidgetProps } from './types';
import { useCarouselPaging } from './useCarouselPaging';
import { useProductWidget } from './useProductWidget';
import { isYes, timerSecondsOf, upperOf } from './widgetSettings';

/**
 * Used both for the strip's layout and for the page length, so that the two cannot differ.
 */
const GAP = 8;
const DEFAULT_SECONDS = 3;

/** Keys by product `id`; a missing or repeated id falls back to the position, so keys stay unique. */
const keysOf = (ids: ReadonlyArray<string | undefined>): string[] => {
  const taken = new Set<string>();
  return ids.map((id, position) => {
    // The ids 'a', 'a', undefined give the keys 'a', '#1', '#2': the second 'a' is already taken,
    // so its position stands in.
    const key = id !== undefined && id !== '' && !taken.has(id) ? id : `#${position}`;
    taken.add(key);
    return key;
  });
};

/**
 * Products one page at a time, with page dots and, when configured, an automatic step to the
 * next page every few seconds.
 */
export const ProductCarousel = (props: ProductWidgetProps) => {
  const { width, settings, products, shown, hearts, background } = useProductWidget(props);
  // The 32 are the strip's side padding, 16 on each side. A window narrower than that gives 0
  // instead of a negative width.
  const cardWidth = Math.max(0, width - 32);
  // From one card's start to the next. A width of 390 gives cards of 358 and a step of 366, so the
  // third page starts at 732.
  const step = cardWidth + GAP;
  // Hooks must run on every render, so a hidden strip is passed on as a count of 0 instead of
  // skipping the call.
  const { scrollRef, index, onScroll, onScrollBeginDrag } = useCarouselPaging({
    count: shown ? products.length : 0,
    step,
    seconds: timerSecondsOf(settings.slider_scroll_time, DEFAULT_SECONDS),
    autoScroll: isYes(settings.slider_auto_scroll),
  });
  // In this component rounded edges only add a margin of 4 below each card; no corner radius is
  // set here.
  const rounded =
    upperOf(settings.product_card_border_edges) === BrivaneDYWidgetBorderEdges.ROUNDED;

  return (
    <View style={[styles.widget, background]}>
      <WidgetHeader settings={settings} withCallToAction />
      {shown ? (
        <>
          <ProductCardStrip
            ref={scrollRef}
            // Phones snap page by page; the browser scrolls freely and the page still follows.
            snapToInterval={step}
            decelerationRate="fast"
            disableIntervalMomentum
            scrollEventThrottle={16}
            onScroll={onScroll}
            onScrollBeginDrag={onScrollBeginDrag}
            contentContainerStyle={styles.strip}
            kind="carousel"
            products={products}
            settings={settings}
            cardWidth={cardWidth}
            imageSide={ratioSide(80, width)}
            hearts={hearts}
            keys={keysOf(products.map(product => product.id))}
            cardStyle={rounded && styles.roundedCard}
          />
          {settings.slider_show_progress_dots !== 'No' ? (
            <PageDots count={products.length} current={index} />
          ) : null}
        </>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  widget: {
    paddingVertical: 16,
  },
  strip: {
    paddingHorizontal: 16,
    gap: GAP,
  },
  roundedCard: {
    marginBottom: 4,
  },
});
