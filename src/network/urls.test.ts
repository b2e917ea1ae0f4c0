/*
 * Pins down how a request address is built and how it is shown in the log, with a few date and
 * size helpers beside them. The path tests follow the order of a real request: placeholders are
 * filled, the query is appended, and base and path are joined. The catalogue is written out a
 * second time here, so a changed path or method has to be changed in both places. Everything under
 * test is a plain function that needs no sandbox.
 */
import { Endpoints, fillPath } from './endpoints';
import { fetchToCurl } from './curl';
import { getEncodedParams, getPath, joinBaseAndPath } from './urls';
import { getFormattedDate } from '../core/dates';
import { getDimensionsBasedOnRatio } from '../core/sizing';

describe('query and path helpers', () => {
  // Pairs keep the order in which the record lists them, as the z before a row shows, and keys are
  // encoded just like values.
  test.each([
    [{ a: 'x y', b: 'p&q' }, 'a=x%20y&b=p%26q'],
    [{ 'my key': 1, z: true }, 'my%20key=1&z=true'],
    [{ z: '1', a: '2' }, 'z=1&a=2'],
    [{}, ''],
    // A list is written in its text form; a record has none and goes as JSON.
    [{ tags: ['a', 'b c'], one: ['x'] }, 'tags=a%2Cb%20c&one=x'],
    [{ filter: { x: 1 } }, 'filter=%7B%22x%22%3A1%7D'],
  ])('getEncodedParams(%j) = %s', (params, expected) => {
    expect(getEncodedParams(params)).toBe(expected);
  });

  // Undefined params leave the path alone, while an empty record still adds the question mark.
  test.each([
    ['/faq', undefined, '/faq'],
    ['/faq', {}, '/faq?'],
    ['/faq', { page: 2 }, '/faq?page=2'],
  ])('getPath(%s, %j) = %s', (path, params, expected) => {
    expect(getPath(path, params)).toBe(expected);
  });

  // The slash may come from both sides, from one, or, as with the form paths of the catalogue,
  // from neither before the join.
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
    // This value is accepted because it is not exactly "..": its slashes become %2F, so the dots
    // never stand alone as a segment. The "?" and "#" become %3F and %23 and start neither a query
    // nor a fragment.
    expect(fillPath(Endpoints.get_form.path, { slug: '../../cart?x=1#y' })).toBe(
      'api/service/application/lead/v1.0/form/..%2F..%2Fcart%3Fx%3D1%23y',
    );
    // Numbers are turned into text before encoding, so ids can be passed as they are.
    expect(fillPath(Endpoints.remove_from_wishlist.path, { collection_id: 7501 })).toBe(
      '/api/service/application/catalog/v1.0/follow/products/7501/',
    );
  });

  test.each([
    ['get_page', 'GET', '/api/service/application/theme/v1.0/{theme_id}/{page_value}'],
    ['get_appliedTheme', 'GET', '/service/application/theme/v2.0/applied-theme'],
    ['dynamicYieldVariation', 'GET', '/ext/dynamic-yield/application/api/v1.0/variations/'],
    ['get_productSizes', 'GET', '/api/service/application/catalog/v1.0/products/{slug}/sizes/'],
    [
      'get_productPrices',
      'GET',
      '/api/service/application/catalog/v3.0/products/{slug}/sizes/{size}/price/',
    ],
    ['recommended_products', 'POST', '/hcat/rest/v1/catalog/algolia/inventory-check'],
    ['get_wishlist', 'GET', '/api/service/application/catalog/v1.0/follow/products/'],
    [
      'remove_from_wishlist',
      'DELETE',
      '/api/service/application/catalog/v1.0/follow/products/{collection_id}/',
    ],
    [
      'add_to_wishlist',
      'POST',
      '/api/service/application/catalog/v1.0/follow/products/{collection_id}/',
    ],
    ['get_follow_ids', 'GET', '/api/service/application/catalog/v1.0/follow/ids/'],
    ['add_to_cart', 'POST', '/api/service/application/cart/v1.0/detail'],
    ['get_orders', 'GET', '/service/application/order/v1.0/orders'],
    [
      'get_collection_items_by_slug',
      'GET',
      '/api/service/application/catalog/v1.0/collections/{slug}/items/',
    ],
    ['get_form', 'GET', 'api/service/application/lead/v1.0/form/{slug}'],
    ['submit_form_data', 'POST', 'api/service/application/lead/v1.0/form/{slug}/submit'],
    ['get_userInfo', 'GET', '/ext/nuvik-engage/application/engage/v1.0/user'],
    ['get_points_history', 'GET', '/ext/nuvik-engage/application/engage/v1.0/user/points/history'],
    ['get_points', 'GET', '/ext/nuvik-engage/application/engage/v1.0/user/points'],
    ['redeem_referral', 'POST', '/ext/nuvik-engage/application/engage/v1.0/user/referral/'],
    ['get_user_tier', 'GET', '/ext/nuvik-engage/application/engage/v1.0/user/tier'],
    ['get_cart_details', 'GET', '/ext/nuvik-engage/application/engage/v1.0/cart/details'],
    ['add_cart', 'POST', '/ext/nuvik-engage/application/engage/v1.0/cart'],
    ['update_cart', 'PUT', '/ext/nuvik-engage/application/engage/v1.0/cart'],
    ['delete_cart', 'DELETE', '/ext/nuvik-engage/application/engage/v1.0/cart'],
    ['add_remove_cart_points', 'POST', '/ext/nuvik-engage/application/engage/v1.0/cart/points'],
    ['checkout', 'POST', '/ext/nuvik-engage/application/engage/v1.0/cart/checkoutV2'],
    ['redeem_velvory_rules', 'GET', '/ext/nuvik-engage/application/engage/v1.0/redeem/rules'],
    ['get_faq', 'GET', '/api/service/application/content/v1.0/faq'],
    ['readAkamaiFileFromServer', 'GET', '/prod/{filename}'],
  ])('catalogue entry %s is %s %s', (key, method, path) => {
    expect(Endpoints[key as keyof typeof Endpoints]).toEqual({ method, path });
  });

  test('the catalogue holds exactly the entries above', () => {
    // The rows above would not notice an entry missing from the table. The count does, so a new
    // endpoint needs both a row and a higher number here.
    expect(Object.keys(Endpoints)).toHaveLength(29);
  });

  test.each([
    ['submit_form_data', 'slug', '..'],
    ['remove_from_wishlist', 'collection_id', '.'],
    ['get_productPrices', 'size', '..'],
    ['readAkamaiFileFromServer', 'filename', '..'],
    ['get_page', 'theme_id', '..'],
  ] as const)('%s refuses {%s} = "%s", which names no resource', (key, placeholder, value) => {
    // The computed key comes last and overwrites the ordinary value of the same name. All other
    // placeholders stay harmless, so the error can only come from the one named in the row.
    const values = { slug: 's', size: 'm', theme_id: 't', page_value: 'p', [placeholder]: value };
    // fillPath receives only the path; the key in the message is found by looking that path up in
    // the catalogue.
    expect(() => fillPath(Endpoints[key].path, values)).toThrow(
      `Endpoint ${key}: placeholder {${placeholder}} may not be "${value}"`,
    );
  });

  // Only a whole value of one or two dots is refused. "%2e%2e" passes because its percent signs
  // are encoded again, giving "%252e%252e", which decodes once to the literal text and not to
  // dots.
  test.each(['...', '.hidden', 'a..b', '%2e%2e'])('"%s" is an ordinary value', value => {
    expect(fillPath(Endpoints.get_form.path, { slug: value })).toBe(
      `api/service/application/lead/v1.0/form/${encodeURIComponent(value)}`,
    );
  });
});

describe('curl rendering', () => {
  // The names must be lower case, because fetchToCurl lowers each header name before looking it up
  // here.
  const secretHeaders = new Set(['cookie', 'x-session']);

  // Content-Length is missing from the expected command although it is passed in: curl works out
  // the length itself, and a copied one could disagree with the body. The method is given in lower
  // case and written in capitals.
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

  // The record is turned into JSON first and quoted afterwards. The apostrophe in "it's" closes
  // the quoted word, adds an escaped quote and opens it again, while double quotes and the
  // backslash pass unchanged. Accept-Encoding adds --compressed so that curl unpacks the answer.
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
  // Date.UTC counts months from 0, so (2025, 0, 9, 1) is 9 January at one in the morning. Text
  // that is no date gives an empty text instead of an error.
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
    // 80 × 412 / 360 is about 91.556, hence the comparison to two decimals.
    const { width, height } = getDimensionsBasedOnRatio(80, 80, 360, 412);
    expect(width).toBeCloseTo(91.56, 2);
    expect(height).toBeCloseTo(91.56, 2);
    // The width ratio scales both sides: 720 / 360 doubles 180 × 90 to exactly 360 × 180.
    expect(getDimensionsBasedOnRatio(180, 90, 360, 720)).toEqual({ width: 360, height: 180 });
  });
});
