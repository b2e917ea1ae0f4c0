import React from 'react';
import { Image } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';
import type { NetworkImageProps } from './pictureTypes';

/** The browser build: the browser caches pictures itself, so the toolkit's image will do. */
export const NetworkImage = ({ uri, style, resizeMode = 'cover' }: NetworkImageProps) => (
  <Image source={{ uri }} style={style as StyleProp<ImageStyle>} resizeMode={resizeMode} />
);
