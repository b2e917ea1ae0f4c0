import { View } from 'react-native-web';

/**
 * Native component specs ask codegen for a host component by name. The browser has none; the
 * libraries that carry such specs draw their web twins instead, so a plain view is enough here.
 */
const codegenNativeComponent = (_name: string): typeof View => View;

export default codegenNativeComponent;
