import { call } from '../../network/call';
import { Endpoints } from '../../network/endpoints';
import { getBaseUrls } from '../../network/settings';

/**
 * Reads a file from the configuration host, its body read by `read`; no session headers,
 * whatever the environment.
 */
export const readFileFromServer = <T>(filename: string, read: (body: unknown) => T): Promise<T> =>
  call(Endpoints.readAkamaiFileFromServer, read, {
    path: { filename },
    host: getBaseUrls().configHostURL,
  });
