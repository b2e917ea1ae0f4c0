import React from 'react';
import { Image } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import type { NetworkImageProps } from './pictureTypes';

/** A network picture drawn by the toolkit's own image, without the cached loader. */
export const ToolkitImage = ({ uri, style, resizeMode = 'cover' }: NetworkImageProps) => (
  <Image source={{ uri }} style={style as StyleProp<ImageStyle>} resizeMode={resizeMode} />
);
