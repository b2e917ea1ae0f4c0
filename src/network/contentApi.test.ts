/*
 * Checks how the two content loaders build their requests and reduce loosely typed answers to the
 * fields callers read. Most tests set a canned answer for a route on the sandbox, call the loader,
 * then compare its result or the path and query that arrived. The canned answer has to be set
 * before the call, since the loader sends its request at once.
 */
import { THEME_ID } from '../../sandbox/fixtures/pages';
import { setupSandbox } from '../test/sandbox';
import { UnexpectedResponseError } from './apiService';
import { getDynamicYieldVariations, getHomePageDetails } from './contentApi';
import type { SectionsKept } from './contentApi';
import { Endpoints } from './endpoints';

const sandbox = setupSandbox();
/**
 * `times: 1` keeps the canned page to a single request.
 */
const servePage = (body: unknown) =>
  sandbox().setFault({ route: 'get_page', kind: 'body', body, times: 1 });

/**
 * Each `_id` names the state of `predicate.user.authenticated` in its section, so the expected
 * lists below read as the filter's rule. The final string checks that entries which are not
 * records are dropped.
 */
const AUDIENCE_PAGE = {
  name: 'wishlist',
  sections: [
    { _id: 'flag true', predicate: { user: { authenticated: true, anonymous: false } } },
    { _id: 'no predicate' },
    { _id: 'flag false', predicate: { user: { authenticated: false, anonymous: true } } },
    { _id: 'no user', predicate: {} },
    { _id: 'flag absent', predicate: { user: { anonymous: true } } },
    'not a section',
  ],
};

describe('getHomePageDetails', () => {
  // By default only a section whose flag is explicitly false goes; a missing predicate, user or
  // flag keeps it. With 'every' that section stays too, but the bare string is still left out.
  test.each<[SectionsKept | undefined, string[]]>([
    [undefined, ['flag true', 'no predicate', 'no user', 'flag absent']],
    ['every', ['flag true', 'no predicate', 'flag false', 'no user', 'flag absent']],
  ])(
    'asks for the theme’s page and keeps, for "%s", the sections %j in order',
    async (kept, ids) => {
      servePage(AUDIENCE_PAGE);
      const page = await getHomePageDetails(Endpoints.get_page, THEME_ID, 'wishlist', kept);

      expect(page.sections?.map(section => section._id)).toEqual(ids);
      const [request] = sandbox().requests();
      expect(request?.path).toBe(`/api/service/application/theme/v1.0/${THEME_ID}/wishlist`);
      // The choice of sections is made on the answer, so nothing about it may show in the query.
      expect(request?.query).toEqual({});
    },
  );

  // In the last case the number 7 becomes the text '7', while the numeric name, the prop that is
  // plain text, the list given as block props and the block 'x' are all dropped. `toEqual` ignores
  // keys that are undefined, so a dropped field may be either missing or undefined.
  test.each<[string, unknown, unknown]>([
    ['a page without sections has none', { name: 'p', seo: { title: 't' } }, {}],
    ['sections that are no list count as absent', { name: 'p', sections: 'x' }, {}],
    [
      'a section keeps the fields of the types it is read as',
      {
        sections: [
          {
            _id: 7,
            name: 3,
            props: { campaign_id: { value: 'c1', type: 'text' }, bad: 'x' },
            blocks: [{ type: 'card', props: [] }, 'x'],
          },
        ],
      },
      {
        sections: [
          { _id: '7', props: { campaign_id: { value: 'c1' } }, blocks: [{ type: 'card' }] },
        ],
      },
    ],
  ])('%s', async (_case, body, expected) => {
    servePage(body);
    await expect(getHomePageDetails(Endpoints.get_page, THEME_ID, 'wishlist')).resolves.toEqual(
      expected,
    );
  });

  test.each([
    ['get_page', () => getHomePageDetails(Endpoints.get_page, THEME_ID, 'wishlist')],
    [
      'dynamicYieldVariation',
      () =>
        getDynamicYieldVariations(
          Endpoints.dynamicYieldVariation,
          'other',
          'other',
          [''],
          'wishlist',
        ),
    ],
  ])('an answer of %s that is no record fails as unexpected', async (route, call) => {
    sandbox().setFault({ route, kind: 'html', times: 1 });
    await expect(call()).rejects.toBeInstanceOf(UnexpectedResponseError);
    // A list is valid JSON but still no record, so it must be refused just like the HTML text
    // before it.
    sandbox().setFault({ route, kind: 'body', body: ['x'], times: 1 });
    await expect(call()).rejects.toBeInstanceOf(UnexpectedResponseError);
  });

  test('fails with the error body', async () => {
    // No fault is set here: the sandbox itself answers the unknown theme with an error, whose body
    // must reach the caller unchanged.
    await expect(
      getHomePageDetails(Endpoints.get_page, 'no-such-theme', 'wishlist'),
    ).rejects.toMatchObject({ body: { message: 'Theme no-such-theme was not found' } });
  });
});

describe('getDynamicYieldVariations', () => {
  // The entries are joined with commas, so an empty list and a list of one empty text both give an
  // empty value, and the key is sent all the same.
  test.each([
    ['one empty entry', [''], ''],
    ['no entries', [], ''],
    ['two entries', ['a', 'b'], 'a,b'],
  ])('a query list of %s is sent as "%s" beside the fixed keys', async (_case, query, sent) => {
    await getDynamicYieldVariations(
      Endpoints.dynamicYieldVariation,
      'other',
      'other',
      query,
      'wishlist',
    );
    const [request] = sandbox().requests();
    expect(request?.path).toBe('/ext/dynamic-yield/application/api/v1.0/variations/');
    // The whole query is compared, so an extra or missing key fails the test.
    expect(request?.query).toEqual({
      tags: 'other',
      page: 'other',
      query: sent,
      channel: 'app',
      location: 'wishlist',
      referer: 'dummy',
    });
  });

  test('keeps only record variations and the fields of the types they are read as', async () => {
    sandbox().setFault({
      route: 'dynamicYieldVariation',
      kind: 'body',
      body: {
        data: [
          { meta: { campaignName: 'A', custom: { x: 'y' } }, items: [{ uid: 1 }] },
          { meta: { campaignName: 7, custom: 'none' }, items: 'none' },
          null,
        ],
      },
    });
    const variations = await getDynamicYieldVariations(
      Endpoints.dynamicYieldVariation,
      'other',
      'other',
      [''],
      'wishlist',
    );
    // The second variation stays although its campaign name, custom data and items all have the
    // wrong type, leaving an empty `meta`; only the `null` entry disappears. Items pass through as
    // they came, with `uid` still a number.
    expect(variations).toEqual({
      data: [
        { meta: { campaignName: 'A', custom: { x: 'y' } }, items: [{ uid: 1 }] },
        { meta: {} },
      ],
    });
  });
});
