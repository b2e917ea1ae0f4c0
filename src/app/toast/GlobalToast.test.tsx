/*
 * Drives the toast host through its whole life on fake time: showing, closing by itself, being
 * replaced, dismissed or pressed, and handing over between roots. A fresh host is mounted before
 * each test, while the toast manager and the network service are shared by all of them. Requests
 * enter through the manager, connection changes through the mocked NetInfo listener, and time
 * moves only when a test advances it.
 */
import React from 'react';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { Icons } from '../../assets/icons';
import { NetworkService } from '../connectivity/NetworkService';
import { AppEvents } from '../../core/events';
import { GlobalToast } from './GlobalToast';
import { ToastKind, ToastManager } from './ToastManager';
import { logLines } from '../../test/secretWatch';

// The slides run on the JavaScript driver here, so fake time moves them frame by frame and a
// race with a running slide is a real race.
const nativeAnimated = (
  jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper') as {
    default: { shouldUseNativeDriver: () => boolean };
  }
).default;
jest.spyOn(nativeAnimated, 'shouldUseNativeDriver').mockReturnValue(false);

const toasts = ToastManager.getInstance();
/**
 * No disableAutoClose, so these toasts leave by themselves: 3000 ms of rest, then a 300 ms slide.
 */
const success = (message: string, onClose?: () => void) =>
  toasts.showToast({ kind: ToastKind.SUCCESS, message, suffixIcon: Icons.IcClose, onClose });
const report = (state: { isConnected?: boolean | null }) =>
  act(() => {
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls[0]?.[0];
    listener?.(state as never);
  });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeAll(() => NetworkService.startMonitoring());
/**
 * Kept because screen follows the latest render, and one test mounts a second root.
 */
let firstRoot: Awaited<ReturnType<typeof render>>;
beforeEach(async () => {
  // Fake timers come before the render, so whatever the host schedules runs on them.
  jest.useFakeTimers();
  firstRoot = await render(<GlobalToast />);
});
afterEach(() => {
  jest.useRealTimers();
});

test('a toast closes by itself after three seconds and its slide-out', async () => {
  await act(() => success('Added to Cart'));
  expect(screen.getByText('Added to Cart')).toBeOnTheScreen();
  await advance(2999);
  expect(screen.getByText('Added to Cart')).toBeOnTheScreen();
  // The 1 ms completes the 3000 and starts the slide-out, the 300 ms finish it.
  await advance(1 + 300);
  expect(screen.queryByText('Added to Cart')).toBeNull();
});

test('losing the connection shows a sticky toast; its return slides it out', async () => {
  const events: boolean[] = [];
  const listener = (connected: boolean) => events.push(connected);
  NetworkService.addConnectionListener(listener);
  await report({ isConnected: false });
  // A state without isConnected counts as not connected: it gives the second false in the events
  // below, and still a single toast.
  await report({});
  // Far beyond the 3000 ms after which an ordinary toast would start to leave.
  await advance(10000);
  expect(screen.getAllByText('Check your internet connection.')).toHaveLength(1);
  await report({ isConnected: true });
  await advance(300);
  expect(screen.queryByText('Check your internet connection.')).toBeNull();
  expect(events).toEqual([false, false, true]);
  expect(logLines()).toContain('Network connectivity changed: Connected');
  NetworkService.removeConnectionListener(listener);
});

test('a new toast replaces the shown one and brings its own timer', async () => {
  await report({ isConnected: false });
  await act(() => success('Saved'));
  expect(screen.queryByText('Check your internet connection.')).toBeNull();
  // The replaced toast had no timer; this one still leaves after its own 3000 + 300 ms.
  await advance(3300);
  expect(screen.queryByText('Saved')).toBeNull();
  await report({ isConnected: true });
});

test('a toast shown while another slides out stays', async () => {
  await act(() => success('First'));
  // Stops 100 ms into the first toast's slide-out, with 200 ms of it left.
  await advance(3000 + 100);
  await act(() => success('Second'));
  // Longer than those 200 ms, so the end of the old slide would have shown by now if it could
  // remove the newer toast.
  await advance(400);
  expect(screen.getByText('Second')).toBeOnTheScreen();
});

test.each([
  ['dismissed', () => act(() => DeviceEventEmitter.emit(AppEvents.DISMISS_NETWORK_TOAST))],
  ['closed', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
])('a toast %s during its own slide-out finishes the slide', async (_how, interrupt) => {
  await act(() => success('Leaving'));
  // Halfway through the slide, with 150 ms left. The checks below read the toast at 200 ms and at
  // 350 ms: a slide restarted by the interruption would run until 450 ms and still show it at the
  // second check.
  await advance(3000 + 150);
  await interrupt();
  await advance(50);
  expect(screen.getByText('Leaving')).toBeOnTheScreen();
  await advance(150);
  expect(screen.queryByText('Leaving')).toBeNull();
});

test('with several roots, the toasts go to a root that is still shown', async () => {
  // Being registered last, this root would receive the toasts; unmounting it unregisters its
  // handler and the first root's is the last again.
  const second = await render(<GlobalToast />);
  await second.unmount();
  await act(() => success('Still shown'));
  expect(firstRoot.queryByText('Still shown')).not.toBeNull();
});

test('the return of the connection slides any toast out', async () => {
  await act(() => success('Saved'));
  // The host does not look at which toast is shown: the event slides out an ordinary one too.
  await act(() => DeviceEventEmitter.emit(AppEvents.DISMISS_NETWORK_TOAST));
  await advance(300);
  expect(screen.queryByText('Saved')).toBeNull();
});

test('closing with the suffix icon calls onClose once; closing by itself never', async () => {
  const onClose = jest.fn();
  await act(() => success('Removed', onClose));
  const close = screen.getByRole('button', { name: 'Close' });
  await fireEvent.press(close);
  // Time stands still between the presses, so the button is still there; the second press is
  // ignored because this toast has already been closed once.
  await fireEvent.press(close);
  await advance(300);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Removed')).toBeNull();

  const auto = jest.fn();
  await act(() => success('Again', auto));
  // The timer slides the toast out directly, without the path that reports a close.
  await advance(3300);
  expect(auto).not.toHaveBeenCalled();
});

test('an action is offered for the toast’s life: one press runs it once and closes the toast', async () => {
  const onPress = jest.fn();
  const onClose = jest.fn();
  const withUndo = () =>
    toasts.showToast({
      kind: ToastKind.SUCCESS,
      message: 'Removed',
      suffixIcon: Icons.IcClose,
      onClose,
      action: { label: 'UNDO', onPress },
    });
  await act(withUndo);
  const undo = screen.getByRole('button', { name: 'UNDO' });
  await fireEvent.press(undo);
  await fireEvent.press(undo);
  await advance(300);
  expect(onPress).toHaveBeenCalledTimes(1);
  // The action closes the toast but reports only its own press, not a close by the shopper.
  expect(onClose).not.toHaveBeenCalled();
  expect(screen.queryByText('Removed')).toBeNull();

  // The same request shown again is a new toast whose action could be pressed anew; left alone, it
  // expires and the count stays at 1.
  await act(withUndo);
  await advance(3300);
  expect(screen.queryByRole('button', { name: 'UNDO' })).toBeNull();
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('without a toast host requests are dropped with a warning', async () => {
  // Unmounting the host unregisters its handler, which leaves the manager with none.
  await screen.unmount();
  success('Lost');
  expect(logLines('warn')).toEqual(['ToastManager: No toast handler registered.']);
});
