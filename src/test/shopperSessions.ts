// Helpers for random shopper sessions against the sandbox: the screen's answers arrive whenever
// the network delivers them, so a step ends once the screen and the platform have gone quiet.
import NetInfo from '@react-native-community/netinfo';
import { act, waitFor, screen } from '@testing-library/react-native';
import type { Sandbox } from '../../sandbox';

/**
 * The answers arrive outside any act() scope; the sessions wait for what the shopper sees
 * instead. Call at the top of the test file.
 */
export const answersOutsideAct = (): void => {
  let actEnvironment: unknown;
  beforeAll(() => {
    actEnvironment = Reflect.get(globalThis, 'IS_REACT_ACT_ENVIRONMENT');
    Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', false);
  });
  afterAll(() => Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', actEnvironment));
};

/** Polls in a row with no new request to the platform before a step counts as ended. */
const QUIET_POLLS = 2;

/**
 * Waits until nothing is loading or busy, `resting()` holds (the screen stands on one of its end
 * states) and the sandbox has heard no new request for a few polls.
 */
export const settle = async (sandbox: Sandbox, resting: () => boolean): Promise<void> => {
  let seen = -1;
  let quietPolls = 0;
  await waitFor(
    () => {
      const count = sandbox.requests().length;
      quietPolls = count === seen ? quietPolls + 1 : 0;
      seen = count;
      expect(screen.queryByLabelText('Loading')).toBeNull();
      expect(screen.queryAllByRole('button', { busy: true })).toEqual([]);
      expect(resting()).toBe(true);
      expect(quietPolls).toBeGreaterThanOrEqual(QUIET_POLLS);
    },
    { interval: 20, timeout: 8000 },
  );
};

/** The connection lost and back, as the connectivity monitor hears it from the phone. */
export const reconnect = async (): Promise<void> => {
  for (const isConnected of [false, true]) {
    await act(() => {
      for (const [listener] of jest.mocked(NetInfo.addEventListener).mock.calls) {
        listener?.({ isConnected } as never);
      }
    });
  }
};
