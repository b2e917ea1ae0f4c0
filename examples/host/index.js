import { AppRegistry } from 'react-native';
import { name as appName } from './app.json';
import { HostHome } from './HostHome';
import { setUpBrivaneScreens } from './brivaneScreens';

// The host's own root, and beside it the module's, which its native side opens by name.
AppRegistry.registerComponent(appName, () => HostHome);
setUpBrivaneScreens();
