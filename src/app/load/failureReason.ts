import { isAxiosError } from 'axios';
import {
  AnswerTooLargeError,
  PlatformError,
  UnexpectedResponseError,
} from '../../network/apiService';
import type { RetryReason } from '../../ui/RetryComponent';
import { NetworkService } from '../connectivity/NetworkService';

/**
 * What the retry view tells the shopper about a failed load. The device being offline comes
 * first, whatever the request reported; a missing page is a 404 and anything whose cause cannot
 * be told; every other failure of a request (an error status, a time-out, a dropped
 * connection, an answer that is not what the screen reads) went wrong.
 */
export const failureReasonOf = (error: unknown): RetryReason => {
  if (!NetworkService.getConnectionStatus()) {
    return 'offline';
  }
  if (error instanceof PlatformError) {
    return error.status === 404 ? 'notFound' : 'failed';
  }
  // The pipeline turns every error status into a platform error: what axios still reports is
  // a request that got no answer (a time-out, a dropped connection).
  return isAxiosError(error) ||
    error instanceof UnexpectedResponseError ||
    error instanceof AnswerTooLargeError
    ? 'failed'
    : 'notFound';
};
