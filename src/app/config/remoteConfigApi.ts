import { ApiService } from '../../network/apiService';
import { Endpoints, fillPath } from '../../network/endpoints';
import { getBaseUrls } from '../../network/settings';

/** Reads a file from the configuration host; no session headers, whatever the environment. */
export const readFileFromServer = <T = unknown>(filename: string): Promise<T> => {
  const { path, method } = Endpoints.readAkamaiFileFromServer;
  return ApiService<T>({
    endpoint: fillPath(path, { filename }),
    method,
    host: getBaseUrls().configHostURL,
  });
};
