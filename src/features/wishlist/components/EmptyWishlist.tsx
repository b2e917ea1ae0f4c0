/*
 * Draws a fixed icon, a heading and a centred message in one column, with no props or state.
 * WishlistList hands it to its FlatList as ListEmptyComponent, so it appears when finalData has no
 * rows at all, campaign rows included.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icons } from '../../../assets/icons';
import { BrivaneText } from '../../../ui/BrivaneText';
import { GetIcon, IconSize, IconType } from '../../../ui/GetIcon';
import { Typography } from '../../../theme/typography';

/** What the list shows in place of rows when the wishlist holds no product. */
export const EmptyWishlist = () => (
  <View style={styles.column}>
    <GetIcon iconType={IconType.IMG} selectedImage={Icons.IcFavourate} size={IconSize.LARGE} />
    <BrivaneText
      text="Your Wishlist is Empty"
      appearance={Typography.BOLD}
      fontSize={16}
      accessibilityRole="header"
    />
    <BrivaneText
      text="There are no items in your wishlist. Start wishing and shop top brands and cult favourites now."
      appearance={Typography.SMALL}
      fontSize={14}
      textAlign="center"
      style={styles.message}
    />
  </View>
);

/**
 * The message's line height of 21 is one and a half times its font size of 14.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 32,
    gap: 8,
  },
  message: { lineHeight: 21 },
});
