import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { store } from '../store/store';
import { App } from './App';
import type { LaunchProperties } from '../core/launchProperties';

/** The registered root: the module's store around `App`, with the launch properties as one value. */
export const RNApp = (launchProperties: LaunchProperties) => (
  <Provider store={store}>
    <SafeAreaProvider>
      <App launchProperties={launchProperties} />
    </SafeAreaProvider>
  </Provider>
);
