import React, { memo, useMemo } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { BrivaneText } from './BrivaneText';
import { Palette } from '../theme/palette';
import { Typography } from '../theme/typography';

export type TabViewHeaderProps = {
  tabHeadings?: readonly string[];
  selectedIndex: number;
  /** The pages' scroll position, counted in pages (1.5: halfway from the second page to the third). */
  scrollPosition: Animated.Value | Animated.AnimatedInterpolation<number>;
  /** Called with the index of the pressed tab. */
  onPress: (index: number) => void;
  /** Draws the underline in brand red; without it the underline is transparent. */
  hasItems?: boolean;
};

/** Every word starts with a capital; the other letters stay as written ("SUMMARY" stays). */
const capitaliseWords = (heading: string): string =>
  heading.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, first: string) => space + first.toUpperCase(),
  );

/** The row of equal-width tabs over the pages, with the underline that follows the pages. */
export const TabViewHeader = ({
  tabHeadings,
  selectedIndex,
  scrollPosition,
  onPress,
  hasItems = false,
}: TabViewHeaderProps) => {
  const { width } = useWindowDimensions();
  const headings = tabHeadings ?? [];
  const tabWidth = width / Math.max(headings.length, 1);
  // One page of scrolling moves the underline one tab along, beyond both ends too; the
  // animation system moves it, so no script runs per frame.
  const underlineOffset = useMemo(
    () => scrollPosition.interpolate({ inputRange: [0, 1], outputRange: [0, tabWidth] }),
    [scrollPosition, tabWidth],
  );

  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {headings.map((heading, index) => (
        <Tab
          key={index}
          index={index}
          heading={heading}
          width={tabWidth}
          selected={index === selectedIndex}
          onPress={onPress}
        />
      ))}
      <Animated.View
        style={[
          styles.underline,
          {
            width: tabWidth,
            backgroundColor: hasItems ? Palette.brand_red : 'transparent',
            transform: [{ translateX: underlineOffset }],
          },
        ]}
        pointerEvents="none"
        testID="tabUnderline"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
    </View>
  );
};

type TabProps = {
  index: number;
  heading: string;
  width: number;
  selected: boolean;
  onPress: (index: number) => void;
};

const Tab = memo(({ index, heading, width, selected, onPress }: TabProps) => (
  <Pressable
    style={[styles.tab, { width }]}
    accessibilityRole="tab"
    accessibilityState={{ selected }}
    onPress={() => onPress(index)}>
    <BrivaneText
      text={capitaliseWords(heading)}
      appearance={Typography.BOLD}
      fontSize={14}
      color={selected ? Palette.brand_red : Palette.black}
      textAlign="center"
      style={styles.heading}
    />
  </Pressable>
));

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: Palette.white,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.12)',
    // Keeps the shadow over the pages below.
    zIndex: 1,
  },
  tab: {
    paddingVertical: 13.5,
    justifyContent: 'center',
  },
  heading: {
    lineHeight: 21,
  },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 2,
    borderRadius: 1,
  },
});
