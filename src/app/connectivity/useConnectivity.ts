import { useEffect, useRef, useState } from 'react';
import { NetworkService } from './NetworkService';

export type Connectivity = {
  /** Connected now; at first show, the monitor's status of that moment. */
  isConnected: boolean;
  /** How often the connection came back while the view was shown. */
  reconnectCount: number;
};

/** A view's own view of connectivity: what to draw now, and a count that grows on each return. */
export const useConnectivity = (): Connectivity => {
  const [isConnected, setIsConnected] = useState(() => NetworkService.getConnectionStatus());
  const wasConnected = useRef(isConnected);
  const [reconnectCount, setReconnectCount] = useState(0);

  useEffect(() => {
    const listener = (connected: boolean) => setIsConnected(connected);
    NetworkService.addConnectionListener(listener);
    return () => NetworkService.removeConnectionListener(listener);
  }, []);

  useEffect(() => {
    if (!wasConnected.current && isConnected) {
      setReconnectCount(count => count + 1);
    }
    wasConnected.current = isConnected;
  }, [isConnected]);

  return { isConnected, reconnectCount };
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
