/*
 * Proves that the log watch catches a leaked session secret, and that each logger method keeps
 * such secrets out when it is handed a transport error. The error comes from a real request that
 * the sandbox drops, made with the test cookie and header in the module's store.
 */
import { logger } from '../core/logger';
import { ApiService } from '../network/apiService';
import { Endpoints } from '../network/endpoints';
import { setUser } from '../store/slices/userSlice';
import { store } from '../store/store';
import { setupSandbox } from './sandbox';
import { TEST_COOKIE, TEST_HEADER_VALUE, assertNoSecretsLogged, logLines } from './secretWatch';

const sandbox = setupSandbox();

/** A real transport error: its request configuration carries the session cookie and header. */
const transportError = async (): Promise<unknown> => {
  store.dispatch(setUser({ cookie: TEST_COOKIE, headersData: { 'x-token': TEST_HEADER_VALUE } }));
  sandbox().setFault({ route: 'get_faq', kind: 'drop' });
  const { path, method } = Endpoints.get_faq;
  // Both handlers go into one `then`, so the throw for an unexpected success rejects the promise
  // instead of being returned as the error.
  return ApiService({ endpoint: path, method }).then(
    () => {
      throw new Error('the request should have failed');
    },
    (error: unknown) => error,
  );
};

test('the watch fails a test whose log line carries a session secret', async () => {
  const error = (await transportError()) as { config?: { headers?: unknown } };
  logger.log('headers were', JSON.stringify(error.config?.headers));
  // The assertion empties the list of leaks as it throws, so the shared check after each test
  // finds none and this test can pass.
  expect(() => assertNoSecretsLogged()).toThrow('A log line carried a session secret');
});

test.each([
  ['log', (e: unknown) => logger.log('x', e)],
  ['trace', (e: unknown) => logger.trace('x', e)],
  ['success', (e: unknown) => logger.success('x', e)],
  ['warn', (e: unknown) => logger.warn('x', e)],
  ['failure', (e: unknown) => logger.failure('x', e)],
  ['error', (e: unknown) => logger.error('x', e)],
  ['trace of a record holding the error', (e: unknown) => logger.trace('x', { reason: [e] })],
])(
  'logger.%s writes a transport error as its summary, never its configuration',
  async (_m, log) => {
    const error = await transportError();
    log(error);
    // The request may log lines of its own; the last one is the line `log` just wrote.
    const line = logLines().at(-1) ?? '';
    expect(line).toContain('code ERR_NETWORK, Network Error');
    expect(line).not.toContain('headers');
  },
);
