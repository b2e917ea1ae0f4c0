import axios, { AxiosHeaders, isAxiosError } from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';
import { logger } from '../core/logger';
import { isRecord, textOrAbsent, textOrNumberOrAbsent } from '../core/readers';
import { fetchToCurl } from './curl';
import { isForbiddenRequestHeader } from './forbiddenHeaders';
import type { ApiMethod } from './endpoints';
import { currentSession } from './session';
import { getBaseUrls, getRequestLimits } from './settings';
import { getHostUrl, getURL, wireParams } from './urls';
import type { QueryParams } from './urls';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The body as the debug log shows it, when it differs from the body sent. */
    bodyForLog?: unknown;
  }
}

/** One request, as a request function hands it to `ApiService`. */
export type ApiRequest = {
  /** The catalogue path, placeholders already filled. */
  endpoint: string;
  method: ApiMethod;
  body?: unknown;
  /**
   * What the debug log shows in place of `body`, for bodies that carry the shopper's personal
   * data (a contact form's answers): the log says which fields went, not what they hold.
   */
  bodyForLog?: unknown;
  params?: QueryParams;
  /** Only for the configuration host; platform requests take the host of the stored environment. */
  host?: string;
  /** How long the whole request may take; the client's time-out when absent. */
  timeoutMs?: number;
};

const REQUEST_TIMEOUT_MS = 100000;

/** The module's one HTTP client. No stored credentials: the cookie travels only as a header. */
export const apiClient = axios.create({
  baseURL: getBaseUrls().prodHostURL,
  timeout: REQUEST_TIMEOUT_MS,
  withCredentials: false,
});

class NoBaseUrlError extends Error {
  constructor() {
    super('No platform host for the stored environment');
    this.name = 'NoBaseUrlError';
  }
}

let leftOutHeadersNoted = false;

const addSession = (config: InternalAxiosRequestConfig, secretHeaders: Set<string>): void => {
  const { cookie, headersData } = currentSession();
  // Session headers win over the cookie, a "cookie" entry included.
  const session: Array<[string, string]> = [
    ...(cookie ? [['cookie', cookie] as [string, string]] : []),
    ...Object.entries(headersData),
  ];
  const leftOut: string[] = [];
  for (const [name, value] of session) {
    if (isForbiddenRequestHeader(name)) {
      leftOut.push(name);
      continue;
    }
    config.headers.set(name, value);
    secretHeaders.add(name.toLowerCase());
  }
  if (leftOut.length > 0 && !leftOutHeadersNoted) {
    leftOutHeadersNoted = true;
    logger.log(`Session headers a browser may not set are left out: ${leftOut.join(', ')}`);
  }
};

const logCurl = async (
  config: InternalAxiosRequestConfig,
  secretHeaders: Set<string>,
): Promise<void> => {
  const headers = Object.entries(AxiosHeaders.from(config.headers).toJSON()).flatMap(
    ([name, value]): Array<[string, string]> =>
      value === undefined || value === null ? [] : [[name, String(value)]],
  );
  const url = await getURL(config.baseURL, config.url ?? '', config.params as QueryParams);
  logger.log('=========== CURL ==========');
  logger.log(
    fetchToCurl({
      url,
      method: config.method,
      headers,
      body: config.bodyForLog ?? config.data,
      secretHeaders,
    }),
  );
  logger.log('=========== END CURL ==========');
};

class PreparationTimeoutError extends Error {
  readonly code = 'ETIMEDOUT';
  constructor(ms: number) {
    super(`The request was not ready to send within ${ms} ms`);
    this.name = 'PreparationTimeoutError';
  }
}

/**
 * The client's time-out runs only once a request is on the wire, so the work before it (the
 * stored environment, the log line) is bounded by the same time: every request settles.
 */
const withinTimeout = <T>(work: Promise<T>, ms: number): Promise<T> => {
  if (!(ms > 0)) {
    return work;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new PreparationTimeoutError(ms)), ms);
  });
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
};

const prepare = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
  const secretHeaders = new Set<string>();
  // Only the configuration host is exempt; everything else is the shopper's platform session.
  if (config.baseURL !== getBaseUrls().configHostURL) {
    const host = await getHostUrl();
    if (!host) {
      throw new NoBaseUrlError();
    }
    config.baseURL = host;
    addSession(config, secretHeaders);
  }
  await logCurl(config, secretHeaders);
  return config;
};

apiClient.interceptors.request.use(config =>
  withinTimeout(
    prepare(config),
    config.timeout ?? apiClient.defaults.timeout ?? REQUEST_TIMEOUT_MS,
  ),
);

/**
 * The platform answered with an error status. It carries the error body for a caller that needs
 * it, but its message is only the platform's own `message` text: the rest of a body may echo
 * what the shopper sent (an e-mail, a phone number), so a log line of this error never holds it.
 */
export class PlatformError extends Error {
  readonly status: number;
  /** The platform's error code, when the body names one. */
  readonly code?: string;
  readonly body: unknown;

  constructor(status: number, body: unknown) {
    const fields = isRecord(body) ? body : {};
    super(textOrAbsent(fields.message) ?? `The platform answered with status ${status}`);
    this.name = 'PlatformError';
    this.status = status;
    this.code = textOrNumberOrAbsent(fields.code);
    this.body = body;
  }
}

/** An answer larger than the module reads; the request fails instead of filling the memory. */
export class AnswerTooLargeError extends Error {
  constructor(maxBytes: number) {
    super(`The answer is larger than the ${maxBytes} bytes the module reads`);
    this.name = 'AnswerTooLargeError';
  }
}

/**
 * Sends one request. Resolves with the body of a 2xx answer (JSON parsed, else the text);
 * rejects with a `PlatformError` holding the error body for any other status, with an
 * `AnswerTooLargeError` for an answer over the limit, or with the transport error when no
 * answer arrives (offline, time-out, no host for the environment).
 */
export const ApiService = async <T = unknown>(request: ApiRequest): Promise<T> => {
  const { maxAnswerBytes } = getRequestLimits();
  // The download is watched and cut off as soon as it passes the limit: the client's own
  // `maxContentLength` holds only in Node, not on phones or in browsers.
  const download = new AbortController();
  let overLimit = false;
  const config: InternalAxiosRequestConfig = {
    url: request.endpoint,
    method: request.method,
    data: request.body,
    bodyForLog: request.bodyForLog,
    params: wireParams(request.params),
    // Set here rather than by the client later, so the logged command carries it too.
    headers: new AxiosHeaders(
      request.body === undefined ? undefined : { 'Content-Type': 'application/json' },
    ),
    ...(request.host ? { baseURL: request.host } : {}),
    ...(request.timeoutMs === undefined ? {} : { timeout: request.timeoutMs }),
    signal: download.signal,
    onDownloadProgress: ({ loaded }) => {
      if (loaded > maxAnswerBytes && !overLimit) {
        overLimit = true;
        download.abort();
      }
    },
  };
  try {
    const response = await apiClient.request<T>(config);
    return response.data;
  } catch (error) {
    if (overLimit) {
      throw new AnswerTooLargeError(maxAnswerBytes);
    }
    if (isAxiosError(error) && error.response) {
      const failure = new PlatformError(error.response.status, error.response.data);
      logger.trace('apiData ~ error:', failure);
      throw failure;
    }
    // No answer: the caller names the operation when it logs the transport error.
    throw error;
  }
};

/**
 * A 2xx answer whose body is not what the request function expects (text where JSON was due,
 * a record without its list). Callers log it as a warning and treat the load as failed.
 */
export class UnexpectedResponseError extends Error {
  constructor(what: string, body: unknown) {
    // The kind of body only: an answer about the shopper (a member, a form) may hold their data.
    super(`Unexpected ${what} response: ${kindOf(body)}`);
    this.name = 'UnexpectedResponseError';
  }
}

const kindOf = (body: unknown): string => {
  if (Array.isArray(body)) {
    return 'a list';
  }
  if (isRecord(body)) {
    return 'a record without the expected fields';
  }
  if (body === null || body === undefined || body === '') {
    return 'nothing';
  }
  return typeof body === 'string' ? 'text' : typeof body;
};
