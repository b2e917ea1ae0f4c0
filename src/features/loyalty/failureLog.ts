import { logger } from '../../core/logger';
import { UnexpectedResponseError } from '../../network/apiService';

/**
 * Logs a failed load: an answer of an unexpected shape as a warning, with its summary; any other
 * failure as an error line with a safe summary of the error.
 */
export const logLoadFailure = (line: string, error: unknown): void => {
  if (error instanceof UnexpectedResponseError) {
    logger.warn(line, error.message);
  } else {
    logger.error(line, error);
  }
};
