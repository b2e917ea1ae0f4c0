import React, { useEffect } from 'react';
import NetInfo from '@react-native-community/netinfo';
import { DeviceEventEmitter, NativeModules, Platform, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { NetworkService } from '../connectivity/NetworkService';
import { navigationRef } from '../../core/navigationRef';
import { ScreenLayout } from './ScreenLayout';

const mounts = jest.fn();
const Content = () => {
  useEffect(() => mounts(), []);
  return <View accessibilityLabel="content" />;
};

const Stack = createNativeStackNavigator();
const First = () => (
  <ScreenLayout headerTitle="FIRST">
    <Content />
  </ScreenLayout>
);
const Second = () => <ScreenLayout headerTitle="SECOND" />;

const showFrames = () =>
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

const report = (isConnected: boolean) =>
  act(() => jest.mocked(NetInfo.addEventListener).mock.calls[0]?.[0]?.({ isConnected } as never));

const hostBack = jest.fn();
beforeAll(() => NetworkService.startMonitoring());
beforeEach(() => {
  mounts.mockReset();
  hostBack.mockReset();
  NativeModules[Platform.OS === 'ios' ? 'BrivaneHostModule' : 'BrivaneModule'] = {
    handlepop: hostBack,
    navigateBackToCompose: hostBack,
  };
});

test('back pops within the stack, and hands over to the host on the first screen', async () => {
  await showFrames();
  await act(() => navigationRef.navigate('second' as never));
  expect(screen.getByRole('header', { name: 'SECOND' })).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(screen.getByText('FIRST')).toBeOnTheScreen();
  expect(hostBack).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(hostBack).toHaveBeenCalledTimes(1);
  expect(navigationRef.getState()?.routes).toHaveLength(1);
});

test('the content is rebuilt once when the connection returns, not when it is lost', async () => {
  await showFrames();
  expect(mounts).toHaveBeenCalledTimes(1);
  await report(false);
  await report(false);
  expect(mounts).toHaveBeenCalledTimes(1);
  await report(true);
  await report(true);
  expect(mounts).toHaveBeenCalledTimes(2);
});

const onAndroid = Platform.OS === 'android' ? test : test.skip;
onAndroid('the hardware back button pops, then hands over to the host', async () => {
  await showFrames();
  await act(() => navigationRef.navigate('second' as never));
  await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  expect(screen.getByText('FIRST')).toBeOnTheScreen();
  expect(hostBack).not.toHaveBeenCalled();
  await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  expect(hostBack).toHaveBeenCalledTimes(1);
});
