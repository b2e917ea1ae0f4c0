/*
 * Passes only when React Native reports iOS or Android.
 */
import { Platform } from 'react-native';

test('each project runs on its own platform', () => {
  expect(['ios', 'android']).toContain(Platform.OS);
});
