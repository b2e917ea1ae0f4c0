// Helpers for the loyalty tests: a logged-in or guest session in the module's store (the request
// pipeline reads the session from there), and the view-model hook or the app inside it.
import NetInfo from '@react-native-community/netinfo';
import React from 'react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { THEME_ID } from '../../sandbox/fixtures/pages';
import type { LoggedRequest, Sandbox } from '../../sandbox';
import { NetworkService } from '../app/connectivity/NetworkService';
import type { LaunchProperties } from '../core/launchProperties';
import { useVelvoryViewModel } from '../features/loyalty/useVelvoryViewModel';
import { setUser } from '../store/slices/userSlice';
import { store } from '../store/store';
import { renderApp } from './render';
import { TEST_COOKIE, TEST_HEADER_VALUE } from './secretWatch';

/** The launch properties of a member (or, with `userLoggedIn` false, a guest) on the sandbox. */
export const loyaltyLaunch = (overrides: LaunchProperties = {}): LaunchProperties => ({
  screenName: 'velvory',
  themeId: THEME_ID,
  cookie: TEST_COOKIE,
  headersData: { 'x-session': TEST_HEADER_VALUE },
  userLoggedIn: true,
  ...overrides,
});

/** The app launched on the module's own store, as the host starts it. */
export const launchLoyalty = (overrides: LaunchProperties = {}) =>
  renderApp(loyaltyLaunch(overrides), store);

const withStore = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

/** The view-model alone, for a session put into the module's store first. */
export const renderVelvoryViewModel = (overrides: LaunchProperties = {}) => {
  store.dispatch(setUser(loyaltyLaunch(overrides)));
  return renderHook(useVelvoryViewModel, { wrapper: withStore });
};

/** The requests to the loyalty extension, the content page and the catalogue, in order. */
export const loyaltyRequests = (sandbox: Sandbox): LoggedRequest[] =>
  sandbox.requests().filter(entry => entry.host !== 'config' && !entry.path.startsWith('/assets/'));

/** The last segment names the call: "user", "tier", "history", "velvory", "items", … */
export const callNames = (sandbox: Sandbox): string[] =>
  loyaltyRequests(sandbox).map(
    entry =>
      entry.path
        .split('/')
        .filter(part => part !== '')
        .at(-1) ?? '',
  );

/**
 * Lets a drawn landing page finish what it does after its first frame (the vector pictures it
 * fetches, the list's later batches of rows) inside the test, before the test ends.
 */
export const settleLanding = () =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, 150)));

/** A test of a drawn loyalty screen; it ends once the screen has finished what it drew. */
export const loyaltyScreenTest = (name: string, body: () => Promise<void>) =>
  test(name, async () => {
    await body();
    await settleLanding();
  });

/**
 * Reports the device's connectivity as the reachability service would, for a file whose tests
 * go offline: the monitor runs for the file, and every test ends connected.
 */
export const connectivityReports = () => {
  const report = (isConnected: boolean) =>
    act(() => jest.mocked(NetInfo.addEventListener).mock.calls[0]?.[0]?.({ isConnected } as never));
  beforeAll(() => NetworkService.startMonitoring());
  afterEach(() => report(true));
  return report;
};
