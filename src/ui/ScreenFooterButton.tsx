import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BrivaneButton, ButtonType } from './BrivaneButton';
import { Palette } from '../theme/palette';

type Props = {
  /** The main button, always drawn. */
  firstButtonTitle: string;
  onFirstButtonPress?: () => void;
  /** Without it (missing or empty) only the main button is drawn, across the whole bar. */
  secondButtonTitle?: string;
  onSecondButtonPress?: () => void;
};

/** The raised bar of one or two buttons pinned to the bottom of a screen. */
export const ScreenFooterButton = ({
  firstButtonTitle,
  onFirstButtonPress,
  secondButtonTitle,
  onSecondButtonPress,
}: Props) => (
  <View style={styles.bar}>
    <View style={styles.row}>
      {secondButtonTitle ? (
        <BrivaneButton
          title={secondButtonTitle}
          onPress={onSecondButtonPress}
          buttonType={ButtonType.primary}
          borderRadius={8}
        />
      ) : null}
      <BrivaneButton
        title={firstButtonTitle}
        onPress={onFirstButtonPress}
        buttonType={ButtonType.secondary}
        borderRadius={8}
      />
    </View>
  </View>
);

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Palette.white,
    padding: 16,
    shadowColor: Palette.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 8,
  },
  row: {
    flexDirection: 'row',
    gap: 8,
  },
});
