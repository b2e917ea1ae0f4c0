// The module and its libraries import "react-native"; in the browser that is react-native-web plus
// the few names react-native-web leaves out because they only exist on a device.
export * from 'react-native-web';
// A working hardware back button for the simulated phone, in place of react-native-web's stub.
export { BackHandler } from './backHandler';

type TurboModule = Record<string, unknown>;

/** No native modules in the browser: libraries that look one up find none and use their JS path. */
export const TurboModuleRegistry = {
  get: (_name: string): TurboModule | null => null,
  getEnforcing: (name: string): TurboModule => {
    throw new Error(`TurboModuleRegistry: "${name}" has no implementation in the browser`);
  },
};
