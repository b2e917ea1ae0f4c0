import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { IcAddToBag } from './IcAddToBag';
import { IcArrow } from './IcArrow';
import { IcBack } from './IcBack';
import { IcBag } from './IcBag';
import { IcBrivaneAvatar } from './IcBrivaneAvatar';
import { IcClose } from './IcClose';
import { IcCloudUpload } from './IcCloudUpload';
import { IcDeleteIcon } from './IcDeleteIcon';
import { IcFavourate } from './IcFavourate';
import { IcFilledArrow } from './IcFilledArrow';
import { IcHeart } from './IcHeart';
import { IcInfo } from './IcInfo';
import { IcMinus } from './IcMinus';
import { IcRedHeart } from './IcRedHeart';
import { IcRemove } from './IcRemove';
import { IcSearch } from './IcSearch';
import { IcSliderImage } from './IcSliderImage';
import { IcStock } from './IcStock';
import { IcTick } from './IcTick';
import RetryImage from './RetryImage.png';

/** A vector icon of the registry: its colours are fixed; width and height may be given. */
export type VectorIcon = ComponentType<SvgProps>;
/** The registry's one raster picture, as the bundler hands it over. */
export type RasterIcon = ImageSourcePropType;
export type RegistryIcon = VectorIcon | RasterIcon;

/** The module's own icons by name. */
export const Icons = {
  IcBack,
  IcRemove,
  IcTick,
  IcMinus,
  IcFavourate,
  IcClose,
  IcBag,
  IcHeart,
  IcRedHeart,
  IcArrow,
  IcStock,
  IcSliderImage,
  IcAddToBag,
  IcDeleteIcon,
  IcInfo,
  IcBrivaneAvatar,
  IcFilledArrow,
  IcCloudUpload,
  IcSearch,
  RetryImage,
} as const satisfies Record<string, RegistryIcon>;

export type IconName = keyof typeof Icons;
