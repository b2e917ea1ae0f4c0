import { call } from '../../network/call';
import { Endpoints } from '../../network/endpoints';
import { getBaseUrls, getRequestLimits } from '../../network/settings';

/**
 * Reads a file from the configuration host, its body read by `read`; no session headers,
 * whatever the environment, and within the configuration's own time-out.
 */
export const readFileFromServer = <T>(filename: string, read: (body: unknown) => T): Promise<T> =>
  call(Endpoints.readAkamaiFileFromServer, read, {
    path: { filename },
    host: getBaseUrls().configHostURL,
    timeoutMs: getRequestLimits().configurationTimeoutMs,
  });
