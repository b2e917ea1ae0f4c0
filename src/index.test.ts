import { AppRegistry } from 'react-native';
import * as entryPoint from './index';

// The entry point is the whole host contract: a name added or gone is a new contract version,
// to be written in CHANGELOG.md.
test('the entry point exports the contract and nothing else', () => {
  expect(Object.keys(entryPoint).sort()).toEqual([
    'AppEvents',
    'BRIVANE_RN',
    'DEFAULT_BASE_URLS',
    'DEFAULT_REQUEST_LIMITS',
    'Route',
    'SESSION_HAND_OVER_EVENT',
    'ScreenNames',
    'configureBaseUrls',
    'configureRequestLimits',
    'handOverSession',
    'registerBrivaneRN',
    'setLogSink',
  ]);
});

test('registering makes the root runnable under the name the host creates its view with', () => {
  expect(AppRegistry.getAppKeys()).not.toContain(entryPoint.BRIVANE_RN);
  expect(entryPoint.registerBrivaneRN()).toBe('BrivaneRN');
  expect(AppRegistry.getAppKeys()).toContain('BrivaneRN');
});
