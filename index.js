import { AppRegistry } from 'react-native';
import { RNApp } from './src/app/RNApp';

AppRegistry.registerComponent('BrivaneRN', () => RNApp);
