import { createNavigationContainerRef } from '@react-navigation/native';
import { logger } from './logger';
import type { RootStackParamList, RouteParams } from './navigationTypes';
import type { Route } from './routes';

/**
 * The module's one navigation stack; refers to nothing until the navigator is shown. Module code
 * goes through the guarded operations below: used before the stack exists, the reference itself
 * reports an error and answers `undefined`.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const ready = (operation: string): boolean => {
  if (navigationRef.isReady()) {
    return true;
  }
  logger.log(`Navigation: ${operation} skipped, the stack is not shown yet.`);
  return false;
};

/** Opens a module route; a route opened without parameters gets an empty record. */
export const navigateTo = (route: Route, params: RouteParams = {}): void => {
  if (ready(`navigate to ${route}`)) {
    navigationRef.navigate(route, params);
  }
};

/** Replaces the whole stack with one route. */
export const resetStackTo = (route: Route, params: RouteParams = {}): void => {
  if (ready(`reset to ${route}`)) {
    navigationRef.reset({ index: 0, routes: [{ name: route, params }] });
  }
};

export const canGoBack = (): boolean => navigationRef.isReady() && navigationRef.canGoBack();

export const goBack = (): void => {
  if (canGoBack()) {
    navigationRef.goBack();
  }
};
