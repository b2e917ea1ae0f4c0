import { Dimensions } from 'react-native';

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
