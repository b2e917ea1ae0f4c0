import { useEffect, useRef, useState } from 'react';
import { NetworkService } from './NetworkService';

export type Connectivity = {
  /** Connected now; at first show, the monitor's status of that moment. */
  isConnected: boolean;
};

/** A view's own view of connectivity: what to draw now. Reloads ask `useConnectionReturn`. */
export const useConnectivity = (): Connectivity => {
  const [isConnected, setIsConnected] = useState(() => NetworkService.getConnectionStatus());

  useEffect(() => {
    const listener = (connected: boolean) => setIsConnected(connected);
    NetworkService.addConnectionListener(listener);
    return () => NetworkService.removeConnectionListener(listener);
  }, []);

  return { isConnected };
};

/**
 * Runs `onReturn` each time the connection comes back while the caller is shown, without
 * drawing anything anew: for loads that are tried again only when they failed.
 */
export const useConnectionReturn = (onReturn: () => void): void => {
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    let wasConnected = NetworkService.getConnectionStatus();
    const listener = (connected: boolean) => {
      if (connected && !wasConnected) {
        latest.current();
      }
      wasConnected = connected;
    };
    NetworkService.addConnectionListener(listener);
    return () => NetworkService.removeConnectionListener(listener);
  }, []);
};
