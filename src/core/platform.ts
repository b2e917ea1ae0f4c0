import { Platform } from 'react-native';

/** The one platform switch of the module: everything that is not iOS follows Android. */
export const isIos: boolean = Platform.OS === 'ios';
