/*
 * Checks the screen frame inside real stack navigators: where back leads, that content survives a
 * reconnection, and when the slider is drawn. Connectivity is driven by calling the listener that
 * the monitor registered with the mocked NetInfo, so monitoring has to start before the tests run.
 * Mounts and host calls are counted by two shared mocks, emptied before each test.
 */
import React, { useEffect } from 'react';
import NetInfo from '@react-native-community/netinfo';
import {
  DeviceEventEmitter,
  NativeModules,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render';
import { NetworkService } from '../connectivity/NetworkService';
import { navigationRef } from '../../core/navigationRef';
import { ScreenLayout } from './ScreenLayout';
import type { SliderData, SliderProps } from './ScreenLayout';

/**
 * Counts mounts, not renders: the effect in `Content` has no dependencies, so only a fresh mount
 * calls this again.
 */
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

/**
 * Attaching `navigationRef` lets the tests push the second screen and read the stack's routes from
 * outside the tree.
 */
const showFrames = () =>
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

/**
 * Sends a report through the first listener ever registered, the monitor's own. With no recorded
 * call the optional chaining sends nothing.
 */
const report = (isConnected: boolean) =>
  act(() => jest.mocked(NetInfo.addEventListener).mock.calls[0]?.[0]?.({ isConnected } as never));

const hostBack = jest.fn();
// Once is enough: the monitor ignores later starts and keeps its one subscription for the whole
// run.
beforeAll(() => NetworkService.startMonitoring());
beforeEach(() => {
  mounts.mockReset();
  hostBack.mockReset();
  // The host module's name differs by platform; both of its back methods lead to the same mock, so
  // either one counts as handing over.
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
  // The first screen stays on the stack: with nothing to pop, the frame leaves closing to the
  // host.
  expect(navigationRef.getState()?.routes).toHaveLength(1);
});

// Two full loss-and-return rounds, so a remount on any change of connection would raise the count
// above one.
test('the content stays mounted when the connection is lost and returns', async () => {
  await showFrames();
  await report(false);
  await report(true);
  await report(false);
  await report(true);
  expect(mounts).toHaveBeenCalledTimes(1);
});

const onAndroid = Platform.OS === 'android' ? test : test.skip;
onAndroid('the hardware back button pops, then hands over to the host', async () => {
  await showFrames();
  await act(() => navigationRef.navigate('second' as never));
  // The first screen is still mounted beneath, but only the focused one listens, so one press pops
  // one screen and does not reach the host.
  await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  expect(screen.getByText('FIRST')).toBeOnTheScreen();
  expect(hostBack).not.toHaveBeenCalled();
  await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  expect(hostBack).toHaveBeenCalledTimes(1);
});

describe('the slider layer', () => {
  const PRODUCTS = [{ uid: 1, name: 'Cloud Blush Stick' }, { uid: 2 }];
  const SETTINGS = { widget_title_text: 'YOU MAY ALSO LIKE' };
  const refresh = jest.fn();

  // A slider with a state of its own: how often its tab was pressed.
  const Slider = ({ products, custom, followIdsList }: SliderProps) => {
    // Shown last in the label, so a remounted slider gives itself away by returning to 0.
    const [presses, setPresses] = React.useState(0);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${custom.widget_title_text} ${products.length} ${followIdsList.join(',')} ${presses}`}
        onPress={() => setPresses(count => count + 1)}
      />
    );
  };
  const renderSlider = jest.fn((slider: SliderProps) => <Slider {...slider} />);

  // While `loading` is true the placeholder replaces `Content`, so each end of loading mounts
  // `Content` anew; the slider sits beside it in the frame.
  const Framed = ({ loading, sliderData }: { loading: boolean; sliderData?: SliderData }) => (
    <ScreenLayout
      headerTitle="WISHLIST"
      sliderData={sliderData}
      followId={[2]}
      onToggleHeart={refresh}
      renderSlider={renderSlider}>
      {loading ? <View accessibilityLabel="loading" /> : <Content />}
    </ScreenLayout>
  );
  const showFramed = async (sliderData?: SliderData) => {
    // Created once per call and outside `frame`: a new navigator on each redraw would be another
    // component type, remounting everything and losing the slider's state.
    const Stack2 = createNativeStackNavigator();
    const frame = (loading: boolean) => (
      <NavigationContainer>
        <Stack2.Navigator screenOptions={{ headerShown: false }}>
          <Stack2.Screen name="framed">
            {() => <Framed loading={loading} sliderData={sliderData} />}
          </Stack2.Screen>
        </Stack2.Navigator>
      </NavigationContainer>
    );
    const { redraw } = await renderWithProviders(frame(false));
    return (loading: boolean) => redraw(frame(loading));
  };
  // Finds any press-through overlay 90% wide; the tests expect none, with or without a slider.
  const layers = () =>
    screen.container.queryAll(
      node =>
        node.props.pointerEvents === 'box-none' &&
        StyleSheet.flatten(node.props.style)?.width === '90%',
    );

  // Clearing forgets the calls but keeps the implementation that draws `Slider`.
  beforeEach(() => renderSlider.mockClear());

  // The second case has settings but an empty product list, showing that the products alone
  // decide.
  test.each([
    ['no slider data', undefined],
    ['a campaign without products', { items: [], configuration: SETTINGS }],
  ])('with %s there is no slider', async (_case, sliderData) => {
    await showFramed(sliderData);
    expect(renderSlider).not.toHaveBeenCalled();
    expect(layers()).toHaveLength(0);
  });

  test('the slider gets the products, the settings, the wishlisted ids and the refresh, with no layer of the frame over the content', async () => {
    await showFramed({ items: PRODUCTS, configuration: SETTINGS });
    expect(renderSlider).toHaveBeenLastCalledWith({
      products: PRODUCTS,
      custom: SETTINGS,
      followIdsList: [2],
      onClick: refresh,
    });
    expect(layers()).toHaveLength(0);
  });

  test('the slider keeps its state while the content shows its loading view and through a reconnection', async () => {
    const showLoading = await showFramed({ items: PRODUCTS, configuration: SETTINGS });
    // The label reads title, product count, wishlisted ids, presses: two products, id 2, no press
    // yet.
    await fireEvent.press(screen.getByRole('button', { name: 'YOU MAY ALSO LIKE 2 2 0' }));
    await showLoading(true);
    await showLoading(false);
    await report(false);
    await report(true);
    // One mount at first and one after loading; the reconnection adds none.
    expect(mounts).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'YOU MAY ALSO LIKE 2 2 1' })).toBeOnTheScreen();
  });
});
