// Faults switched on per route: the latest matching one wins, and one with `times` wears out.
import { isRecord, isWholeNumber } from './guards';
import { FAULT_KINDS, HOST_NAMES } from './types';
import type { FaultKind, FaultSpec, HostName } from './types';

export const DEFAULT_FAULT_BODY = { message: 'Sandbox fault' };
/** Looks like the start of a JSON answer but never ends. */
export const MALFORMED_BODY = '{"message": "Sandbox fault", "data": [';
/** What a proxy or a captive portal answers in place of the platform. */
export const HTML_BODY =
  '<!doctype html><html><head><title>Service unavailable</title></head>' +
  '<body><h1>Service unavailable</h1><p>Please try again later.</p></body></html>';

// A large body is one JSON record, padded to the size asked for.
const LARGE_HEAD = '{"message":"Sandbox fault","padding":"';
const LARGE_TAIL = '"}';
export const LARGE_MIN_BYTES = LARGE_HEAD.length + LARGE_TAIL.length;
export const LARGE_MAX_BYTES = 100_000_000;

/** Valid JSON of exactly `size` bytes. */
export const largeBody = (size: number): Buffer => {
  const body = Buffer.alloc(size, 'x');
  body.write(LARGE_HEAD, 0, 'latin1');
  body.write(LARGE_TAIL, size - LARGE_TAIL.length, 'latin1');
  return body;
};

type ActiveFault = FaultSpec & { left: number };

export type FaultBook = {
  add(fault: FaultSpec): void;
  clear(): void;
  list(): FaultSpec[];
  /** The fault for a request, counting it against `times`. */
  take(request: { key?: string; path: string; host: HostName }): FaultSpec | undefined;
};

const matches = (fault: FaultSpec, request: { key?: string; path: string; host: HostName }) =>
  (fault.host === undefined || fault.host === request.host) &&
  (fault.route.startsWith('/')
    ? request.path.startsWith(fault.route)
    : fault.route === request.key);

export const createFaultBook = (): FaultBook => {
  let faults: ActiveFault[] = [];
  const strip = ({ left: _left, ...fault }: ActiveFault): FaultSpec => fault;
  return {
    add: fault => {
      faults.push({ ...fault, left: fault.times ?? Number.POSITIVE_INFINITY });
    },
    clear: () => {
      faults = [];
    },
    list: () => faults.map(strip),
    take: request => {
      const found = [...faults].reverse().find(fault => matches(fault, request));
      if (!found) {
        return undefined;
      }
      found.left -= 1;
      if (found.left <= 0) {
        faults = faults.filter(fault => fault !== found);
      }
      return strip(found);
    },
  };
};

const NOT_JSON = Symbol('not JSON');

/** A copy of a value as JSON carries it (so the fault is not changed by its caller later), or NOT_JSON. */
const jsonCopy = (value: unknown): unknown => {
  try {
    const text = JSON.stringify(value);
    return text === undefined ? NOT_JSON : (JSON.parse(text) as unknown);
  } catch {
    return NOT_JSON;
  }
};

// Which kinds take which settings; a setting given to a kind that ignores it is refused, so a
// mistyped fault fails where it is set rather than passing silently.
const TAKES_STATUS: readonly FaultKind[] = ['status'];
const TAKES_BODY: readonly FaultKind[] = ['status', 'body', 'truncated'];
const TAKES_SIZE: readonly FaultKind[] = ['large'];

/** Checks a fault that arrives from outside (admin API, command line); gives the reason it is refused. */
export const parseFault = (value: unknown): FaultSpec | string => {
  if (!isRecord(value)) {
    return 'A fault is a JSON object';
  }
  const { route, kind, ms, status, size, host, times } = value;
  const hasBody = Object.hasOwn(value, 'body') && value.body !== undefined;
  if (typeof route !== 'string' || route === '') {
    return '"route" must be an endpoint key or a path prefix';
  }
  if (typeof kind !== 'string' || !(FAULT_KINDS as readonly string[]).includes(kind)) {
    return `"kind" must be one of ${FAULT_KINDS.join(', ')}`;
  }
  const faultKind = kind as FaultKind;
  if (kind === 'latency' && !isWholeNumber(ms, 0)) {
    return 'A latency fault needs "ms", a whole number of milliseconds';
  }
  if (ms !== undefined && !isWholeNumber(ms, 0)) {
    return '"ms" must be a whole number of milliseconds';
  }
  if (kind === 'status' && !(isWholeNumber(status, 100) && status <= 599)) {
    return 'A status fault needs "status" between 100 and 599';
  }
  if (status !== undefined && !TAKES_STATUS.includes(faultKind)) {
    return `A ${kind} fault takes no "status"`;
  }
  if (kind === 'body' && !hasBody) {
    return 'A body fault needs "body", the JSON value to answer with (null serves null)';
  }
  if (hasBody && !TAKES_BODY.includes(faultKind)) {
    return `A ${kind} fault takes no "body"`;
  }
  const body = hasBody ? jsonCopy(value.body) : undefined;
  if (body === NOT_JSON) {
    return '"body" must be a value JSON can carry';
  }
  if (kind === 'large' && !(isWholeNumber(size, LARGE_MIN_BYTES) && size <= LARGE_MAX_BYTES)) {
    return `A large fault needs "size", a whole number of bytes from ${LARGE_MIN_BYTES} to ${LARGE_MAX_BYTES}`;
  }
  if (size !== undefined && !TAKES_SIZE.includes(faultKind)) {
    return `A ${kind} fault takes no "size"`;
  }
  if (host !== undefined && !(HOST_NAMES as readonly unknown[]).includes(host)) {
    return `"host" must be one of ${HOST_NAMES.join(', ')}`;
  }
  if (times !== undefined && !isWholeNumber(times, 1)) {
    return '"times" must be a whole number of at least 1';
  }
  const fault: FaultSpec = { route, kind: faultKind };
  if (typeof ms === 'number') {
    fault.ms = ms;
  }
  if (typeof status === 'number') {
    fault.status = status;
  }
  if (hasBody) {
    fault.body = body;
  }
  if (typeof size === 'number') {
    fault.size = size;
  }
  if (host !== undefined) {
    fault.host = host as HostName;
  }
  if (typeof times === 'number') {
    fault.times = times;
  }
  return fault;
};

/** The value of the command-line form: a number for most kinds, JSON text for `body`. */
const switchValue = (kind: string | undefined, value: string | undefined) => {
  if (value === undefined) {
    return {};
  }
  if (kind === 'body') {
    try {
      return { body: JSON.parse(value) as unknown };
    } catch {
      return undefined;
    }
  }
  const number = Number(value);
  switch (kind) {
    case 'latency':
      return { ms: number };
    case 'status':
      return { status: number };
    case 'large':
      return { size: number };
    default:
      return { ms: number };
  }
};

/**
 * The command-line form "key:kind[:value]": the value is the status of `status`, the JSON body of
 * `body`, the size of `large` and otherwise the delay in milliseconds
 * ("get_faq:status:500", "get_wishlist:latency:2000", 'get_faq:body:{"faqs":7}', "get_faq:large:5000000").
 */
export const parseFaultSwitch = (text: string): FaultSpec | string => {
  const [route, kind, ...rest] = text.split(':');
  const value = rest.length === 0 ? undefined : rest.join(':');
  const settings = switchValue(kind, value);
  if (settings === undefined) {
    return `"${value ?? ''}" is not JSON; the form is key:body:JSON`;
  }
  return parseFault({ route, kind, ...settings });
};
