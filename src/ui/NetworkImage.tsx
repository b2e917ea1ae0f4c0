import React from 'react';
import type { StyleProp } from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import type { ImageStyle as PictureStyle } from '@d11/react-native-fast-image';
import type { NetworkImageProps } from './pictureTypes';

/** A cached network picture, loaded ahead of other pictures. */
export const NetworkImage = ({ uri, style, resizeMode = 'cover' }: NetworkImageProps) => (
  <FastImage
    source={{ uri, priority: FastImage.priority.high }}
    // The loader's style type is narrower than the toolkit's; the values are the same.
    style={style as StyleProp<PictureStyle>}
    resizeMode={resizeMode}
  />
);
