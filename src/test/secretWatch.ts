import { setLogSink } from '../core/logger';
import type { LogLevel } from '../core/logger';

// The module's debug log is captured in tests rather than printed, and every line, like every
// console line, is scanned for the session secrets the tests use: a line that leaks a cookie
// or a header value fails the test that wrote it.
export const TEST_COOKIE = 'sid=test-cookie-7f3a9c';
export const TEST_HEADER_VALUE = 'hdr-secret-41b2e8';
const SECRETS = [TEST_COOKIE, TEST_HEADER_VALUE];

type LogLine = { level: LogLevel; line: string };
const captured: LogLine[] = [];
const leaks: string[] = [];
let consoleWrapped = false;

const check = (line: string): void => {
  if (SECRETS.some(secret => line.includes(secret))) {
    leaks.push(line);
  }
};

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

/** The debug-log lines written since the current test started. */
export const logLines = (level?: LogLevel): string[] =>
  captured.filter(entry => level === undefined || entry.level === level).map(entry => entry.line);

export const startSecretWatch = (): void => {
  captured.length = 0;
  leaks.length = 0;
  setLogSink((level, line) => {
    check(line);
    captured.push({ level, line });
  });
  if (consoleWrapped) {
    return;
  }
  consoleWrapped = true;
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      check(render(args));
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
