import { Dimensions, Platform } from 'react-native';

/** The one platform switch of the module: everything that is not iOS follows Android. */
export const isIos: boolean = Platform.OS === 'ios';

const pad2 = (value: number): string => String(value).padStart(2, '0');

/**
 * A date as dd/mm/yyyy of its UTC day. Expiry and history dates are UTC instants, so the
 * shopper sees the same day whatever the device's time zone.
 */
export const getFormattedDate = (value: string | number | Date): string => {
  const date = value instanceof Date ? value : new Date(value);
  if (typeof value === 'string' && value.trim() === '') {
    return '';
  }
  if (Number.isNaN(date.getTime())) {
    return '';
  }
  return `${pad2(date.getUTCDate())}/${pad2(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
};

/** Scales a size drawn for a screen `designBaseWidth` wide to the screen's width. */
export const getDimensionsBasedOnRatio = (
  designWidth: number,
  designHeight: number,
  designBaseWidth: number,
  screenWidth: number = Dimensions.get('window').width,
): { width: number; height: number } => {
  const width = (screenWidth * designWidth) / designBaseWidth;
  const height = designWidth === 0 ? 0 : (width * designHeight) / designWidth;
  return { width, height };
};
