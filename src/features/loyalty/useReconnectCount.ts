import { useEffect } from 'react';
import { useConnectivity } from '../../app/connectivity/useConnectivity';
import type { Connectivity } from '../../app/connectivity/useConnectivity';
import { logger } from '../../core/logger';

/** A loyalty screen's connectivity, each status logged: it reloads what it needs when the count grows. */
export const useReconnectCount = (): Connectivity => {
  const connectivity = useConnectivity();
  const { isConnected } = connectivity;
  useEffect(() => {
    logger.log('STATUS: ', isConnected);
  }, [isConnected]);
  return connectivity;
};
