import type { StyleProp, ViewStyle } from 'react-native';

/** How a picture fills its box; the modes that the picture loader knows. */
export type PictureResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export type NetworkImageProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
  resizeMode?: PictureResizeMode;
};

export type AnimationPlayerProps = {
  uri: string;
  style?: StyleProp<ViewStyle>;
};
