// The configuration host: one screen-content file, in the variant the admin API has switched to.
import { CONFIG_FILE_NAME, REMOTE_CONFIG_VARIANTS } from '../fixtures/remoteConfig';
import { fail, ok } from '../router';
import type { RouteDef } from '../router';

export const configRoutes: RouteDef[] = [
  {
    key: 'readAkamaiFileFromServer',
    method: 'GET',
    path: '/prod/{filename}',
    auth: false,
    on: 'config',
    handler: ({ params, state }) =>
      params.filename !== CONFIG_FILE_NAME || state.configVariant === 'missing'
        ? fail(404, 'Not found')
        : ok(REMOTE_CONFIG_VARIANTS[state.configVariant]),
  },
];
