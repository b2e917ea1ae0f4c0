// Faults switched on per route: the latest matching one wins, and one with `times` wears out.
import { isRecord, isWholeNumber } from './guards';
import { FAULT_KINDS, HOST_NAMES } from './types';
import type { FaultKind, FaultSpec, HostName } from './types';

export const DEFAULT_FAULT_BODY = { message: 'Sandbox fault' };
/** Looks like the start of a JSON answer but never ends. */
export const MALFORMED_BODY = '{"message": "Sandbox fault", "data": [';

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

/** Checks a fault that arrives from outside (admin API, command line); gives the reason it is refused. */
export const parseFault = (value: unknown): FaultSpec | string => {
  if (!isRecord(value)) {
    return 'A fault is a JSON object';
  }
  const { route, kind, ms, status, body, host, times } = value;
  if (typeof route !== 'string' || route === '') {
    return '"route" must be an endpoint key or a path prefix';
  }
  if (typeof kind !== 'string' || !(FAULT_KINDS as readonly string[]).includes(kind)) {
    return `"kind" must be one of ${FAULT_KINDS.join(', ')}`;
  }
  if (kind === 'latency' && !isWholeNumber(ms, 0)) {
    return 'A latency fault needs "ms", a whole number of milliseconds';
  }
  if (kind === 'status' && !(isWholeNumber(status, 100) && status <= 599)) {
    return 'A status fault needs "status" between 100 and 599';
  }
  if (host !== undefined && !(HOST_NAMES as readonly unknown[]).includes(host)) {
    return `"host" must be one of ${HOST_NAMES.join(', ')}`;
  }
  if (times !== undefined && !isWholeNumber(times, 1)) {
    return '"times" must be a whole number of at least 1';
  }
  const fault: FaultSpec = { route, kind: kind as FaultKind };
  if (typeof ms === 'number') {
    fault.ms = ms;
  }
  if (typeof status === 'number') {
    fault.status = status;
  }
  if (body !== undefined) {
    fault.body = body;
  }
  if (host !== undefined) {
    fault.host = host as HostName;
  }
  if (typeof times === 'number') {
    fault.times = times;
  }
  return fault;
};

/** The command-line form "key:kind[:value]", e.g. "get_faq:status:500" or "get_wishlist:latency:2000". */
export const parseFaultSwitch = (text: string): FaultSpec | string => {
  const [route, kind, value, ...rest] = text.split(':');
  if (rest.length > 0) {
    return `"${text}" has too many parts; the form is key:kind[:value]`;
  }
  const number = value === undefined ? undefined : Number(value);
  return parseFault({
    route,
    kind,
    ms: kind === 'latency' ? number : undefined,
    status: kind === 'status' ? number : undefined,
  });
};
