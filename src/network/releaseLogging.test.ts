/*
 * Checks where the request log goes by build type, by running real ApiService calls against the
 * sandbox. Console output is captured into a shared array that is emptied before each test, and
 * the build flag is switched through the global object. Each test sets the flag first, sends the
 * same two requests and then inspects the captured lines.
 */
import { setLogSink } from '../core/logger';
import type { LogLevel } from '../core/logger';
import { setupSandbox } from '../test/sandbox';
import { startSecretWatch } from '../test/secretWatch';
import { ApiService } from './apiService';
import { Endpoints } from './endpoints';

setupSandbox();
const faq = { endpoint: Endpoints.get_faq.path, method: Endpoints.get_faq.method };
const build = globalThis as unknown as { __DEV__: boolean };
const consoleLevels = ['log', 'warn', 'error'] as const;

let consoleLines: string[];
beforeEach(() => {
  consoleLines = [];
  for (const level of consoleLevels) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.join(' '));
    });
  }
  setLogSink(undefined); // the default a host gets
});
// The flag is global, so it is put back for later tests. The watch starts after the restore, which
// would undo any jest spies made before it.
afterEach(() => {
  build.__DEV__ = true;
  jest.restoreAllMocks();
  startSecretWatch();
});

// One request that succeeds and one that fails: their trace, curl and failure lines.
const requestTwice = async (): Promise<void> => {
  await ApiService(faq);
  // The rejection is swallowed so that the assertions after it still run.
  await ApiService({ endpoint: '/no/such/path', method: 'GET' }).catch(() => undefined);
};

test.each([
  ['a development build', true, true],
  ['a release build', false, false],
])('without a sink, %s writes its lines to the console: %s', async (_build, dev, printed) => {
  build.__DEV__ = dev;
  await requestTwice();
  // Both requests log a curl heading, the failing one too, hence 2.
  const curl = consoleLines.filter(line => line.includes('=========== CURL =========='));
  expect(curl).toHaveLength(printed ? 2 : 0);
  expect(consoleLines.length > 0).toBe(printed);
});

test('a release build hands every line, curl lines too, to the sink the host installed', async () => {
  build.__DEV__ = false;
  const received: Array<[LogLevel, string]> = [];
  setLogSink((level, line) => received.push([level, line]));
  await requestTwice();

  expect(consoleLines).toEqual([]);
  expect(received.filter(([, line]) => line === '=========== CURL ==========')).toHaveLength(2);
});
