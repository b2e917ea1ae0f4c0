import { useEffect, useRef, useState } from 'react';
import { NetworkService } from '../../app/connectivity/NetworkService';
import { logger } from '../../core/logger';

export type Connectivity = {
  /** Connected now; at first show, the monitor's status of that moment. */
  isConnected: boolean;
  /** How often the connection came back while the screen was shown. */
  reconnectCount: number;
};

/** A loyalty screen's own view of connectivity: it reloads what it needs when this count grows. */
export const useReconnectCount = (): Connectivity => {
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
    logger.log('STATUS: ', isConnected);
  }, [isConnected]);

  return { isConnected, reconnectCount };
};
