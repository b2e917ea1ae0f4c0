import { textFormOf } from '../core/readers';
import { DeviceStorageConstant, readDataInDeviceStorage } from './deviceStorage';
import { getBaseUrls } from './settings';

export type QueryParams = Record<string, unknown>;

/**
 * The platform host of the environment stored under "ENV", read at every call so each request
 * follows the latest launch. An unknown or missing environment has no host.
 */
export const getHostUrl = async (): Promise<string | undefined> => {
  const environment = await readDataInDeviceStorage(DeviceStorageConstant.ENV);
  const urls = getBaseUrls();
  switch (environment) {
    case 'staging':
      return urls.sitHostURL;
    case 'preprod':
      return urls.preProdHostURL;
    case 'production':
      return urls.prodHostURL;
    default:
      return undefined;
  }
};

/** The query text of a parameter record, in the record's key order. */
export const getEncodedParams = (params: QueryParams): string =>
  Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(textFormOf(value))}`)
    .join('&');

/** The path with its query text; an empty record still adds the "?". */
export const getPath = (path: string, params?: QueryParams): string =>
  params ? `${path}?${getEncodedParams(params)}` : path;

/**
 * The URL as the debug log shows it. Host and path meet with exactly one "/", as on the wire,
 * so the logged curl command requests what the module requested.
 */
export const getURL = async (
  hostUrl: string | undefined,
  path: string,
  params?: QueryParams,
): Promise<string> => {
  const host = hostUrl ? hostUrl : await getHostUrl();
  const pathAndQuery = getPath(path, params);
  return host ? joinBaseAndPath(host, pathAndQuery) : pathAndQuery;
};

/** Query parameters as they go on the wire: absent or null values are left out. */
export const wireParams = (params?: QueryParams): Record<string, string> | undefined => {
  if (!params) {
    return undefined;
  }
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) {
      result[key] = textFormOf(value);
    }
  }
  return result;
};

/** Exactly one "/" between the base URL and the endpoint path. */
export const joinBaseAndPath = (baseUrl: string, path: string): string =>
  `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
