// Every test's console output is scanned for the session secrets the tests use,
// so a log line that leaks a cookie or a header value fails the test that wrote it.
export const TEST_COOKIE = 'sid=test-cookie-7f3a9c';
export const TEST_HEADER_VALUE = 'hdr-secret-41b2e8';
const SECRETS = [TEST_COOKIE, TEST_HEADER_VALUE];

const leaks: string[] = [];
let wrapped = false;

const render = (args: unknown[]): string =>
  args
    .map(arg => {
      if (typeof arg === 'string') {
        return arg;
      }
      try {
        return JSON.stringify(arg);
      } catch {
        return String(arg);
      }
    })
    .join(' ');

export const startSecretWatch = (): void => {
  leaks.length = 0;
  if (wrapped) {
    return;
  }
  wrapped = true;
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      const line = render(args);
      if (SECRETS.some(secret => line.includes(secret))) {
        leaks.push(line);
      }
      original(...args);
    };
  }
};

export const assertNoSecretsLogged = (): void => {
  if (leaks.length > 0) {
    const found = leaks.splice(0).join('\n');
    throw new Error(`A log line carried a session secret:\n${found}`);
  }
};
