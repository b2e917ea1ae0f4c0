/*
 * Registers the root component under "BrivaneRN", the name native code must launch.
 */
import { AppRegistry } from 'react-native';
import { RNApp } from './src/root/RNApp';

AppRegistry.registerComponent('BrivaneRN', () => RNApp);
