/*
 * Pins how the screen's status follows its loads: the first one, reloads asked for, reloads
 * brought by triggers, and answers that come late. Each fake load stays pending until the test
 * settles it, so a test picks the order in which answers arrive. Connection changes enter through
 * the mocked NetInfo listener, the host's focus through DeviceEventEmitter. The connection state
 * is shared by all tests here, so monitoring starts once and each test leaves the device online.
 */
import NetInfo from '@react-native-community/netinfo';
import { AxiosError } from 'axios';
import { DeviceEventEmitter } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { AppEvents } from '../../core/events';
import { PlatformError, UnexpectedResponseError } from '../../network/apiService';
import { NetworkService } from '../connectivity/NetworkService';
import { createLatestTicket, failureReasonOf, useScreenLoad } from '.';
import type { ReloadOn, ScreenLoadOptions, Ticket } from '.';

/**
 * Calls the first listener NetInfo was given, so monitoring must have started before. With no
 * recorded listener the optional chaining turns a report into a no-op instead of an error.
 */
const report = (isConnected: boolean) =>
  act(() => jest.mocked(NetInfo.addEventListener).mock.calls[0]?.[0]?.({ isConnected } as never));

/** A load whose every call waits until the test settles it. */
const controlledLoad = () => {
  // In start order: index 0 is the first load, index 1 the first reload.
  const calls: Array<{ ticket: Ticket; resolve: () => void; reject: (error: unknown) => void }> =
    [];
  // A promise's executor runs at once, so the call is already recorded when load returns.
  const load = jest.fn(
    (ticket: Ticket) =>
      new Promise<void>((resolve, reject) => calls.push({ ticket, resolve, reject })),
  );
  // The async act lets the hook's code after its await run, so the new status can be read once
  // settle is done. Leaving the error out means success.
  const settle = (index: number, error?: unknown) =>
    act(async () => {
      const call = calls[index];
      if (error === undefined) {
        call?.resolve();
      } else {
        call?.reject(error);
      }
    });
  return { load, calls, settle };
};

// What the pipeline rejects with when the platform answers with an error status.
const statusError = (status: number) => new PlatformError(status, { message: 'failed' });

/**
 * Props given to rerender lie over the options given here, and replace the props of an earlier
 * rerender as a whole. Without reloadOn, no trigger reloads the screen, so load counts come from
 * the first load, reload() and the key.
 */
const show = (options: Partial<ScreenLoadOptions> & Pick<ScreenLoadOptions, 'load'>) =>
  renderHook((props: Partial<ScreenLoadOptions>) =>
    useScreenLoad({ reloadOn: [], ...options, ...props }),
  );

beforeAll(() => NetworkService.startMonitoring());
// A test that ends offline would make the failures of the next one read as offline.
afterEach(() => report(true));

test('the latest started ticket is the only current one, and none is after a drop', () => {
  const tickets = createLatestTicket();
  const first = tickets.start();
  const second = tickets.start();
  expect([first.isCurrent(), second.isCurrent()]).toEqual([false, true]);
  tickets.dropAll();
  expect(second.isCurrent()).toBe(false);
});

// The last row is the fallback: a plain Error carries no status, and it reads as notFound, not as
// failed.
test.each([
  ['a 404', statusError(404), 'notFound'],
  ['a 500', statusError(500), 'failed'],
  ['a time-out', new AxiosError('timeout', 'ECONNABORTED'), 'failed'],
  ['an answer the screen cannot read', new UnexpectedResponseError('page', {}), 'failed'],
  ['a cause that cannot be told', new Error('boom'), 'notFound'],
] as const)('%s while online is told as %s', (_case, error, reason) => {
  expect(failureReasonOf(error)).toBe(reason);
});

test('any failure while the device is offline is told as offline', async () => {
  // The same 404 reads as notFound online, so the connection outranks the status.
  await report(false);
  expect(failureReasonOf(statusError(404))).toBe('offline');
});

test('the first load shows loading, then the content or the retry view with its reason', async () => {
  const { load, settle } = controlledLoad();
  const { result } = await show({ load });
  expect(result.current.status).toEqual({ state: 'loading' });
  await settle(0, statusError(500));
  expect(result.current.status).toEqual({ state: 'failed', reason: 'failed' });
  // The promise of reload is neither returned nor awaited: it ends only when call 1 is settled
  // below, so waiting for it here would hang.
  await act(async () => {
    result.current.reload();
  });
  expect(result.current.status).toEqual({ state: 'loading' });
  await settle(1);
  expect(result.current.status).toEqual({ state: 'content' });
});

test.each([
  ['succeeds', undefined, 'content'],
  ['fails', statusError(404), 'failed'],
] as const)(
  'a superseded load never decides the status: the later load %s, then the earlier one ends either way',
  async (_case, laterError, expected) => {
    const { load, calls, settle } = controlledLoad();
    const { result } = await show({ load });
    await act(async () => {
      result.current.reload();
    });
    // The later load ends first, while call 0 is still pending.
    await settle(1, laterError);
    expect(result.current.status.state).toBe(expected);
    expect(calls[0]?.ticket.isCurrent()).toBe(false);
    await settle(0);
    expect(result.current.status.state).toBe(expected);
    await settle(0, statusError(500));
    expect(result.current.status.state).toBe(expected);
  },
);

test('a load still running when the view unmounts holds a ticket that is no longer current', async () => {
  const { load, calls } = controlledLoad();
  const { unmount } = await show({ load });
  await unmount();
  expect(calls[0]?.ticket.isCurrent()).toBe(false);
});

// Content stays after a failure only with quiet and without showFailure; showFailure alone turns
// the same 500 into the retry view.
test.each([
  [{ quiet: true }, { state: 'content' }],
  [
    { quiet: true, showFailure: true },
    { state: 'failed', reason: 'failed' },
  ],
])(
  'a quiet reload %j keeps the content while it runs; its failure leaves %j',
  async (options, after) => {
    const { load, settle } = controlledLoad();
    const { result } = await show({ load });
    await settle(0);
    await act(async () => {
      result.current.reload(options);
    });
    expect(result.current.status).toEqual({ state: 'content' });
    await settle(1, statusError(500));
    expect(result.current.status).toEqual(after);
  },
);

type Trigger = 'return' | 'focus';
const fire = async (trigger: Trigger) => {
  if (trigger === 'return') {
    // A return needs a loss before it, so the device goes offline first.
    await report(false);
    await report(true);
  } else {
    await act(async () => {
      DeviceEventEmitter.emit(AppEvents.NATIVE_NAVIGATION_FOCUS);
      // Matches the focusDelayMs of 500 the table passes, and works only under fake timers.
      jest.advanceTimersByTime(500);
    });
  }
};

describe('what brings a reload', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The second load is never settled, so the last column is what shows while it runs. Over content
  // a triggered reload is quiet and the state stays content; from the retry view it is not, so the
  // state turns to loading. A count of 1 means the trigger was ignored and the first result still
  // stands.
  test.each<[readonly ReloadOn[], Trigger, 'content' | 'failed', number, string]>([
    [['connectionReturn'], 'return', 'content', 2, 'content'],
    [['connectionReturn'], 'return', 'failed', 2, 'loading'],
    [['connectionReturnAfterFailure'], 'return', 'content', 1, 'content'],
    [['connectionReturnAfterFailure'], 'return', 'failed', 2, 'loading'],
    [['focus'], 'focus', 'content', 2, 'content'],
    [['focus'], 'return', 'failed', 1, 'failed'],
    [['connectionReturn'], 'focus', 'content', 1, 'content'],
    [[], 'return', 'failed', 1, 'failed'],
    [[], 'focus', 'content', 1, 'content'],
  ])(
    'reloadOn %j, %s over %s: %i loads, showing %s',
    async (reloadOn, trigger, shown, loads, state) => {
      const { load, settle } = controlledLoad();
      const { result } = await show({ load, reloadOn, focusDelayMs: 500 });
      await settle(0, shown === 'failed' ? statusError(500) : undefined);
      await fire(trigger);
      expect(load).toHaveBeenCalledTimes(loads);
      expect(result.current.status.state).toBe(state);
    },
  );

  test('the focus reload waits its delay', async () => {
    const { load, settle } = controlledLoad();
    await show({ load, reloadOn: ['focus'], focusDelayMs: 500 });
    await settle(0);
    await act(async () => {
      DeviceEventEmitter.emit(AppEvents.NATIVE_NAVIGATION_FOCUS);
      // At 499 ms the timer is still waiting; the single millisecond below completes the 500 and
      // starts load 2.
      jest.advanceTimersByTime(499);
    });
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(load).toHaveBeenCalledTimes(2);
  });
});

test('a screen that becomes ready with a new reload key in the same render loads once', async () => {
  const { load } = controlledLoad();
  const { rerender } = await show({ load, ready: false, reloadKey: false });
  // Both effects run after this render. The first-load effect records the key true before the key
  // effect compares, so the latter finds no change; in the other order of bookkeeping there would
  // be two loads.
  await rerender({ ready: true, reloadKey: true });
  expect(load).toHaveBeenCalledTimes(1);
});

test('the first load waits until the screen is ready; a new reload key reloads with the loading view', async () => {
  const { load, settle } = controlledLoad();
  const { result, rerender } = await show({ load, ready: false, reloadKey: false });
  await report(false);
  await report(true);
  expect(load).not.toHaveBeenCalled();
  expect(result.current.status).toEqual({ state: 'loading' });
  // The key stays false, so this starts only the first load.
  await rerender({ ready: true, reloadKey: false });
  await settle(0);
  expect(result.current.status).toEqual({ state: 'content' });
  // False to true is a new key, and its reload is not quiet: the content gives way to the loading
  // view.
  await rerender({ ready: true, reloadKey: true });
  expect(load).toHaveBeenCalledTimes(2);
  expect(result.current.status).toEqual({ state: 'loading' });
});
