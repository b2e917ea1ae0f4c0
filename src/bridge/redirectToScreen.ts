import { logger } from '../core/logger';
import { navigateTo } from '../core/navigationRef';
import { isRoute } from '../core/routes';
import { handleNativeRedirection } from './hostBridge';

/**
 * Opens a module route by name, or hands the parameters to the host for any other name.
 * The name itself is not passed to the host, so `params` must carry all the host needs.
 */
export const redirectToScreen = (name: string, params: Record<string, unknown> = {}): void => {
  logger.trace('redirectToScreen', name, params);
  if (isRoute(name)) {
    navigateTo(name, params);
    return;
  }
  handleNativeRedirection(params);
};
