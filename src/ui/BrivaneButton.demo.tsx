// Gallery demo: every look of the button.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icons } from '../assets/icons';
import { Palette } from '../theme/palette';
import { BrivaneButton, ButtonColumn, ButtonType } from './BrivaneButton';
import type { BrivaneButtonProps } from './BrivaneButton';
import { BrivaneText } from './BrivaneText';

export const title = 'Buttons';

/**
 * Each entry pairs a label with the props that differ from the defaults. The label doubles as the
 * React key and as the text reported after a press, so two entries must not share one.
 */
const LOOKS: Array<[string, BrivaneButtonProps]> = [
  ['PRIMARY', {}],
  ['SECONDARY', { buttonType: ButtonType.secondary }],
  ['TERTIARY', { buttonType: ButtonType.tertiary }],
  ['ADD TO BAG', { buttonType: ButtonType.secondary, fillColor: Palette.brand_red }],
  ['MOVE TO BAG', { icon: Icons.IcBag }],
  ['DISABLED', { disabled: true }],
  ['SENDING', { loading: true }],
];

export const Demo = () => {
  // `pressed` starts at a placeholder and takes the label of the last button that reacted.
  // DISABLED and SENDING never change it, because the button hands `disabled` to its Pressable in
  // both states. The look is spread last, so an entry may override the title, radius or handler
  // given before it.
  const [pressed, setPressed] = useState('none yet');
  return (
    <ButtonColumn gap={8}>
      {LOOKS.map(([name, look]) => (
        <BrivaneButton
          key={name}
          title={name}
          borderRadius={8}
          onPress={() => setPressed(name)}
          {...look}
        />
      ))}
      <View style={styles.row}>
        <BrivaneButton
          icon={Icons.IcAddToBag}
          accessibilityLabel="Add to bag"
          fillColor={Palette.brand_red}
          buttonVerticalPadding={8}
          buttonHorizontalPadding={8}
          borderRadius={8}
          onPress={() => setPressed('Add to bag')}
        />
        <BrivaneText text={`Last pressed: ${pressed}`} accessibilityLiveRegion="polite" />
      </View>
    </ButtonColumn>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, alignItems: 'center' },
});
