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

const continueShopping = () =>
  redirectToScreen(ScreenNames.HOME_DASHBOARD, {
    slug: ScreenNames.HOME_DASHBOARD,
    deeplinkIdentifier: 'brivane_home',
  });

type Props = {
  /** The screen's retry: it shows its loading state again and repeats its first requests. */
  onPress?: () => void;
};

/** The full-area view a screen shows when loading its data failed. Its texts are fixed. */
export const RetryComponent = ({ onPress }: Props) => {
  const { width } = useWindowDimensions();
  const pictureWidth = Math.max(width - 32, 0);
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
            text="This page doesn’t exist"
            appearance={Typography.BOLD}
            fontSize={24}
            textAlign="center"
            style={styles.subheading}
          />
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
