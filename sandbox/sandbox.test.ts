// The sandbox core: listeners, CORS, the request log, faults, the admin API and the configuration host.
import { get as httpGet } from 'node:http';
import { parseFaultSwitch } from './faults';
import { FAQS } from './fixtures/faqs';
import { REMOTE_CONFIG, REMOTE_CONFIG_CHANGED_TEXTS } from './fixtures/remoteConfig';
import { startSandbox } from './index';
import type { ConfigVariant, FaultSpec, HostName, LoggedRequest, Sandbox } from './index';

const FAQ_PATH = '/api/service/application/content/v1.0/faq';
const CONFIG_PATH = '/prod/RNCommonConfigV1.json';

/**
 * One instance serves almost the whole suite, and tests change its faults, log and state. A test
 * that has to close a sandbox starts its own.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system choose free ports, so addresses must be read from `sandbox.urls` and
  // cannot be written down in advance.
  sandbox = await startSandbox({ port: 0 });
});
// The result is returned so that the runner waits for the shutdown.
afterAll(() => sandbox.close());
// Several tests leave faults, log entries or a changed state behind; this keeps them from reaching
// the next one.
beforeEach(() => sandbox.reset());

/**
 * Goes through the production listener by default. Some tests call the admin API on another
 * listener on purpose, as its effect is not tied to the one that took the call.
 */
const admin = (path: string, init?: RequestInit) =>
  fetch(`${sandbox.urls.production}/__admin/${path}`, init);
/**
 * `JSON.stringify` turns null into the text "null", so a null body is really sent, which the fault
 * tests below need.
 */
const postJson = (url: string, body: unknown) =>
  fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('listeners', () => {
  test.each<HostName>(['production', 'preprod', 'staging', 'config'])(
    '%s names itself, answers the reachability probe and CORS preflights',
    async host => {
      // Read inside the test, because `sandbox` has no value yet while the table of cases is being
      // built.
      const url = sandbox.urls[host];
      expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);

      // The probe asks for the bare root with HEAD, a path no catalogue route covers, and still
      // has to get a 200.
      const probe = await fetch(url, { method: 'HEAD' });
      expect(probe.status).toBe(200);
      expect(probe.headers.get('x-sandbox-host')).toBe(host);

      const preflight = await fetch(`${url}${FAQ_PATH}`, {
        method: 'OPTIONS',
        headers: {
          origin: 'http://127.0.0.1:5173',
          'access-control-request-method': 'GET',
          'access-control-request-headers': 'cookie,x-session-id',
        },
      });
      expect(preflight.status).toBe(204);
      // The granted origin and headers repeat what the preflight asked for, while the list of
      // methods is fixed. `toMatchObject` lets further headers through.
      expect(Object.fromEntries(preflight.headers)).toMatchObject({
        'access-control-allow-origin': 'http://127.0.0.1:5173',
        'access-control-allow-headers': 'cookie,x-session-id',
        'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
        'access-control-expose-headers': 'x-sandbox-host',
        'x-sandbox-host': host,
      });
    },
  );

  test('unknown routes and the wrong listener answer 404 with a message', async () => {
    // The first path exists nowhere. The other two are real routes asked of the wrong side: the
    // router skips the configuration file on a platform listener and platform routes on the
    // configuration listener.
    const cases = [
      `${sandbox.urls.production}/api/service/application/nothing-here`,
      `${sandbox.urls.production}${CONFIG_PATH}`,
      `${sandbox.urls.config}${FAQ_PATH}`,
    ];
    for (const url of cases) {
      const answer = await fetch(url);
      expect(answer.status).toBe(404);
      expect(await answer.json()).toEqual({ message: 'Not found' });
    }
  });

  test('the FAQ list has several items and one long answer of several paragraphs', async () => {
    const answer = await fetch(`${sandbox.urls.preprod}${FAQ_PATH}`);
    expect(answer.headers.get('x-sandbox-host')).toBe('preprod');
    const body = (await answer.json()) as { faqs: typeof FAQS };
    expect(body.faqs).toEqual(FAQS);
    expect(body.faqs.length).toBeGreaterThan(3);
    // Paragraphs are parted by a blank line, so three pieces mean at least two such breaks.
    expect(body.faqs.some(faq => faq.answer.split('\n\n').length >= 3)).toBe(true);
  });

  test('close() ends a request that hangs', async () => {
    // Its own sandbox, since closing the shared one would fail the tests that follow.
    const own = await startSandbox({ port: 0, faults: [{ route: 'get_faq', kind: 'hang' }] });
    const pending = fetch(`${own.urls.staging}${FAQ_PATH}`);
    // Gives the request time to reach the server, so that `close()` meets a connection that is
    // already waiting.
    await new Promise(resolve => setTimeout(resolve, 50));
    await own.close();
    // The client must see a failure; without it the caller would wait on a server that has gone.
    await expect(pending).rejects.toThrow();
  });
});

describe('request log', () => {
  test('keeps what the module sent, leaves out admin, preflight and pictures', async () => {
    // Five requests follow, and two of them belong in the log: this one and the POST to the
    // configuration host.
    await fetch(`${sandbox.urls.staging}${FAQ_PATH}?lang=en&page=2`, {
      headers: { cookie: 'session=abc', 'X-Brand': 'brivane' },
    });
    await fetch(`${sandbox.urls.staging}${FAQ_PATH}`, { method: 'OPTIONS' });
    await fetch(`${sandbox.urls.staging}/assets/products/P01.png`);
    // No route takes a POST on this path, yet the entry is expected, so logging does not depend on
    // a route being found.
    await postJson(`${sandbox.urls.config}${CONFIG_PATH}`, { a: 1 });
    await admin('state');

    const log = sandbox.requests();
    expect(log).toHaveLength(2);
    expect(log[0]).toMatchObject<Partial<LoggedRequest>>({
      host: 'staging',
      method: 'GET',
      path: FAQ_PATH,
      query: { lang: 'en', page: '2' },
    });
    // The header was sent as "X-Brand" and is logged in lower case, so look-ups in the log must
    // use lower-case names.
    expect(log[0]?.headers).toMatchObject({ cookie: 'session=abc', 'x-brand': 'brivane' });
    // A request without a body has no `body` key at all, which differs from one that sent null.
    expect(log[0]).not.toHaveProperty('body');
    expect(log[1]).toMatchObject({ host: 'config', method: 'POST', body: { a: 1 } });

    // The filter narrows the two entries to one. This admin call is not logged either, so it
    // cannot disturb the count.
    const configOnly = (await (await admin('requests?host=config')).json()) as LoggedRequest[];
    expect(configOnly.map(entry => entry.host)).toEqual(['config']);
    await admin('requests', { method: 'DELETE' });
  });

  test('the admin API masks session values; the in-process log keeps them as received', async () => {
    // Three headers carry session values and two do not, so the test covers both what is hidden
    // and what must stay readable.
    const sent = {
      cookie: 'session=abc',
      authorization: 'Bearer t-1',
      'x-session-token': 'hdr-2',
      accept: 'application/json',
      'content-type': 'application/json',
    };
    await fetch(`${sandbox.urls.staging}${FAQ_PATH}`, { headers: sent });
    const [shown] = (await (await admin('requests')).json()) as LoggedRequest[];
    expect(shown?.headers).toMatchObject({
      cookie: '<masked>',
      authorization: '<masked>',
      'x-session-token': '<masked>',
      accept: 'application/json',
      'content-type': 'application/json',
    });
    // Searches the whole entry as text, so a session value that slipped into another field would
    // be found too.
    expect(JSON.stringify(shown)).not.toMatch(/abc|t-1|hdr-2/);
    // Tests in the same process need the real values to check what was sent; masking applies to
    // the admin answer alone.
    expect(sandbox.requests()[0]?.headers).toMatchObject(sent);

    await admin('requests', { method: 'DELETE' });
    expect(sandbox.requests()).toEqual([]);
  });
});

describe('callers', () => {
  // A function, like its admin counterpart in the table, so `sandbox` is read when a test runs and
  // not when the cases are collected.
  const platform = (init?: RequestInit) => fetch(`${sandbox.urls.staging}${FAQ_PATH}`, init);

  describe.each([
    ['the admin API', (init?: RequestInit) => admin('state', init)],
    ['a platform route', platform],
  ])('%s', (_route, call) => {
    // Each row gives a name, the headers, the status for a GET and the origin granted. The
    // look-alike begins with "localhost", so a check by prefix would wrongly admit it. Browsers
    // send the text "null" for an opaque origin, and it must not count as no origin.
    test.each<[string, Record<string, string>, number, string | null]>([
      ['a program (no origin)', {}, 200, null],
      ['the simulator', { origin: 'http://127.0.0.1:5173' }, 200, 'http://127.0.0.1:5173'],
      ['a localhost page', { origin: 'http://localhost:4000' }, 200, 'http://localhost:4000'],
      ['a page elsewhere', { origin: 'https://shop.example' }, 403, null],
      ['a look-alike name', { origin: 'http://localhost.example:5173' }, 403, null],
      ['an opaque origin', { origin: 'null' }, 403, null],
    ])('%s', async (_name, headers, status, granted) => {
      // The preflight and the request itself are both tried, because a simple cross-origin GET is
      // sent without any preflight.
      for (const method of ['GET', 'OPTIONS']) {
        const answer = await call({
          method,
          headers: { ...headers, 'access-control-request-method': 'GET' },
        });
        // Just an accepted preflight turns into 204; a refused one answers 403 like the GET.
        expect(answer.status).toBe(status === 200 && method === 'OPTIONS' ? 204 : status);
        // `get` gives null for a missing header, so the refused rows also prove that no origin is
        // granted.
        expect(answer.headers.get('access-control-allow-origin')).toBe(granted);
      }
    });
  });

  test('a refused page can neither reset the sandbox nor fill the bag', async () => {
    // Serves as a marker: a reset that went through would clear this fault, and the count further
    // down would be 0.
    sandbox.setFault({ route: 'get_faq', kind: 'hang' });
    const reset = await admin('reset', {
      method: 'POST',
      headers: { origin: 'https://shop.example' },
    });
    expect(reset.status).toBe(403);
    expect(sandbox.faults()).toHaveLength(1);
    const before = sandbox.state();
    const bag = await fetch(`${sandbox.urls.production}/api/service/application/cart/v1.0/detail`, {
      method: 'POST',
      headers: { origin: 'https://shop.example', 'content-type': 'application/json' },
      body: JSON.stringify({ items: [{ item_id: 1, item_size: 'OS', quantity: 1 }] }),
    });
    expect(bag.status).toBe(403);
    expect(sandbox.state()).toEqual(before);
    // Neither refused call may leave a trace in the log.
    expect(sandbox.requests()).toEqual([]);
  });

  test('a request addressed to another name (pointed at this machine) is refused', async () => {
    // The real port is kept, so the name in the Host header is the one thing wrong with the
    // request.
    const { port } = new URL(sandbox.urls.production);
    const status = await new Promise<number | undefined>((resolve, reject) => {
      httpGet(
        {
          host: '127.0.0.1',
          port,
          path: '/__admin/requests',
          headers: { host: `shop.example:${port}` },
        },
        response => {
          // The body is of no interest but has to be drained, or the response would never end.
          response.resume();
          resolve(response.statusCode);
        },
      ).on('error', reject);
    });
    expect(status).toBe(403);
  });
});

describe('faults', () => {
  // A function because `sandbox` is assigned in `beforeAll`, after this block has been collected.
  const faqUrl = () => `${sandbox.urls.production}${FAQ_PATH}`;

  // Checks receive the promise and not the response, as a dropped connection shows itself by a
  // rejection that the check has to await.
  test.each<[string, FaultSpec, (answer: Promise<Response>) => Promise<void>]>([
    [
      'a status with the default body',
      { route: 'get_faq', kind: 'status', status: 503 },
      async answer => {
        const response = await answer;
        expect(response.status).toBe(503);
        expect(await response.json()).toEqual({ message: 'Sandbox fault' });
      },
    ],
    [
      'a status with its own body, by path prefix',
      { route: '/api/service/application/content', kind: 'status', status: 400, body: { e: 1 } },
      async answer => {
        // The route here is the start of FAQ_PATH and not an endpoint key.
        const response = await answer;
        expect(response.status).toBe(400);
        expect(await response.json()).toEqual({ e: 1 });
      },
    ],
    [
      'a malformed body',
      { route: 'get_faq', kind: 'malformed' },
      async answer => {
        const response = await answer;
        expect(response.status).toBe(200);
        expect(response.headers.get('content-type')).toMatch(/application\/json/);
        // Status and content type look normal, so the caller notices the fault no earlier than
        // when it parses the body.
        await expect(response.json()).rejects.toThrow();
      },
    ],
    [
      'a dropped connection',
      { route: 'get_faq', kind: 'drop' },
      answer => expect(answer).rejects.toThrow(),
    ],
    [
      'latency before the normal answer',
      { route: 'get_faq', kind: 'latency', ms: 150 },
      async answer => {
        const started = Date.now();
        const response = await answer;
        // The clock starts just after the fetch was begun, so the measured time can fall a little
        // short of 150 ms; the 10 ms of slack allow for that.
        expect(Date.now() - started).toBeGreaterThanOrEqual(140);
        expect(response.status).toBe(200);
      },
    ],
    [
      'a delay before another kind acts',
      { route: 'get_faq', kind: 'status', status: 503, ms: 150 },
      async answer => {
        const started = Date.now();
        const response = await answer;
        expect(Date.now() - started).toBeGreaterThanOrEqual(140);
        // `ms` on a fault other than latency delays it and does not replace it: the 503 still
        // comes, only later.
        expect(response.status).toBe(503);
      },
    ],
    [
      'an empty 200',
      { route: 'get_faq', kind: 'empty' },
      async answer => {
        const response = await answer;
        expect(response.status).toBe(200);
        expect(response.headers.get('content-length')).toBe('0');
        expect(await response.text()).toBe('');
      },
    ],
    [
      'an HTML page in place of JSON',
      { route: 'get_faq', kind: 'html' },
      async answer => {
        const response = await answer;
        expect(response.status).toBe(200);
        expect(response.headers.get('content-type')).toMatch(/^text\/html/);
        // The dot does not match a line break, so the page has to be a single line.
        expect(await response.text()).toMatch(/^<!doctype html>.*<\/html>$/);
      },
    ],
    [
      'a large body of the size asked for, still JSON',
      { route: 'get_faq', kind: 'large', size: 5_000_000 },
      async answer => {
        const response = await answer;
        expect(response.status).toBe(200);
        const text = await response.text();
        // Counted in bytes, not characters, as the two differ once text goes beyond ASCII.
        expect(Buffer.byteLength(text)).toBe(5_000_000);
        expect(JSON.parse(text)).toMatchObject({ message: 'Sandbox fault' });
      },
    ],
    [
      'a truncated body: the whole length announced, the connection cut',
      { route: 'get_faq', kind: 'truncated' },
      async answer => {
        const response = await answer;
        expect(response.status).toBe(200);
        expect(Number(response.headers.get('content-length'))).toBeGreaterThan(0);
        // The headers arrive intact, so `fetch` itself succeeds and the failure comes while
        // reading the body.
        await expect(response.text()).rejects.toThrow();
      },
    ],
  ])('%s', async (_name, fault, check) => {
    sandbox.setFault(fault);
    // The fault is set first; the argument then starts the request before the check's own code
    // runs.
    await check(fetch(faqUrl()));
  });

  // The first four values are falsy, so a test for truth on `body` in place of one for presence
  // would lose them.
  test.each<[string, unknown]>([
    ['null', null],
    ['false', false],
    ['zero', 0],
    ['an empty text', ''],
    ['a list', [1, 'two', { three: [] }]],
    ['a record of the wrong shape', { faqs: { _id: 7 } }],
  ])('a body fault serves %s as a 200, exactly', async (_name, body) => {
    // `times: 1` lets the last step of the test show that the normal answer returns once the fault
    // is used up.
    sandbox.setFault({ route: 'get_faq', kind: 'body', body, times: 1 });
    const response = await fetch(faqUrl());
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/application\/json/);
    // Raw text is compared, since parsing would hide differences in how the value was written.
    expect(await response.text()).toBe(JSON.stringify(body));
    expect(await (await fetch(faqUrl())).json()).toEqual({ faqs: FAQS });
  });

  test('a truncated body delivers the first half of its bytes, then ends', async () => {
    const body = { faqs: FAQS };
    sandbox.setFault({ route: 'get_faq', kind: 'truncated', body });
    const whole = Buffer.from(JSON.stringify(body));
    // Collects the chunks by hand, because reading a cut body through `fetch` rejects and gives no
    // bytes to compare.
    const received = await new Promise<{ bytes: Buffer; complete: boolean }>((resolve, reject) => {
      const request = httpGet(faqUrl(), response => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        // A cut connection raises an error on the response. Without a listener it would be thrown
        // and end the test; the promise settles on "close" instead.
        response.on('error', () => undefined);
        response.on('close', () =>
          resolve({ bytes: Buffer.concat(chunks), complete: response.complete }),
        );
      });
      request.on('error', reject);
    });
    // Node sets `complete` when the full message was received, so false proves that the connection
    // ended early.
    expect(received.complete).toBe(false);
    // The half is rounded down: a body of 101 bytes delivers the first 50.
    expect(received.bytes.equals(whole.subarray(0, Math.floor(whole.length / 2)))).toBe(true);
  });

  test('a latency without times slows every request and stays in force', async () => {
    sandbox.setFault({ route: 'get_faq', kind: 'latency', ms: 120 });
    // Two rounds, since a fault that was spent on first use would still pass one.
    for (let i = 0; i < 2; i += 1) {
      const started = Date.now();
      expect((await fetch(faqUrl())).status).toBe(200);
      expect(Date.now() - started).toBeGreaterThanOrEqual(110);
    }
    // The fault is returned exactly as set, with no counter added to it.
    expect(sandbox.faults()).toEqual([{ route: 'get_faq', kind: 'latency', ms: 120 }]);
  });

  test('a hang never answers', async () => {
    sandbox.setFault({ route: 'get_faq', kind: 'hang' });
    const abort = new AbortController();
    // The client gives up after 200 ms, so the rejection means that no answer came in that time.
    const timer = setTimeout(() => abort.abort(), 200);
    await expect(fetch(faqUrl(), { signal: abort.signal })).rejects.toThrow();
    clearTimeout(timer);
  });

  test('times, host and clearing limit a fault; the admin API sets them too', async () => {
    // Set through staging but aimed at production: the `host` field decides where it acts, not the
    // listener that took the call.
    const set = await postJson(`${sandbox.urls.staging}/__admin/faults`, {
      route: 'get_faq',
      kind: 'status',
      status: 500,
      host: 'production',
      times: 1,
    });
    expect(set.status).toBe(200);
    // Preprod comes first to show that a request to another host neither triggers the fault nor
    // uses up its single turn.
    expect((await fetch(`${sandbox.urls.preprod}${FAQ_PATH}`)).status).toBe(200);
    expect((await fetch(faqUrl())).status).toBe(500);
    expect((await fetch(faqUrl())).status).toBe(200);

    sandbox.setFault({ route: 'readAkamaiFileFromServer', kind: 'status', status: 502 });
    // One entry and not two: the first fault left the list when its count ran out.
    expect(await (await admin('faults')).json()).toHaveLength(1);
    expect((await fetch(`${sandbox.urls.config}${CONFIG_PATH}`)).status).toBe(502);
    await admin('faults', { method: 'DELETE' });
    expect((await fetch(`${sandbox.urls.config}${CONFIG_PATH}`)).status).toBe(200);
  });

  // The meaning of the third part depends on the kind: a status, a delay in ms, a size or a JSON
  // body. A body may hold colons itself, so everything after the second colon belongs to it.
  test.each<[string, FaultSpec | RegExp]>([
    ['get_faq:status:500', { route: 'get_faq', kind: 'status', status: 500 }],
    ['get_wishlist:latency:2000', { route: 'get_wishlist', kind: 'latency', ms: 2000 }],
    [
      'get_faq:body:{"faqs":{"a":":"}}',
      { route: 'get_faq', kind: 'body', body: { faqs: { a: ':' } } },
    ],
    ['get_faq:body:null', { route: 'get_faq', kind: 'body', body: null }],
    ['get_faq:large:5000000', { route: 'get_faq', kind: 'large', size: 5_000_000 }],
    ['get_faq:truncated', { route: 'get_faq', kind: 'truncated' }],
    ['get_faq:html:300', { route: 'get_faq', kind: 'html', ms: 300 }],
    ['get_faq:body:{nope', /not JSON/],
    ['get_faq:status:many', /"status"/],
  ])('the command-line switch %s', (text, expected) => {
    // A bad switch gives back a text with the reason and does not throw, hence the two kinds of
    // expectation.
    const fault = parseFaultSwitch(text);
    if (expected instanceof RegExp) {
      expect(fault).toMatch(expected);
    } else {
      expect(fault).toEqual(expected);
    }
  });

  // Null counts as a body that was given. The table below has the opposite case, where a body
  // fault without the key is refused.
  test('the admin API takes a JSON body of null and serves null', async () => {
    const set = await postJson(`${sandbox.urls.production}/__admin/faults`, {
      route: 'get_faq',
      kind: 'body',
      body: null,
    });
    expect(await set.json()).toEqual({ route: 'get_faq', kind: 'body', body: null });
    expect(await (await fetch(faqUrl())).text()).toBe('null');
  });

  // Each row breaks one rule, and the pattern ties the refusal to that rule, so a 400 for some
  // other reason fails. The first route is one letter away from a real key.
  test.each([
    [{ route: 'get_faqs', kind: 'status', status: 500 }, /neither an endpoint key/],
    [{ route: 'get_faq', kind: 'explode' }, /"kind" must be one of/],
    [{ route: 'get_faq', kind: 'latency' }, /needs "ms"/],
    [{ route: 'get_faq', kind: 'hang', times: 0 }, /"times"/],
    [{ route: 'get_faq', kind: 'body' }, /needs "body"/],
    [{ route: 'get_faq', kind: 'html', body: {} }, /takes no "body"/],
    [{ route: 'get_faq', kind: 'body', body: 1, status: 500 }, /takes no "status"/],
    [{ route: 'get_faq', kind: 'large' }, /needs "size"/],
    [{ route: 'get_faq', kind: 'large', size: 10 }, /needs "size"/],
    [{ route: 'get_faq', kind: 'empty', size: 100 }, /takes no "size"/],
    [{ route: 'get_faq', kind: 'drop', ms: -1 }, /"ms"/],
  ])('the admin API refuses the fault %j', async (fault, reason) => {
    const answer = await postJson(`${sandbox.urls.production}/__admin/faults`, fault);
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { message: string }).message).toMatch(reason);
  });
});

describe('configuration host', () => {
  const configFile = () => fetch(`${sandbox.urls.config}${CONFIG_PATH}`);
  // Derived from the fixture, so the checks on the answer follow its shape when it changes.
  type ConfigFile = typeof REMOTE_CONFIG;

  test('serves the screen-content file with texts that differ from the built-in ones', async () => {
    const answer = await configFile();
    expect(answer.headers.get('x-sandbox-host')).toBe('config');
    const body = (await answer.json()) as ConfigFile;
    expect(body.faqScreen[0]?.commonContent).toEqual({
      headerTitle: REMOTE_CONFIG_CHANGED_TEXTS.faqHeaderTitle,
      firstButtonText: 'BACK',
      secondButtonText: 'CONTACT US',
    });
    expect(body.wishlistScreen[0]?.commonContent.headerTitle).toBe('MY WISHLIST');
    // The fixture holds the placeholder "{{origin}}" in its links; the answer must carry the
    // address of the configuration listener, whose port differs on each run.
    expect(body.velvoryScreen[0]?.loginCardBgImageURL).toBe(
      `${sandbox.urls.config}/assets/banners/velvory-card.png`,
    );
  });

  // A check gets both status and body, because "missing" is judged by its 404 and the others by
  // their content.
  test.each<[ConfigVariant, (status: number, body: unknown) => void]>([
    ['faqOnly', (_s, body) => expect(Object.keys(body as object)).toEqual(['faqScreen'])],
    [
      'noHeaderText',
      (_s, body) =>
        expect((body as ConfigFile).contactScreenContent[0]?.commomContent).not.toHaveProperty(
          'headerText',
        ),
    ],
    [
      'contactLink',
      (_s, body) =>
        expect(JSON.stringify((body as ConfigFile).velvoryScreen)).toContain(
          '"pageType":"contact_us"',
        ),
    ],
    ['missing', status => expect(status).toBe(404)],
  ])('the variant %s, switched through the admin API, until reset', async (variant, check) => {
    expect(
      (await postJson(`${sandbox.urls.config}/__admin/config-variant`, { variant })).status,
    ).toBe(200);
    const answer = await configFile();
    // The body is parsed for every variant; this works for "missing" too, as its 404 also carries
    // JSON.
    check(answer.status, await answer.json());
    expect(sandbox.state().configVariant).toBe(variant);

    // The switch went through the configuration listener and the reset goes through production, so
    // both must act on the same state.
    await admin('reset', { method: 'POST' });
    // Fills in the placeholder wherever it occurs, as the server does, and so compares the whole
    // file with the default variant.
    expect(await (await configFile()).json()).toEqual(
      JSON.parse(JSON.stringify(REMOTE_CONFIG).split('{{origin}}').join(sandbox.urls.config)),
    );
  });

  // The router's handler looks the variant up by name, so a name it does not know has to be
  // stopped here, before it reaches the state.
  test('an unknown variant is refused', async () => {
    const answer = await postJson(`${sandbox.urls.config}/__admin/config-variant`, {
      variant: 'everything',
    });
    expect(answer.status).toBe(400);
  });
});
