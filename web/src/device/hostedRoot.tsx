// A phone's host hands a root view new properties without creating it again. react-native-web has
// no such call, so the registered root is drawn through a wrapper that reads the current launch
// properties from here: `update` reaches the same root, `launch` makes a new one.
import React, { useSyncExternalStore } from 'react';
import { AppRegistry } from 'react-native';
import type { ComponentProvider } from 'react-native';
import type { LaunchProperties } from '../../../src/core/launchProperties';

type Listener = () => void;

let current: LaunchProperties = {};
const listeners = new Set<Listener>();

const subscribe = (listener: Listener) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => current;

export const setHostedProps = (props: LaunchProperties): void => {
  current = props;
  listeners.forEach(listener => listener());
};

/** Must run before the first `runApplication`: every registered root is drawn through it. */
export const hostRegisteredRoots = (): void => {
  AppRegistry.setComponentProviderInstrumentationHook((provider: ComponentProvider) => {
    const Root = provider();
    const HostedRoot = () => {
      const props = useSyncExternalStore(subscribe, snapshot);
      return <Root {...props} />;
    };
    return HostedRoot;
  });
};
