// The content services: the FAQ list and the storefront theme's content pages.
import { FAQS } from '../fixtures/faqs';
import { THEME_PAGES } from '../fixtures/pages';
import { ownEntry } from '../guards';
import { fail, ok } from '../router';
import type { RouteDef } from '../router';

export const contentRoutes: RouteDef[] = [
  {
    key: 'get_faq',
    method: 'GET',
    path: '/api/service/application/content/v1.0/faq',
    auth: false,
    handler: () => ok({ faqs: FAQS }),
  },
  {
    key: 'get_page',
    method: 'GET',
    path: '/api/service/application/theme/v1.0/{theme_id}/{page_value}',
    auth: false,
    // The lookup goes in two steps, theme and then page within that theme, so the 404 message
    // names the part that was not found. A page value that exists only under another theme is
    // therefore not found.
    handler: ({ params }) => {
      const theme = ownEntry(THEME_PAGES, params.theme_id ?? '');
      if (!theme) {
        return fail(404, `Theme ${params.theme_id ?? ''} was not found`);
      }
      // Searching inside the found theme lets two themes use the same page value for different
      // content.
      const page = ownEntry(theme, params.page_value ?? '');
      return page ? ok(page) : fail(404, `Page ${params.page_value ?? ''} was not found`);
    },
  },
];
