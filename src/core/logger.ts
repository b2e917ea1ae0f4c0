import { isRecord } from './readers';

/**
 * The module's debug log. Every line goes through here so that nothing prints an
 * HTTP error object whole: such an object carries the request configuration, and with it
 * the session cookie and headers. Failures are logged as a safe summary instead.
 */
export type LogLevel = 'log' | 'warn' | 'error';
export type LogSink = (level: LogLevel, line: string) => void;

const consoleSink: LogSink = (level, line) => {
  console[level](line);
};

let sink: LogSink = consoleSink;

/** Redirects the debug log (the host's integration or tests); `undefined` restores the console. */
export const setLogSink = (next: LogSink | undefined): void => {
  sink = next ?? consoleSink;
};

type ErrorLike = {
  message?: unknown;
  code?: unknown;
  response?: { status?: unknown; data?: unknown };
  isAxiosError?: unknown;
};

const stringify = (value: unknown): string => {
  if (typeof value === 'string') {
    return value;
  }
  if (value === undefined) {
    return 'undefined';
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
};

/**
 * A printable summary of anything thrown or rejected: status, response body and message of
 * a transport error; plain values as they are. Never the request configuration.
 */
export const describeError = (error: unknown): string => {
  if (
    error instanceof Error ||
    (isRecord(error) && ('isAxiosError' in error || 'config' in error))
  ) {
    const e = error as ErrorLike;
    const parts: string[] = [];
    if (e.response && e.response.status !== undefined) {
      parts.push(`status ${stringify(e.response.status)}`);
    }
    if (e.response && e.response.data !== undefined) {
      parts.push(`body ${stringify(e.response.data)}`);
    }
    if (typeof e.code === 'string') {
      parts.push(`code ${e.code}`);
    }
    if (typeof e.message === 'string') {
      parts.push(e.message);
    }
    return parts.join(', ');
  }
  return stringify(error);
};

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
