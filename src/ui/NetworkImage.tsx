import React from 'react';
import type { ComponentType } from 'react';
import { defaultExportOf, missingLibraryNotice } from '../core/missingLibrary';
import type { NetworkImageProps, PictureResizeMode } from './pictureTypes';
import { ToolkitImage } from './ToolkitImage';

// The part of the picture loader the module uses, declared here: a host without the library has
// no types of it either, and still type-checks.
type PictureLoader = ComponentType<
  Pick<NetworkImageProps, 'style'> & {
    source: { uri: string; priority: string };
    resizeMode: PictureResizeMode;
  }
> & { priority: { high: string } };

// The picture loader is a native library the host may leave out or not link (its import then
// throws); pictures then load through the toolkit's image. The `require` stays inside the `try`
// so that a bundler accepts the library's absence.
const loadPictureLoader = (): PictureLoader | undefined => {
  try {
    return defaultExportOf<PictureLoader>(require('@d11/react-native-fast-image'));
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
      style={style}
      resizeMode={resizeMode}
    />
  );
};
