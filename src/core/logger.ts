import { isRecord } from './readers';

/**
 * The module's debug log. Every line goes through here so that nothing prints an
 * HTTP error object whole: such an object carries the request configuration, and with it
 * the session cookie and headers. Every method, not only the failure lines, writes an error
 * (also one nested in a record) as a safe summary instead: status, code and message.
 */
export type LogLevel = 'log' | 'warn' | 'error';
export type LogSink = (level: LogLevel, line: string) => void;

const consoleSink: LogSink = (level, line) => {
  console[level](line);
};

let installed: LogSink | undefined;

/**
 * Redirects the debug log (the host's integration or tests); `undefined` restores the default:
 * the console in a development build, and nothing at all in a release build, where the device
 * log is readable by other tools and a request's curl line has no reader.
 */
export const setLogSink = (next: LogSink | undefined): void => {
  installed = next;
};

// Read at every line: a build's `__DEV__` is fixed, but tests switch it.
const sink: LogSink = (level, line) => {
  if (installed) {
    installed(level, line);
  } else if (__DEV__) {
    consoleSink(level, line);
  }
};

type ErrorLike = {
  message?: unknown;
  code?: unknown;
  status?: unknown;
  response?: { status?: unknown };
  isAxiosError?: unknown;
};

const isErrorLike = (value: unknown): boolean =>
  value instanceof Error || (isRecord(value) && ('isAxiosError' in value || 'config' in value));

/**
 * Status, code and message of an error. Never an answer's body: a platform's error body may
 * echo what the shopper sent, and its `message` already says what went wrong.
 */
const summarise = (error: ErrorLike): string => {
  const parts: string[] = [];
  const status = error.response?.status ?? error.status;
  if (typeof status === 'number') {
    parts.push(`status ${status}`);
  }
  if (typeof error.code === 'string') {
    parts.push(`code ${error.code}`);
  }
  if (typeof error.message === 'string') {
    parts.push(error.message);
  }
  return parts.join(', ');
};

/**
 * A copy of a value with every error in it, at any depth, replaced by its summary, so that a
 * transport error inside a record is never serialised with its request configuration.
 */
const withErrorsSummarised = (value: unknown, seen: Set<unknown>): unknown => {
  if (isErrorLike(value)) {
    return summarise(value as ErrorLike);
  }
  const plain =
    Array.isArray(value) ||
    (isRecord(value) && [Object.prototype, null].includes(Object.getPrototypeOf(value)));
  if (!plain) {
    return value; // texts, numbers, dates and the like serialise as they are
  }
  if (seen.has(value)) {
    return '[circular]';
  }
  seen.add(value);
  const copy = Array.isArray(value)
    ? value.map(entry => withErrorsSummarised(entry, seen))
    : Object.fromEntries(
        Object.entries(value).map(([key, entry]) => [key, withErrorsSummarised(entry, seen)]),
      );
  seen.delete(value);
  return copy;
};

function stringify(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (value === undefined) {
    return 'undefined';
  }
  const safe = withErrorsSummarised(value, new Set());
  if (typeof safe === 'string') {
    return safe;
  }
  try {
    return JSON.stringify(safe) ?? String(safe);
  } catch {
    return String(safe);
  }
}

/**
 * A printable summary of anything thrown or rejected: status, code and message of an error;
 * plain values as they are. Never the request configuration, never an answer's body.
 */
export const describeError = (error: unknown): string => stringify(error);

const join = (parts: unknown[]): string => parts.map(stringify).join(' ');

export const logger = {
  /** A plain line of the debug log. */
  log: (...parts: unknown[]): void => sink('log', join(parts)),
  /** "🚀 ~ " trace line. */
  trace: (...parts: unknown[]): void => sink('log', `🚀 ~ ${join(parts)}`),
  /** "✅ " success line. */
  success: (...parts: unknown[]): void => sink('log', `✅ ${join(parts)}`),
  /** "🚨 " failure line, with a safe summary of the error. */
  failure: (text: string, error?: unknown): void =>
    sink('error', error === undefined ? `🚨 ${text}` : `🚨 ${text} ${describeError(error)}`),
  /** An error line that names the failed operation, followed by a safe summary of the error. */
  error: (operation: string, error?: unknown): void =>
    sink('error', error === undefined ? operation : `${operation} ${describeError(error)}`),
  warn: (...parts: unknown[]): void => sink('warn', join(parts)),
};
