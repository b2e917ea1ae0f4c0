/*
 * Checks which native module and method each bridge call reaches, and that a missing or throwing
 * host is logged instead of failing the caller. A run covers one platform, so expected names are
 * chosen by the same platform test throughout. A fresh fake host is installed before each test and
 * records every method name looked up on it.
 */
import { NativeModules, Platform } from 'react-native';
import { logLines } from '../test/secretWatch';
import {
  handleAnalytics,
  handleBackPress,
  handleNativeRedirection,
  handlePopbackStackNavigation,
  sendScreenNameToNative,
  updateCartDetails,
} from './hostBridge';
import { redirectToScreen } from './redirectToScreen';

const isIos = Platform.OS === 'ios';
const moduleName = isIos ? 'BrivaneHostModule' : 'BrivaneModule';
const record = {
  gaEvent: 'e',
  gaParams: {},
  quilletEvent: '',
  quilletParams: {},
  appsFlyerEvent: '',
  appsFlyerParams: {},
  fbEvent: { fbEventName: 'x' },
};

let host: Record<string, jest.Mock>;
beforeEach(() => {
  // Reading any name creates its mock and stores it on the target, so Object.keys(host) lists
  // exactly the methods looked up so far, including a wrong one.
  host = new Proxy({} as Record<string, jest.Mock>, {
    get: (target, name: string) => (target[name] ??= jest.fn()),
  });
  // Both names are cleared first, so a call aimed at the other platform's module finds nothing.
  NativeModules.BrivaneHostModule = undefined;
  NativeModules.BrivaneModule = undefined;
  NativeModules[moduleName] = host;
});

test.each<[string, () => void, string, string, unknown[]]>([
  ['handleBackPress', () => handleBackPress(), 'handlepop', 'navigateBackToCompose', []],
  [
    'handleNativeRedirection',
    () => handleNativeRedirection({ slug: 'bag' }),
    'redirectDeeplink',
    'handleNativeRedirection',
    [{ slug: 'bag' }],
  ],
  ['updateCartDetails', () => updateCartDetails(), 'updateCart', 'updateCart', []],
  [
    'handleAnalytics',
    () => handleAnalytics(record),
    'handleAnalytics',
    'handleAnalytics',
    [record],
  ],
  [
    'sendScreenNameToNative',
    () => sendScreenNameToNative('velvory'),
    'sendScreenNameRNToNative',
    'sendScreenNameRNToNative',
    ['velvory'],
  ],
])('%s calls the platform’s host method', (_name, call, iosMethod, androidMethod, args) => {
  call();
  const method = isIos ? iosMethod : androidMethod;
  // The names are compared before host[method] is read, because that read would itself add the
  // name.
  expect(Object.keys(host)).toEqual([method]);
  expect(host[method]).toHaveBeenCalledWith(...args);
});

test('the back-stack request exists on Android only', () => {
  handlePopbackStackNavigation(true);
  expect(Object.keys(host)).toEqual(isIos ? [] : ['handlePopbackStackNavigation']);
});

test('a host without its module gets one log line and no failure', () => {
  NativeModules[moduleName] = undefined;
  expect(() => updateCartDetails()).not.toThrow();
  // The method has the same name on both platforms, so only the module name varies in this line.
  expect(logLines()).toEqual([
    `Host bridge: ${moduleName}.updateCart is not registered; call skipped.`,
  ]);
});

test.each([
  ['an Error', new Error('host crashed')],
  ['a text', 'host crashed'],
])('a host method that throws %s is logged by name and does not reach the caller', (_k, thrown) => {
  const method = isIos ? 'redirectDeeplink' : 'handleNativeRedirection';
  // This read creates the mock ahead of the call, so the bridge later finds the throwing version.
  host[method]?.mockImplementation(() => {
    throw thrown;
  });
  // The line names the method and the failure only, never the payload.
  const payload = { slug: 'bag', token: 'payload-value' };
  expect(() => handleNativeRedirection(payload)).not.toThrow();
  expect(() => redirectToScreen('home', payload)).not.toThrow();
  // There is one line per call above. An Error and a plain text give the same message, and the
  // exact match would fail if any of the payload were added.
  expect(logLines('warn')).toEqual([
    `Host bridge: ${moduleName}.${method} failed: host crashed`,
    `Host bridge: ${moduleName}.${method} failed: host crashed`,
  ]);
});

test('redirectToScreen hands other names to the host and ignores routes before the stack exists', () => {
  const params = { slug: 'home', deeplinkIdentifier: 'brivane_home' };
  redirectToScreen('home', params);
  redirectToScreen('', { actionWebURL: 'page/faqs' });
  redirectToScreen('faqs', { any: 1 });
  const method = isIos ? 'redirectDeeplink' : 'handleNativeRedirection';
  // Three calls leave two entries: the faqs route never reaches the host. For the other two, only
  // the params are passed on, not the screen name.
  expect(host[method]?.mock.calls).toEqual([[params], [{ actionWebURL: 'page/faqs' }]]);
});
