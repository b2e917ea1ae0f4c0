// The sandbox's admin API, as the host page's buttons use it. Every listener serves it; the page
// talks to the production one.

/** The fault menu's choices, each one fault the sandbox knows. */
export const FAULT_CHOICES = {
  hang: { label: 'Hang (no answer)', fault: { kind: 'hang' } },
  status500: { label: 'Error 500', fault: { kind: 'status', status: 500 } },
  malformed: { label: 'Malformed body', fault: { kind: 'malformed' } },
  slow: { label: 'Slow (3 s)', fault: { kind: 'latency', ms: 3000 } },
  drop: { label: 'Dropped connection', fault: { kind: 'drop' } },
} as const;
export type FaultChoice = keyof typeof FAULT_CHOICES;

export type FaultRequest = {
  route: string;
  choice: FaultChoice;
  /** Only this listener; every listener when absent. */
  host?: string;
  /** Only the next request; every matching one when false. */
  once: boolean;
};

export type ActiveFault = {
  route: string;
  kind: string;
  ms?: number;
  status?: number;
  host?: string;
  times?: number;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const messageOf = (body: unknown, status: number): string =>
  isRecord(body) && typeof body.message === 'string'
    ? body.message
    : `The sandbox answered ${status}`;

export type SandboxAdmin = {
  faults(): Promise<ActiveFault[]>;
  setFault(request: FaultRequest): Promise<void>;
  clearFaults(): Promise<void>;
  reset(): Promise<void>;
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
      return Array.isArray(list) ? list.filter(isRecord).map(toActiveFault) : [];
    },
    setFault: async ({ route, choice, host, once }) => {
      await call('POST', 'faults', {
        route,
        ...FAULT_CHOICES[choice].fault,
        ...(host ? { host } : {}),
        ...(once ? { times: 1 } : {}),
      });
    },
    clearFaults: async () => {
      await call('DELETE', 'faults');
    },
    reset: async () => {
      await call('POST', 'reset');
    },
  };
};

const optionalNumber = (value: unknown): number | undefined =>
  typeof value === 'number' ? value : undefined;
const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const toActiveFault = (entry: Record<string, unknown>): ActiveFault => ({
  route: String(entry.route ?? ''),
  kind: String(entry.kind ?? ''),
  ms: optionalNumber(entry.ms),
  status: optionalNumber(entry.status),
  host: optionalText(entry.host),
  times: optionalNumber(entry.times),
});

/** A fault as one short line of the menu's list. */
export const describeFault = (fault: ActiveFault): string => {
  const what =
    fault.kind === 'status'
      ? `status ${fault.status ?? ''}`
      : fault.kind === 'latency'
        ? `slow ${fault.ms ?? 0} ms`
        : fault.kind;
  const where = fault.host ? ` on ${fault.host}` : '';
  const times = fault.times ? ` (next ${fault.times})` : '';
  return `${fault.route}: ${what}${where}${times}`;
};
