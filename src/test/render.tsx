import React from 'react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { render } from '@testing-library/react-native';
import { App } from '../root/App';
import type { LaunchProperties } from '../core/launchProperties';
import { makeStore } from '../store/store';
import type { AppStore } from '../store/store';

const withProviders = (ui: ReactElement, store: AppStore) => (
  <Provider store={store}>
    <SafeAreaProvider>{ui}</SafeAreaProvider>
  </Provider>
);

/**
 * Renders a view inside the providers the module's root gives every screen. `redraw` draws it
 * again with new inputs inside the same providers, so its state stays.
 */
export const renderWithProviders = async (ui: ReactElement, store: AppStore = makeStore()) => {
  const result = await render(withProviders(ui, store));
  return {
    ...result,
    store,
    redraw: (next: ReactElement) => result.rerender(withProviders(next, store)),
  };
};

/**
 * Starts the module's root as the host does, with its own store. `relaunch` hands the same
 * root a new launch-properties record.
 */
export const renderApp = async (props: LaunchProperties, store: AppStore = makeStore()) => {
  const result = await render(withProviders(<App launchProperties={props} />, store));
  return {
    ...result,
    store,
    relaunch: (next: LaunchProperties) =>
      result.rerender(withProviders(<App launchProperties={next} />, store)),
  };
};
