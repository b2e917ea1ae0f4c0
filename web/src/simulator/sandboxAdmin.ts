// The sandbox's admin API, as the host page's buttons use it. Every listener serves it; the page
// talks to the production one.
import { FAULT_KINDS } from '../../../sandbox/types';
import type { FaultKind, FaultSpec, HostName } from '../../../sandbox/types';

/** A setting of the fault menu, as typed. */
export type FaultSetting = 'status' | 'body' | 'ms' | 'size';

type KindChoice = {
  label: string;
  /** The settings the menu shows for this kind; the required ones must be filled. */
  takes: readonly FaultSetting[];
  requires: readonly FaultSetting[];
};

/** The fault menu: every kind the sandbox knows, with the settings it takes (a delay for each). */
export const FAULT_MENU: Record<FaultKind, KindChoice> = {
  status: { label: 'Error status', takes: ['status', 'body', 'ms'], requires: ['status'] },
  latency: { label: 'Slow answer', takes: ['ms'], requires: ['ms'] },
  body: { label: '200 with a JSON body', takes: ['body', 'ms'], requires: ['body'] },
  empty: { label: '200 without a body', takes: ['ms'], requires: [] },
  html: { label: '200 HTML page', takes: ['ms'], requires: [] },
  malformed: { label: 'Malformed JSON', takes: ['ms'], requires: [] },
  truncated: { label: 'Truncated body', takes: ['body', 'ms'], requires: [] },
  large: { label: 'Large body', takes: ['size', 'ms'], requires: ['size'] },
  hang: { label: 'Hang (no answer)', takes: [], requires: [] },
  drop: { label: 'Dropped connection', takes: ['ms'], requires: [] },
};

/** The menu's order: the sandbox's. */
export const MENU_KINDS: readonly FaultKind[] = FAULT_KINDS;

/** What the menu's fields hold; numbers and JSON as typed. */
export type FaultForm = {
  route: string;
  kind: FaultKind;
  /** Only this listener; every listener when empty. */
  host: string;
  status: string;
  body: string;
  ms: string;
  size: string;
  /** Only the next N requests; every matching one when empty. */
  times: string;
};

export const DEFAULT_FAULT_FORM: FaultForm = {
  route: 'get_faq',
  kind: 'status',
  host: '',
  status: '500',
  body: '',
  ms: '',
  size: '5000000',
  times: '',
};

const SETTING_NAMES: Record<FaultSetting, string> = {
  status: 'Status',
  body: 'Body',
  ms: 'Delay',
  size: 'Size',
};

const wholeNumber = (text: string): number | undefined =>
  /^\d+$/.test(text.trim()) ? Number(text) : undefined;

/** The fault the menu describes, or the reason it cannot be sent. The sandbox checks the rest. */
export const faultFromForm = (form: FaultForm): FaultSpec | string => {
  const { takes, requires } = FAULT_MENU[form.kind];
  const fault: FaultSpec = { route: form.route, kind: form.kind };
  for (const setting of takes) {
    const text = form[setting].trim();
    if (text === '') {
      if (requires.includes(setting)) {
        return `${SETTING_NAMES[setting]} is needed for this fault`;
      }
      continue;
    }
    if (setting === 'body') {
      try {
        fault.body = JSON.parse(text) as unknown;
      } catch {
        return 'Body must be JSON (null, [], {"faqs": 7}, …)';
      }
      continue;
    }
    const number = wholeNumber(text);
    if (number === undefined) {
      return `${SETTING_NAMES[setting]} must be a whole number`;
    }
    fault[setting] = number;
  }
  if (form.times.trim() !== '') {
    const times = wholeNumber(form.times);
    if (times === undefined || times < 1) {
      return 'Times must be a whole number of at least 1 (empty: every request)';
    }
    fault.times = times;
  }
  if (form.host !== '') {
    fault.host = form.host as HostName;
  }
  return fault;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const messageOf = (body: unknown, status: number): string =>
  isRecord(body) && typeof body.message === 'string'
    ? body.message
    : `The sandbox answered ${status}`;

export type SandboxAdmin = {
  faults(): Promise<FaultSpec[]>;
  setFault(fault: FaultSpec): Promise<void>;
  clearFaults(): Promise<void>;
  reset(): Promise<void>;
  /** The wishlist holds this many products (the written ones first, then made-up ones). */
  setWishlistSize(size: number): Promise<void>;
};

export const sandboxAdmin = (baseUrl: string): SandboxAdmin => {
  const call = async (method: string, name: string, body?: unknown): Promise<unknown> => {
    const response = await fetch(`${baseUrl}/__admin/${name}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer: unknown = await response.json().catch(() => undefined);
    if (!response.ok) {
      throw new Error(messageOf(answer, response.status));
    }
    return answer;
  };
  return {
    faults: async () => {
      const list = await call('GET', 'faults');
      return Array.isArray(list) ? list.filter(isRecord).map(toFault) : [];
    },
    setFault: async fault => {
      await call('POST', 'faults', fault);
    },
    clearFaults: async () => {
      await call('DELETE', 'faults');
    },
    reset: async () => {
      await call('POST', 'reset');
    },
    setWishlistSize: async size => {
      await call('POST', 'wishlist', { size });
    },
  };
};

const optionalNumber = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;

const isKind = (value: unknown): value is FaultKind =>
  (FAULT_KINDS as readonly unknown[]).includes(value);

// The list shows what the sandbox reports; a kind it does not know is shown as a hang.
const toFault = (entry: Record<string, unknown>): FaultSpec => ({
  route: String(entry.route ?? ''),
  kind: isKind(entry.kind) ? entry.kind : 'hang',
  ms: optionalNumber(entry.ms),
  status: optionalNumber(entry.status),
  ...(Object.hasOwn(entry, 'body') ? { body: entry.body } : {}),
  size: optionalNumber(entry.size),
  host: typeof entry.host === 'string' ? (entry.host as HostName) : undefined,
  times: optionalNumber(entry.times),
});

const MAX_BODY_SHOWN = 40;

const shortJson = (value: unknown): string => {
  const text = JSON.stringify(value);
  return text.length > MAX_BODY_SHOWN ? `${text.slice(0, MAX_BODY_SHOWN - 1)}…` : text;
};

/** A fault as one short line of the menu's list. */
export const describeFault = (fault: FaultSpec): string => {
  const parts: string[] = [fault.kind === 'latency' ? 'slow' : fault.kind];
  if (fault.kind === 'status') {
    parts.push(String(fault.status ?? ''));
  }
  if (fault.body !== undefined) {
    parts.push(shortJson(fault.body));
  }
  if (fault.size !== undefined) {
    parts.push(`${fault.size} bytes`);
  }
  if (fault.ms !== undefined) {
    parts.push(fault.kind === 'latency' ? `${fault.ms} ms` : `after ${fault.ms} ms`);
  }
  const where = fault.host ? ` on ${fault.host}` : '';
  const times = fault.times ? ` (next ${fault.times})` : '';
  return `${fault.route}: ${parts.join(' ')}${where}${times}`;
};
