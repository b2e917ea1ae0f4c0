import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icons } from '../../assets/icons';
import { GetIcon, IconType } from '../../ui/GetIcon';
import { toggleAccessibility } from './toggleAccessibility';

const SIDE = 40;
const ICON_SIDE = 24;

type Props = {
  filled: boolean;
  onPress: () => void;
  /** How much of the white disc shows through (0.7, the carousel 0.5). */
  discOpacity: number;
  style?: StyleProp<ViewStyle>;
};

/** The round heart over a product picture: red when the product is in the wishlist. */
export const HeartButton = ({ filled, onPress, discOpacity, style }: Props) => (
  <Pressable
    {...toggleAccessibility(filled)}
    accessibilityLabel={filled ? 'Remove from wishlist' : 'Add to wishlist'}
    onPress={onPress}
    style={[styles.disc, { backgroundColor: `rgba(255, 255, 255, ${discOpacity})` }, style]}>
    <GetIcon
      iconType={IconType.IMG}
      selectedImage={filled ? Icons.IcRedHeart : Icons.IcHeart}
      width={ICON_SIDE}
      height={ICON_SIDE}
    />
  </Pressable>
);

export const HEART_SIDE = SIDE;

const styles = StyleSheet.create({
  disc: {
    width: SIDE,
    height: SIDE,
    borderRadius: SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
