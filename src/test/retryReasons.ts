import NetInfo from '@react-native-community/netinfo';
import { act } from '@testing-library/react-native';
import type { FaultSpec } from '../../sandbox';
import { NetworkService } from '../app/connectivity/NetworkService';

/** The device's connectivity as the reachability service reports it to the module. */
export const reportConnection = async (isConnected: boolean): Promise<void> => {
  NetworkService.startMonitoring();
  await act(() =>
    jest.mocked(NetInfo.addEventListener).mock.calls[0]?.[0]?.({ isConnected } as never),
  );
};

export type RetryReasonCase = {
  reason: string;
  /** The failure of the screen's first request (once: the next request is answered). */
  fault(route: string): FaultSpec;
  /** The device is offline while the request fails. */
  offline: boolean;
  /** The line under the apology that names the reason. */
  title: string;
};

/** One failed first load per reason the retry view tells apart. */
export const RETRY_REASONS: RetryReasonCase[] = [
  {
    reason: 'a missing page',
    fault: route => ({ route, kind: 'status', status: 404, times: 1 }),
    offline: false,
    title: 'This page doesn’t exist',
  },
  {
    reason: 'an error status',
    fault: route => ({ route, kind: 'status', status: 500, times: 1 }),
    offline: false,
    title: 'Something went wrong',
  },
  {
    reason: 'an answer the screen cannot read',
    fault: route => ({ route, kind: 'malformed', times: 1 }),
    offline: false,
    title: 'Something went wrong',
  },
  {
    reason: 'no connection',
    fault: route => ({ route, kind: 'drop', times: 1 }),
    offline: true,
    title: 'You’re offline',
  },
];
