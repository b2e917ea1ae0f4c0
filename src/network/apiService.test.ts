/*
 * Sends requests through the real `ApiService` to the sandbox server, then compares what arrived
 * there, what the caller got back and what was logged. A session with a test cookie and header is
 * put in the store before each test, so a case that needs another one dispatches it before
 * sending. `sandbox().requests()` is read in order of arrival, which is why requests are awaited
 * one by one. The client, its limits and its base URLs are shared by the whole module, so a test
 * that changes them restores them in `finally` or `afterEach`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { execFile, spawnSync } from 'node:child_process';
import { promisify } from 'node:util';
import { TEST_COOKIE, TEST_HEADER_VALUE, logLines } from '../test/secretWatch';
import { setupSandbox } from '../test/sandbox';
import { store } from '../store/store';
import { setUser } from '../store/slices/userSlice';
import fc from 'fast-check';
import { describeError, logger } from '../core/logger';
import {
  AnswerTooLargeError,
  apiClient,
  ApiService,
  PlatformError,
  UnexpectedResponseError,
} from './apiService';
import { Endpoints, fillPath } from './endpoints';
import {
  configureBaseUrls,
  configureRequestLimits,
  DEFAULT_REQUEST_LIMITS,
  getBaseUrls,
} from './settings';

const sandbox = setupSandbox();
const faq = { endpoint: Endpoints.get_faq.path, method: Endpoints.get_faq.method };
/**
 * A function rather than a constant, so the configuration host is read when a test runs. `prepare`
 * exempts a request from host lookup and session headers only when its `baseURL` equals that same
 * setting.
 */
const configFile = () => ({
  endpoint: '/prod/RNCommonConfigV1.json',
  method: 'GET' as const,
  host: getBaseUrls().configHostURL,
});

beforeEach(() => {
  store.dispatch(
    setUser({ cookie: TEST_COOKIE, headersData: { 'x-session-token': TEST_HEADER_VALUE } }),
  );
});

describe('environment routing', () => {
  test.each([
    ['staging', 'staging'],
    ['preprod', 'preprod'],
    ['production', 'production'],
  ] as const)('"%s" sends platform requests to the %s host', async (env, host) => {
    // The environment is read while each request is prepared, so storing it before the call is
    // enough to switch hosts.
    await AsyncStorage.setItem('ENV', env);
    await ApiService(faq);
    expect(
      sandbox()
        .requests()
        .map(r => [r.host, r.path]),
    ).toEqual([[host, '/api/service/application/content/v1.0/faq']]);
  });

  // With no host found, `prepare` throws inside the request interceptor, before the transport
  // starts. That is why the sandbox must have recorded nothing.
  test.each([['qa'], [undefined]])(
    '"%s" has no host: the request is rejected unsent',
    async env => {
      if (env === undefined) {
        await AsyncStorage.removeItem('ENV');
      } else {
        await AsyncStorage.setItem('ENV', env);
      }
      await expect(ApiService(faq)).rejects.toThrow('No platform host');
      expect(sandbox().requests()).toEqual([]);
    },
  );

  test('a request started after a write of "ENV" follows it', async () => {
    // The write is deliberately not awaited: the request starts right behind it and must still see
    // "staging" rather than the earlier environment.
    AsyncStorage.setItem('ENV', 'staging');
    await ApiService(faq);
    expect(sandbox().requests()[0]?.host).toBe('staging');
  });
});

describe('session headers', () => {
  test('platform requests carry the cookie and every session header; the configuration host none', async () => {
    await ApiService(faq);
    await ApiService(configFile());
    // Both calls were awaited in turn, so the first record is the platform request and the second
    // the configuration file.
    const [platform, config] = sandbox().requests();
    expect(platform?.headers).toMatchObject({
      cookie: TEST_COOKIE,
      'x-session-token': TEST_HEADER_VALUE,
    });
    expect(config?.host).toBe('config');
    expect(config?.headers.cookie).toBeUndefined();
    expect(config?.headers['x-session-token']).toBeUndefined();
  });

  test('a "cookie" session header wins over the cookie', async () => {
    // `addSession` sets the cookie first and the `headersData` entries after it, so the later
    // "cookie" entry replaces `sid=other`.
    store.dispatch(setUser({ cookie: 'sid=other', headersData: { cookie: TEST_COOKIE } }));
    await ApiService(faq);
    expect(sandbox().requests()[0]?.headers.cookie).toBe(TEST_COOKIE);
  });

  test('without a session the request goes out bare', async () => {
    store.dispatch(setUser({}));
    await ApiService(faq);
    expect(sandbox().requests()[0]?.headers.cookie).toBeUndefined();
  });
});

describe('debug log', () => {
  test('a GET and a POST are logged as curl lines with masked secrets', async () => {
    // `absent` must vanish from the query instead of being sent as text, and without a body the
    // GET gets no `Content-Type`.
    await ApiService({ ...faq, params: { page: 1, absent: undefined } });
    await ApiService({
      endpoint: 'api/service/application/cart/v1.0/detail',
      method: 'POST',
      params: { i: true, b: true },
      body: { items: [] },
    });
    const base = sandbox().urls.production;
    const curls = logLines().filter(line => line.startsWith('curl '));
    // Whole lines are compared, so header order counts: the session headers come last because the
    // interceptor adds them after the request's own. Their values show as `***`, as `addSession`
    // records each name it sets as secret.
    expect(curls).toEqual([
      `curl '${base}/api/service/application/content/v1.0/faq?page=1' -X GET -H 'Accept: application/json, text/plain, */*' -H 'cookie: ***' -H 'x-session-token: ***'`,
      `curl '${base}/api/service/application/cart/v1.0/detail?i=true&b=true' -X POST -H 'Accept: application/json, text/plain, */*' -H 'Content-Type: application/json' -H 'cookie: ***' -H 'x-session-token: ***' --data-binary '{"items":[]}'`,
    ]);
    expect(logLines().filter(line => line.includes('CURL'))).toEqual([
      '=========== CURL ==========',
      '=========== END CURL ==========',
      '=========== CURL ==========',
      '=========== END CURL ==========',
    ]);
    // Numbers and booleans reach the server as query text: `page: 1` arrives as '1', `i: true` as
    // 'true'.
    expect(sandbox().requests()[0]?.query).toEqual({ page: '1' });
    expect(sandbox().requests()[1]).toMatchObject({
      path: '/api/service/application/cart/v1.0/detail',
      query: { i: 'true', b: 'true' },
      body: { items: [] },
    });
  });

  test('a path without a leading "/" meets the host with exactly one', async () => {
    await ApiService({
      endpoint: fillPath(Endpoints.get_form.path, { slug: 'contact-form' }),
      method: 'GET',
    });
    expect(sandbox().requests()[0]?.path).toBe(
      '/api/service/application/lead/v1.0/form/contact-form',
    );
    // The quote that ends the expected text closes the shell argument, so nothing may follow the
    // path in the logged URL.
    expect(logLines().find(line => line.startsWith('curl '))).toContain(
      `${sandbox().urls.production}/api/service/application/lead/v1.0/form/contact-form'`,
    );
  });
});

// The logged command must replay the request byte for byte, whatever the values hold.
const hasCurl = spawnSync('sh', ['-c', 'command -v curl']).status === 0;
/**
 * The status is 0 only when the shell finds curl; any other outcome skips the group instead of
 * failing it.
 */
const describeWithCurl = hasCurl ? describe : describe.skip;

describeWithCurl(
  'the logged curl line replays the request (skipped when no curl is on PATH)',
  () => {
    const run = promisify(execFile);
    // Each value has characters that mean something to the shell, to a URL or to JSON, so missing
    // escaping at one of these levels would alter the replayed request.
    test.each([
      ['a quote', "it's"],
      ['a space', 'a b'],
      ['an ampersand', 'a&b=c'],
      ['a hash', 'x#y'],
      ['unicode', 'ünï 名'],
      ['a shell variable', '$HOME'],
      ['a backtick', '`id`'],
      ['quotes and a backslash', '"q" \\ end'],
    ])('with %s in the path, the query and the body', async (_kind, value) => {
      await ApiService({
        endpoint: fillPath(Endpoints.submit_form_data.path, { slug: value }),
        method: 'POST',
        params: { q: value, list: [value, 'b'] },
        body: { note: value },
      }).catch(() => undefined); // there is no such form: only the request matters here
      // If no curl line was logged, the shell gets only the flags and `run` rejects, so the empty
      // fallback cannot pass unnoticed.
      const line = logLines().find(entry => entry.startsWith('curl ')) ?? '';
      // Async, so the in-process sandbox can answer while curl waits.
      await run('sh', ['-c', `${line} --silent --output /dev/null`]);
      // The first record is the pipeline's own request, the second the one curl made from the
      // logged line.
      const [sent, replayed] = sandbox().requests();
      const { method, path, query, body } = sent ?? {};
      // Headers are left out of the comparison because the logged session values are masked, so
      // the replay carries `***` in their place.
      expect(replayed).toMatchObject({ method, path, query, body });
      // Comparing the two requests alone would miss a value damaged in both; this ties the body to
      // the original input.
      expect(sent?.body).toEqual({ note: value });
    });
  },
);

describe('outcomes', () => {
  test('a 2xx answer resolves with the parsed body, a non-JSON one with its text', async () => {
    await expect(ApiService(faq)).resolves.toHaveProperty('faqs');
    sandbox().setFault({ route: 'get_faq', kind: 'malformed' });
    await expect(ApiService(faq)).resolves.toEqual(expect.any(String));
  });

  // The third column is the loggable summary. A body with no `message`, or one that is plain text,
  // falls back to the status sentence, and the code appears only when the body is a record that
  // names one.
  test.each([
    [
      'with its code and message',
      { code: 'FORM_INVALID', message: 'Rejected', echo: { email: 'shopper@mail.example' } },
      'status 422, code FORM_INVALID, Rejected',
    ],
    [
      'without a message',
      { echo: 'shopper@mail.example' },
      'status 422, The platform answered with status 422',
    ],
    [
      'that is text',
      'shopper@mail.example is taken',
      'status 422, The platform answered with status 422',
    ],
  ])(
    'an error status %s rejects with the body, logged by status, code and message only',
    async (_case, body, summary) => {
      sandbox().setFault({ route: 'get_faq', kind: 'status', status: 422, body });
      // One promise is kept and inspected several times, so a single request serves all the
      // assertions.
      const rejection = ApiService(faq);
      await expect(rejection).rejects.toBeInstanceOf(PlatformError);
      await expect(rejection).rejects.toMatchObject({ status: 422, body });
      logger.error('Could not load the FAQ:', await rejection.catch((error: unknown) => error));
      // Two lines are expected for one failure: `ApiService` traces it before rethrowing, and the
      // call above logs it again as a caller would.
      expect(logLines()).toEqual(
        expect.arrayContaining([
          `🚀 ~ apiData ~ error: ${summary}`,
          `Could not load the FAQ: ${summary}`,
        ]),
      );
      expect(logLines().filter(line => line.includes('shopper@mail.example'))).toEqual([]);
    },
  );

  test('an error body is never logged beyond its message and code, whatever else it holds', () => {
    const SECRET = 'shopper@mail.example';
    // Builds a random record and plants the secret under a random key. `message` and `code` are
    // renamed to `echo`, since those two fields may be logged: a drawn key "code" gives `{ echo:
    // [SECRET, rest] }`.
    const body = fc
      .tuple(fc.dictionary(fc.string(), fc.jsonValue()), fc.string(), fc.jsonValue())
      .map(([fields, key, rest]) => ({
        ...fields,
        [key === 'message' || key === 'code' ? 'echo' : key]: [SECRET, rest],
      }));
    fc.assert(
      fc.property(fc.oneof(body, fc.constant(`${SECRET} is taken`)), errorBody => {
        // The error is built directly, without a request, so many random bodies can be tried. The
        // second check nests it in a record and a list, because the description must stay silent
        // at depth too.
        const failure = new PlatformError(400, errorBody);
        expect(describeError(failure)).not.toContain(SECRET);
        expect(describeError({ reason: [failure] })).not.toContain(SECRET);
      }),
    );
  });

  // The message gives only the kind that `kindOf` finds, so `null` reads as "nothing" and a list
  // as "a list", whatever they hold.
  test.each([
    [
      { payload: { user: { email: 'shopper@mail.example' } } },
      'a record without the expected fields',
    ],
    [['shopper@mail.example'], 'a list'],
    ['<p>shopper@mail.example</p>', 'text'],
    [null, 'nothing'],
  ])('an unexpected answer is named by its kind, never quoted: %j', (body, kind) => {
    expect(new UnexpectedResponseError('member', body).message).toBe(
      `Unexpected member response: ${kind}`,
    );
  });

  describe('an answer over the size limit', () => {
    // `ApiService` reads the limit at the start of each call, so it has to be lowered before the
    // request is made.
    beforeEach(() => configureRequestLimits({ maxAnswerBytes: 4096 }));
    afterEach(() => configureRequestLimits(DEFAULT_REQUEST_LIMITS));

    // 4000 bytes stay under 4096 and resolve. 200000 pass it, so the progress handler aborts the
    // download and the catch block turns that abort into `AnswerTooLargeError`.
    test.each([
      [4000, 'resolves'],
      [200000, 'fails as too large'],
    ])('of %s bytes against a limit of 4096 %s', async (size, outcome) => {
      sandbox().setFault({ route: 'get_faq', kind: 'large', size });
      const answer = ApiService(faq);
      await (outcome === 'resolves'
        ? expect(answer).resolves.toBeDefined()
        : expect(answer).rejects.toThrow(new AnswerTooLargeError(4096).message));
    });
  });

  test('no answer rejects with the transport error: refused, dropped or timed out', async () => {
    sandbox().setFault({ route: 'get_faq', kind: 'drop' });
    await expect(ApiService(faq)).rejects.toBeInstanceOf(Error);

    sandbox().setFault({ route: 'get_faq', kind: 'hang' });
    // The time-out is cut from 100000 ms so the hanging answer ends the wait quickly; the client
    // default applies because the request sets no `timeoutMs`.
    apiClient.defaults.timeout = 200;
    try {
      await expect(ApiService(faq)).rejects.toHaveProperty('code', 'ETIMEDOUT');
    } finally {
      // Repeats the value of `REQUEST_TIMEOUT_MS`, which is not exported; the two must change
      // together.
      apiClient.defaults.timeout = 100000;
    }

    // A stored-environment read that never settles still ends within the time-out, unsent.
    const stuck = jest.spyOn(AsyncStorage, 'getItem').mockReturnValue(new Promise(() => {}));
    apiClient.defaults.timeout = 200;
    try {
      // Here the rejection comes from `withinTimeout`, whose `PreparationTimeoutError` carries the
      // same code as a time-out on the wire, so callers can treat both alike.
      await expect(ApiService(faq)).rejects.toHaveProperty('code', 'ETIMEDOUT');
    } finally {
      // Without this the storage read would stay stuck and the refused-connection case below could
      // not find its host.
      stuck.mockRestore();
      apiClient.defaults.timeout = 100000;
    }
    // The two are the dropped and the hanging request; the one stuck in preparation adds none.
    expect(sandbox().requests()).toHaveLength(2);

    const { prodHostURL } = getBaseUrls();
    // Points the production host at a local port where no server is expected, so the connection
    // itself fails. The previous URL is captured first because this call overwrites it.
    configureBaseUrls({ prodHostURL: 'http://127.0.0.1:9' });
    try {
      await expect(ApiService(faq)).rejects.toBeInstanceOf(Error);
    } finally {
      configureBaseUrls({ prodHostURL });
    }
  });
});
