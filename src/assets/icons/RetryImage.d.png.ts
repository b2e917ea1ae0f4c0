import type { ImageSourcePropType } from 'react-native';

/** The bundler hands a picture asset over as an image source. */
declare const source: ImageSourcePropType;
export default source;
