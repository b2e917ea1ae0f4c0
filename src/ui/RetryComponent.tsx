import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Icons } from '../assets/icons';
import { redirectToScreen } from '../bridge/redirectToScreen';
import { ScreenNames } from '../core/routes';
import { BrivaneButton } from './BrivaneButton';
import { BrivaneText } from './BrivaneText';
import { GetIcon, IconType } from './GetIcon';
import { Palette } from './theme/palette';
import { Typography } from './theme/typography';

type Props = {
  /** The screen's retry: shows its loading state again and repeats its first requests. */
  onPress?: () => void;
};

// The illustration is drawn 4 : 3; it is shown whole at the width it is given.
const RETRY_IMAGE_RATIO = 360 / 480;
const SIDE_SPACE = 16;
// Both buttons: white with a black label, as wide as the label.
const BUTTON_LOOK = { borderRadius: 8, fill: false, buttonHorizontalPadding: 32 } as const;

// Leaves the module for the host app's home page: "home" is no module route.
const continueShopping = () =>
  redirectToScreen(ScreenNames.HOME_DASHBOARD, {
    slug: 'home',
    deeplinkIdentifier: 'brivane_home',
  });

/** The full-area view a screen shows in place of its content when loading its data failed. */
export const RetryComponent = ({ onPress }: Props) => {
  const { width } = useWindowDimensions();
  const imageWidth = Math.max(0, width - 2 * SIDE_SPACE);
  return (
    <View style={styles.area}>
      <View style={styles.group}>
        <View>
          <BrivaneText
            text="SORRY!"
            appearance={Typography.BOLD}
            fontSize={40}
            style={styles.heading}
          />
          <BrivaneText
            text="This page doesn’t exist"
            appearance={Typography.BOLD}
            fontSize={24}
            style={styles.subheading}
          />
        </View>
        <GetIcon
          iconType={IconType.IMG}
          selectedImage={Icons.RetryImage}
          width={imageWidth}
          height={imageWidth * RETRY_IMAGE_RATIO}
          resizeMode="contain"
        />
      </View>
      <BrivaneButton title="Try Again" onPress={onPress} {...BUTTON_LOOK} />
      <BrivaneButton title="Continue Shopping" onPress={continueShopping} {...BUTTON_LOOK} />
    </View>
  );
};

const styles = StyleSheet.create({
  area: {
    flex: 1,
    backgroundColor: Palette.white,
    padding: SIDE_SPACE,
    gap: 10,
    alignItems: 'center',
  },
  group: {
    gap: 24,
    alignItems: 'center',
  },
  heading: { lineHeight: 40 },
  subheading: { lineHeight: 36 },
});
