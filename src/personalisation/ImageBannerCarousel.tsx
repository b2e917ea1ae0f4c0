import React, { useCallback, useRef } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { GetIcon, IconType } from '../ui/GetIcon';
import { Indicator } from '../ui/Indicator';
import { imageAspectOf, imageCardFrame, imageCardName, imageWidgetFrame } from './imageCards';
import { WidgetTitle } from './components/WidgetTitle';
import { openWebAddress } from './openWebAddress';
import { itemsOf, settingsOf } from './productWidgetInputs';
import type { DYWidgetItems } from './types';
import { useBannerMovement } from './useBannerMovement';
import { finiteOr, positiveDecimalOf, timerSecondsOf, wholeNumberOf } from './widgetSettings';

const DEFAULT_SECONDS = 3;

/**
 * A strip of banners, one at a time, that moves on by itself and loops from the last banner
 * onto the first; dots over its bottom edge show which banner stands.
 */
export const ImageBannerCarousel = ({ items }: { items?: DYWidgetItems }) => {
  const { width } = useWindowDimensions();
  const settings = settingsOf(items);
  const cards = itemsOf(items);
  const first = cards[0];
  // The copy of the first banner at the end lets the strip move on from the last one.
  const entries = cards.length >= 2 && first ? [...cards, first] : cards;
  const cardWidth = finiteOr(
    (width * positiveDecimalOf(settings.card_width_percent, 100)) / 100,
    width,
  );
  const spacing = wholeNumberOf(settings.inter_card_spacing_horizontal, 0);
  const pageWidth = cardWidth + spacing;
  const scrollRef = useRef<ScrollView | null>(null);
  const scrollToEntry = useCallback(
    (entry: number, animated: boolean) =>
      scrollRef.current?.scrollTo({ x: entry * pageWidth, animated }),
    [pageWidth],
  );
  const { index, onScroll } = useBannerMovement({
    entries: entries.length,
    seconds: timerSecondsOf(settings.carousel_card_scroll_timer, DEFAULT_SECONDS),
    cardWidth,
    pageWidth,
    scrollToEntry,
  });
  const cardRadius = settings.card_border_edges === 'rounded' ? 8 : 0;
  const aspectRatio = imageAspectOf(settings);
  const cardFrame = imageCardFrame(settings).style;

  return (
    <View style={[styles.widget, imageWidgetFrame(settings)]}>
      {settings.widget_show_title === 'TRUE' ? (
        <WidgetTitle settings={settings} fontSize={20} style={styles.title} />
      ) : null}
      <View style={styles.stripBox}>
        <ScrollView
          ref={scrollRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          // Phones snap by the card's width and space; the browser snaps each card's start.
          pagingEnabled={Platform.OS === 'web'}
          snapToInterval={pageWidth}
          snapToAlignment="center"
          decelerationRate="fast"
          disableIntervalMomentum
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={{ width: cardWidth }}
          contentContainerStyle={{ gap: spacing }}>
          {entries.map((card, entry) => (
            <Pressable
              key={entry}
              accessibilityRole="button"
              accessibilityLabel={imageCardName(card.card_redirect_url, card.card_content_image)}
              // The copy is there for the loop only; a screen reader meets each banner once, and
              // the keyboard skips the copy (the browser's press area takes only `tabIndex`).
              aria-hidden={entry === cards.length}
              focusable={entry !== cards.length}
              tabIndex={entry === cards.length ? -1 : 0}
              onPress={() => openWebAddress(card.card_redirect_url)}
              style={[styles.card, cardFrame, { width: cardWidth, borderRadius: cardRadius }]}>
              <GetIcon
                iconType={IconType.IMG}
                selectedImage={card.card_content_image ?? ''}
                style={{ width, aspectRatio }}
                scalingIcon
                resizeMode="cover"
              />
            </Pressable>
          ))}
        </ScrollView>
        {entries.length > 1 ? (
          <View
            style={styles.dots}
            pointerEvents="none"
            accessible
            accessibilityRole="image"
            accessibilityLabel={`Banner ${index + 1} of ${cards.length}`}>
            <Indicator numOfIndicators={entries.length - 1} scrollPosition={index} />
          </View>
        ) : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  widget: {
    overflow: 'hidden',
  },
  title: {
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  stripBox: {
    alignItems: 'center',
  },
  card: {
    overflow: 'hidden',
  },
  // As high as the dots' row (8 and 10 above and below), which lies over its bottom edge.
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 28,
  },
});
