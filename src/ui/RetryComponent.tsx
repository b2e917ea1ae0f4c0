import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Icons } from '../assets/icons';
import { redirectToScreen } from '../bridge/redirectToScreen';
import { ScreenNames } from '../core/routes';
import { BrivaneButton } from './BrivaneButton';
import { BrivaneText } from './BrivaneText';
import { GetIcon, IconType } from './GetIcon';
import { Typography } from '../theme/typography';
import { Palette } from '../theme/palette';

// The picture is 480 × 360; it is drawn whole, as wide as the window allows.
const PICTURE_RATIO = 360 / 480;

/**
 * Needs nothing from the props, so it lives outside the component and stays the same function
 * between renders. The route name is passed twice: as the target and again as the slug in the
 * parameters.
 */
const continueShopping = () =>
  redirectToScreen(ScreenNames.HOME_DASHBOARD, {
    slug: ScreenNames.HOME_DASHBOARD,
    deeplinkIdentifier: 'brivane_home',
  });

/**
 * Why a screen's load failed, as far as the shopper can act on it: the page is missing (also
 * when the cause cannot be told), the device is offline, or anything else went wrong.
 */
export type RetryReason = 'notFound' | 'offline' | 'failed';

/** The line under the apology and the hint under it; a missing page needs no hint. */
const TEXTS: Record<RetryReason, { title: string; hint?: string }> = {
  notFound: { title: 'This page doesn’t exist' },
  offline: { title: 'You’re offline', hint: 'Check your connection and try again.' },
  failed: { title: 'Something went wrong', hint: 'Please try again.' },
};

type Props = {
  /** The screen's retry: it shows its loading state again and repeats its first requests. */
  onPress?: () => void;
  reason?: RetryReason;
};

/** The full-area view a screen shows when loading its data failed. Its texts are fixed. */
export const RetryComponent = ({ onPress, reason = 'notFound' }: Props) => {
  const { width } = useWindowDimensions();
  const pictureWidth = Math.max(width - 32, 0);
  const { title, hint } = TEXTS[reason];
  return (
    <View style={styles.container}>
      <View style={styles.group}>
        <View>
          <BrivaneText
            text="SORRY!"
            appearance={Typography.BOLD}
            fontSize={40}
            textAlign="center"
            style={styles.heading}
          />
          <BrivaneText
            text={title}
            appearance={Typography.BOLD}
            fontSize={24}
            textAlign="center"
            style={styles.subheading}
          />
          {hint ? <BrivaneText text={hint} fontSize={14} textAlign="center" /> : null}
        </View>
        <GetIcon
          iconType={IconType.IMG}
          selectedImage={Icons.RetryImage}
          width={pictureWidth}
          height={pictureWidth * PICTURE_RATIO}
          resizeMode="contain"
        />
      </View>
      <BrivaneButton
        title="Try Again"
        onPress={onPress}
        borderRadius={8}
        fill={false}
        buttonHorizontalPadding={32}
      />
      <BrivaneButton
        title="Continue Shopping"
        onPress={continueShopping}
        borderRadius={8}
        fill={false}
        buttonHorizontalPadding={32}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Palette.white,
    padding: 16,
    gap: 10,
    alignItems: 'center',
  },
  group: {
    gap: 24,
    alignItems: 'center',
  },
  heading: {
    lineHeight: 40,
  },
  subheading: {
    lineHeight: 36,
  },
});
