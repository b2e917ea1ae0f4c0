import React from 'react';
import type { StyleProp } from 'react-native';
import type FastImageComponent from '@d11/react-native-fast-image';
import type { ImageStyle as PictureStyle } from '@d11/react-native-fast-image';
import { defaultExportOf, missingLibraryNotice } from '../core/missingLibrary';
import type { NetworkImageProps } from './pictureTypes';
import { ToolkitImage } from './ToolkitImage';

// The picture loader is a native library the host may leave out or not link (its import then
// throws); pictures then load through the toolkit's image. The `require` stays inside the `try`
// so that a bundler accepts the library's absence.
const loadPictureLoader = (): typeof FastImageComponent | undefined => {
  try {
    return defaultExportOf<typeof FastImageComponent>(require('@d11/react-native-fast-image'));
  } catch {
    return undefined;
  }
};

const FastImage = loadPictureLoader();
const reportNoLoader = missingLibraryNotice(
  'Picture loader is not installed; pictures load through the toolkit image.',
);

/** A cached network picture, loaded ahead of other pictures. */
export const NetworkImage = (props: NetworkImageProps) => {
  if (!FastImage) {
    reportNoLoader();
    return <ToolkitImage {...props} />;
  }
  const { uri, style, resizeMode = 'cover' } = props;
  return (
    <FastImage
      source={{ uri, priority: FastImage.priority.high }}
      // The loader's style type is narrower than the toolkit's; the values are the same.
      style={style as StyleProp<PictureStyle>}
      resizeMode={resizeMode}
    />
  );
};
