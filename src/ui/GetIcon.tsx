import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { logger } from '../core/logger';
import type { RasterIcon, RegistryIcon, VectorIcon } from '../assets/icons';
import { AnimationPlayer } from './AnimationPlayer';
import { NetworkImage } from './NetworkImage';
import type { PictureResizeMode } from './pictureTypes';
import { isPositive } from './sizes';
import { Palette } from '../theme/palette';

export const IconSize = {
  XS: 'xs',
  SMALL: 'small',
  MEDIUM: 'medium',
  LARGE: 'large',
  XL: 'xl',
  XXL: 'xxl',
} as const;
export type IconSize = (typeof IconSize)[keyof typeof IconSize];

/** What `GetIcon` draws: still pictures of every source, or an animation file. */
export const IconType = {
  IMG: 'IMG',
  LOTTIE: 'LOTTIE',
} as const;
export type IconType = (typeof IconType)[keyof typeof IconType];

export type IconBox = { width: number; height: number };

const SIDE_OF_SIZE: Readonly<Record<IconSize, number>> = {
  xs: 12,
  small: 16,
  medium: 24,
  large: 32,
  xl: 40,
  xxl: 48,
};
const OTHER_SIZE_SIDE = 24;

const isIconSize = (size: unknown): size is IconSize =>
  typeof size === 'string' && Object.prototype.hasOwnProperty.call(SIDE_OF_SIZE, size);

/** The square box of a size name; any other name gives 24 × 24. */
export const iconSizeMapper = (size: unknown): IconBox => {
  const side = isIconSize(size) ? SIDE_OF_SIZE[size] : OTHER_SIZE_SIDE;
  return { width: side, height: side };
};

export type GetIconProps = {
  /** `IconType.IMG` for still pictures, `IconType.LOTTIE` for an animation; others draw nothing. */
  iconType: string;
  /** A registry icon, or the URI of a vector image, a picture or an animation file. */
  selectedImage?: RegistryIcon | string | null;
  size?: IconSize | string;
  /** Points; a missing, 0 or negative value keeps the size's width. */
  width?: number;
  height?: number;
  /** Imposes no size: the drawing or picture takes its natural size. */
  scalingIcon?: boolean;
  /** Network pictures only: a ring-bordered disc of exactly `width` × `height`. */
  isStroke?: boolean;
  style?: StyleProp<ViewStyle>;
  resizeMode?: PictureResizeMode;
};

const isVectorIcon = (image: VectorIcon | RasterIcon): image is VectorIcon =>
  typeof image === 'function' ||
  (typeof image === 'object' && image !== null && '$$typeof' in image);

// A stable handler: the vector loader fetches again whenever its handler changes.
const onVectorImageError = (error: unknown): void =>
  logger.error('GetIcon: vector image failed to load', error);

/**
 * The one view for icons and pictures: a registry icon, a vector image, a cached network
 * picture or an animation file, at a named size or an explicit one.
 */
export const GetIcon = ({
  iconType,
  selectedImage,
  size = IconSize.SMALL,
  width,
  height,
  scalingIcon = false,
  isStroke = false,
  style,
  resizeMode = 'cover',
}: GetIconProps) => {
  const named = iconSizeMapper(size);
  const box: IconBox = {
    width: isPositive(width) ? width : named.width,
    height: isPositive(height) ? height : named.height,
  };
  const imposed = scalingIcon ? undefined : box;

  if (iconType !== IconType.IMG) {
    if (iconType === IconType.LOTTIE && typeof selectedImage === 'string' && selectedImage !== '') {
      return <AnimationPlayer uri={selectedImage} style={[style, box]} />;
    }
    return null;
  }

  if (selectedImage === undefined || selectedImage === null || selectedImage === '') {
    return null;
  }

  if (typeof selectedImage !== 'string') {
    if (isVectorIcon(selectedImage)) {
      const Icon = selectedImage;
      return <View style={style}>{imposed ? <Icon {...imposed} /> : <Icon />}</View>;
    }
    return (
      <View style={style}>
        <Image source={selectedImage} style={imposed} resizeMode={resizeMode} />
      </View>
    );
  }

  if (selectedImage.endsWith('.svg')) {
    return (
      <View style={style}>
        <SvgUri uri={selectedImage} {...imposed} onError={onVectorImageError} />
      </View>
    );
  }

  const pictureStyle: StyleProp<ViewStyle> = isStroke ? [styles.ring, { width, height }] : imposed;
  const { placement, look } = splitPlacement(style);
  return (
    <View style={placement}>
      <NetworkImage uri={selectedImage} style={[look, pictureStyle]} resizeMode={resizeMode} />
    </View>
  );
};

// Where the picture stands belongs to its container, how it looks to the picture itself: each
// style entry applies once, so an opacity is not applied twice and margins do not double.
const PLACEMENT_KEYS: ReadonlySet<string> = new Set([
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'marginHorizontal',
  'marginVertical',
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'start',
  'end',
  'zIndex',
  'elevation',
  'alignSelf',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'transform',
]);

const splitPlacement = (style: StyleProp<ViewStyle>): { placement: ViewStyle; look: ViewStyle } => {
  const placement: Record<string, unknown> = {};
  const look: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    (PLACEMENT_KEYS.has(key) ? placement : look)[key] = value;
  }
  return { placement: placement as ViewStyle, look: look as ViewStyle };
};

const styles = StyleSheet.create({
  ring: {
    borderWidth: 1,
    borderRadius: 20,
    borderColor: Palette.black,
  },
});
