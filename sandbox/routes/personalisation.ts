// The Dynamic Yield extension: the campaign variations of a page location.
import { VARIATIONS_BY_LOCATION } from '../fixtures/variations';
import { ownEntry } from '../guards';
import { fail, ok } from '../router';
import type { RouteDef } from '../router';

export const personalisationRoutes: RouteDef[] = [
  {
    key: 'dynamicYieldVariation',
    method: 'GET',
    path: '/ext/dynamic-yield/application/api/v1.0/variations/',
    auth: false,
    handler: ({ query }) => {
      const location = query.location;
      if (location === undefined || location === '') {
        return fail(400, 'location is required');
      }
      // A location without campaigns answers an empty list, as the extension does.
      const data = ownEntry(VARIATIONS_BY_LOCATION, location) ?? [];
      return ok({ data, channel: query.channel ?? '', location });
    },
  },
];
