import { logger } from '../core/logger';
import { UnexpectedResponseError } from './apiService';

/**
 * Logs a failed call under the operation's name: an answer of an unexpected shape as a
 * warning (the platform answered, just not as agreed), anything else as an error.
 */
export const logFailure = (operation: string, error: unknown): void => {
  if (error instanceof UnexpectedResponseError) {
    logger.warn(operation, error.message);
  } else {
    logger.error(operation, error);
  }
};
