import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, TextProps, TextStyle } from 'react-native';
import { redirectToScreen } from '../bridge/redirectToScreen';
import { textOf } from '../core/readers';
import { isIos } from '../core/platform';
import { positiveOr } from './sizes';
import { splitTextByActions } from './splitTextByActions';
import type { TextAction } from '../store/screenContent';
import { Palette, resolveColor } from '../theme/palette';
import { fontFamilyOf, LinkAppearance, TextDecoration, Typography } from '../theme/typography';

export type { TextRun } from './splitTextByActions';
export { splitTextByActions } from './splitTextByActions';

const DEFAULT_FONT_SIZE = 14;

export type BrivaneTextProps = {
  text?: string;
  /** A `Typography` kind; it picks the font family only. */
  appearance?: string;
  /** Points; 0 gives the default 14. */
  fontSize?: number;
  /** A `Palette` name ("brand_red") or any colour value. */
  color?: string;
  maxLines?: number;
  /** Multiplies the line height, which is the font size times this. */
  minLines?: number;
  textAlign?: TextStyle['textAlign'];
  ellipsizeMode?: TextProps['ellipsizeMode'];
  textDecoration?: TextDecoration;
  /** Inline links; each title found in `text` becomes a pressable run. */
  actions?: readonly TextAction[];
  /** Decoration of the link runs only. */
  linkDecoration?: TextDecoration;
  linkAppearance?: string;
  /** Applied last: it overrides every computed value (mostly `lineHeight`). */
  style?: StyleProp<TextStyle>;
} & AccessibilityProps;

/** What screen readers learn of the text: a heading, an alert, a live region, a name. */
type AccessibilityProps = Pick<
  TextProps,
  | 'accessible'
  | 'accessibilityRole'
  | 'accessibilityLabel'
  | 'accessibilityHint'
  | 'accessibilityState'
  | 'accessibilityLiveRegion'
  | 'importantForAccessibility'
  | 'nativeID'
  | 'testID'
>;

// The host reads the target under a different key on each platform.
const openLink = (action: TextAction): void => {
  const pageType = textOf(action.pageType);
  const url = textOf(action.url);
  redirectToScreen(pageType, isIos ? { url, pageType } : { actionWebURL: url, pageType });
};

/** The one text view of the module: font, colour, decoration and inline links. */
export const BrivaneText = ({
  text = '',
  appearance = Typography.NORMAL,
  fontSize,
  color = 'black',
  maxLines,
  minLines = 1,
  textAlign = 'left',
  ellipsizeMode = 'tail',
  textDecoration = TextDecoration.NONE,
  actions,
  linkDecoration,
  linkAppearance = LinkAppearance.NORMAL,
  style,
  ...accessibility
}: BrivaneTextProps) => {
  const size = positiveOr(fontSize, DEFAULT_FONT_SIZE);
  // On iOS the strike line is a view of its own over the text, so that it crosses the
  // middle of the text at the same weight whatever the font's metrics.
  const overlayStrike = isIos && textDecoration === TextDecoration.LINE_THROUGH;
  const computed: TextStyle = {
    fontFamily: fontFamilyOf(appearance),
    fontSize: size,
    color: resolveColor(color),
    textAlign,
    textDecorationLine: overlayStrike ? TextDecoration.NONE : textDecoration,
    lineHeight: size * positiveOr(minLines, 1),
  };
  const linkStyle: TextStyle = {
    fontWeight: linkAppearance === LinkAppearance.BOLD ? '700' : '400',
    ...(linkDecoration ? { textDecorationLine: linkDecoration } : null),
  };
  const runs = splitTextByActions(text, actions);

  return (
    <View style={styles.container}>
      <Text
        {...accessibility}
        style={[styles.text, computed, style]}
        numberOfLines={maxLines}
        ellipsizeMode={ellipsizeMode}>
        {runs.map((run, index) =>
          // Plain runs need no element of their own: they take the outer element's look.
          run.kind === 'plain' ? (
            run.text
          ) : (
            <Text
              key={index}
              accessibilityRole="link"
              style={linkStyle}
              onPress={() => openLink(run.action)}>
              {run.action.title}
            </Text>
          ),
        )}
      </Text>
      {overlayStrike ? (
        <View
          style={styles.strikeLine}
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  container: {
    position: 'relative',
  },
  text: {
    fontSize: DEFAULT_FONT_SIZE,
    // Keeps the glyphs painted over the iOS strike line.
    zIndex: 2,
  },
  strikeLine: {
    position: 'absolute',
    top: '50%',
    left: 0,
    width: '100%',
    height: 0.8,
    backgroundColor: Palette.black,
  },
});
