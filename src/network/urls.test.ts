import { Endpoints, fillPath } from './endpoints';
import { fetchToCurl } from './curl';
import { getEncodedParams, getPath, joinBaseAndPath } from './urls';
import { getFormattedDate } from '../core/dates';
import { getDimensionsBasedOnRatio } from '../core/sizing';

describe('query and path helpers', () => {
  test.each([
    [{ a: 'x y', b: 'p&q' }, 'a=x%20y&b=p%26q'],
    [{ 'my key': 1, z: true }, 'my%20key=1&z=true'],
    [{ z: '1', a: '2' }, 'z=1&a=2'],
    [{}, ''],
  ])('getEncodedParams(%j) = %s', (params, expected) => {
    expect(getEncodedParams(params)).toBe(expected);
  });

  test.each([
    ['/faq', undefined, '/faq'],
    ['/faq', {}, '/faq?'],
    ['/faq', { page: 2 }, '/faq?page=2'],
  ])('getPath(%s, %j) = %s', (path, params, expected) => {
    expect(getPath(path, params)).toBe(expected);
  });

  test.each([
    ['http://h', '/a/b', 'http://h/a/b'],
    ['http://h/', '/a/b', 'http://h/a/b'],
    [
      'http://h',
      'api/service/application/lead/v1.0/form/contact-form',
      'http://h/api/service/application/lead/v1.0/form/contact-form',
    ],
  ])('joinBaseAndPath(%s, %s) has exactly one slash', (base, path, expected) => {
    expect(joinBaseAndPath(base, path)).toBe(expected);
  });

  test('placeholder values are encoded so they stay one path segment', () => {
    expect(
      fillPath(Endpoints.get_collection_items_by_slug.path, { slug: 'rewards-boutique' }),
    ).toBe('/api/service/application/catalog/v1.0/collections/rewards-boutique/items/');
    expect(fillPath(Endpoints.get_form.path, { slug: '../../cart?x=1#y' })).toBe(
      'api/service/application/lead/v1.0/form/..%2F..%2Fcart%3Fx%3D1%23y',
    );
    expect(fillPath(Endpoints.remove_from_wishlist.path, { collection_id: 7501 })).toBe(
      '/api/service/application/catalog/v1.0/follow/products/7501/',
    );
  });

  test('the catalogue holds every endpoint', () => {
    expect(Object.keys(Endpoints)).toHaveLength(29);
  });
});

describe('curl rendering', () => {
  const secretHeaders = new Set(['cookie', 'x-session']);

  test('a GET with session headers masks every secret', () => {
    expect(
      fetchToCurl({
        url: 'http://h/faq?a=1',
        method: 'get',
        headers: [
          ['Accept', 'application/json'],
          ['cookie', 'sid=1'],
          ['x-session', 'abc'],
          ['Content-Length', '12'],
        ],
        secretHeaders,
      }),
    ).toBe(
      `curl 'http://h/faq?a=1' -X GET -H 'Accept: application/json' -H 'cookie: ***' -H 'x-session: ***'`,
    );
  });

  test('a POST with a record body, quotes and compression', () => {
    expect(
      fetchToCurl({
        url: 'http://h/cart',
        method: 'post',
        headers: [
          ['x-note', 'say "hi" \\ bye'],
          ['Accept-Encoding', 'gzip'],
        ],
        body: { items: [{ name: "it's" }] },
        secretHeaders,
      }),
    ).toBe(
      `curl 'http://h/cart' -X POST -H 'x-note: say "hi" \\ bye' -H 'Accept-Encoding: gzip' --data-binary '{"items":[{"name":"it'\\''s"}]}' --compressed`,
    );
  });

  test('an unknown method adds no method part', () => {
    expect(fetchToCurl({ url: 'u', method: 'PURGE', headers: [], secretHeaders })).toBe("curl 'u'");
  });
});

describe('shared utilities', () => {
  test.each([
    ['2026-03-05T23:30:00Z', '05/03/2026'],
    ['2026-12-31T23:59:59.000Z', '31/12/2026'],
    [Date.UTC(2025, 0, 9, 1), '09/01/2025'],
    ['not a date', ''],
    ['', ''],
  ])('getFormattedDate(%s) = %s in UTC', (value, expected) => {
    // The suite runs ahead of UTC: late UTC evenings are already the next local day.
    expect(new Date('2026-03-05T23:30:00Z').getDate()).toBe(6);
    expect(getFormattedDate(value)).toBe(expected);
  });

  test('sizes scale from a 360-wide design', () => {
    const { width, height } = getDimensionsBasedOnRatio(80, 80, 360, 412);
    expect(width).toBeCloseTo(91.56, 2);
    expect(height).toBeCloseTo(91.56, 2);
    expect(getDimensionsBasedOnRatio(180, 90, 360, 720)).toEqual({ width: 360, height: 180 });
  });
});
