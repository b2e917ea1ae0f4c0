import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GetIcon, IconType } from '../../../../ui/GetIcon';
import { Palette } from '../../../../theme/palette';
import { useDesignSize } from './sectionLayout';

/** A reward's picture, 156 square on base 360; a reward without one keeps a grey square in its place. */
export const RewardPicture = ({ url }: { url: string }) => {
  const picture = useDesignSize(156, 156);
  return url ? (
    <GetIcon
      iconType={IconType.IMG}
      selectedImage={url}
      width={picture.width}
      height={picture.height}
      resizeMode="contain"
    />
  ) : (
    <View style={[styles.noPicture, picture]} />
  );
};

const styles = StyleSheet.create({
  noPicture: {
    backgroundColor: Palette.grey_05,
  },
});
