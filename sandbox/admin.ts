// The admin API under /__admin/ on every listener: tests and the host simulator switch the sandbox through it.
import { parseFault } from './faults';
import { isRecord } from './guards';
import { fail, ok } from './router';
import type { Reply } from './router';
import { CONFIG_VARIANTS, HOST_NAMES } from './types';
import type {
  ConfigVariant,
  FaultSpec,
  LoggedRequest,
  SandboxStateSummary,
  Submission,
} from './types';

export const ADMIN_PREFIX = '/__admin/';

// Headers any client sends by itself; every other value (cookie, authorization, the host's
// session headers, whatever their names) is masked in the log the admin API hands out.
const PLAIN_HEADERS = new Set([
  'accept',
  'accept-encoding',
  'accept-language',
  'access-control-request-headers',
  'access-control-request-method',
  'cache-control',
  'connection',
  'content-length',
  'content-type',
  'dnt',
  'host',
  'origin',
  'pragma',
  'priority',
  'referer',
  'user-agent',
]);
export const MASKED = '<masked>';

const isPlainHeader = (name: string): boolean => PLAIN_HEADERS.has(name) || name.startsWith('sec-');

/** A log entry as the admin API shows it: header values other than plain ones masked. */
export const maskedEntry = (entry: LoggedRequest): LoggedRequest => ({
  ...entry,
  headers: Object.fromEntries(
    Object.entries(entry.headers).map(([name, value]) => [
      name,
      isPlainHeader(name) ? value : MASKED,
    ]),
  ),
});

/** What the admin API may do to a running sandbox. */
export type AdminControls = {
  /** The log as received; the admin API masks it before it leaves the process. */
  requests(): LoggedRequest[];
  clearRequests(): void;
  faults(): FaultSpec[];
  /** Refuses a fault whose route is neither a known endpoint key nor a path prefix. */
  setFault(fault: FaultSpec): void;
  clearFaults(): void;
  reset(): void;
  setConfigVariant(variant: ConfigVariant): void;
  /** Refuses a uid the catalogue does not have, or one given twice. */
  setWishlist(uids: readonly unknown[]): void;
  /** Refuses a size outside 0…MAX_WISHLIST_SIZE. */
  setWishlistSize(size: number): void;
  submissions(): Submission[];
  state(): SandboxStateSummary;
};

const isConfigVariant = (value: unknown): value is ConfigVariant =>
  (CONFIG_VARIANTS as readonly unknown[]).includes(value);

const configVariantOf = (body: unknown): ConfigVariant | undefined => {
  const variant = isRecord(body) ? body.variant : undefined;
  return isConfigVariant(variant) ? variant : undefined;
};

type AdminCall = { method: string; name: string; query: Record<string, string>; body: unknown };

const done: Reply = ok({ ok: true });

export const handleAdmin = (controls: AdminControls, call: AdminCall): Reply => {
  const { method, name, query, body } = call;
  switch (`${method} ${name}`) {
    case 'GET requests': {
      const host = query.host;
      if (host !== undefined && !(HOST_NAMES as readonly string[]).includes(host)) {
        return fail(400, `"host" must be one of ${HOST_NAMES.join(', ')}`);
      }
      const log = controls.requests().map(maskedEntry);
      return ok(host === undefined ? log : log.filter(entry => entry.host === host));
    }
    case 'DELETE requests':
      controls.clearRequests();
      return done;
    case 'GET faults':
      return ok(controls.faults());
    case 'POST faults': {
      const fault = parseFault(body);
      if (typeof fault === 'string') {
        return fail(400, fault);
      }
      try {
        controls.setFault(fault);
      } catch (error) {
        return fail(400, error instanceof Error ? error.message : 'Fault refused');
      }
      return ok(fault);
    }
    case 'DELETE faults':
      controls.clearFaults();
      return done;
    case 'POST reset':
      controls.reset();
      return done;
    case 'GET state':
      return ok(controls.state());
    case 'POST wishlist': {
      const uids = isRecord(body) ? body.uids : undefined;
      const size = isRecord(body) ? body.size : undefined;
      if (Array.isArray(uids) === (size !== undefined)) {
        return fail(400, 'Give either "uids", the products newest first, or "size"');
      }
      if (size !== undefined && typeof size !== 'number') {
        return fail(400, '"size" must be a number of products');
      }
      try {
        if (Array.isArray(uids)) {
          controls.setWishlist(uids);
        } else {
          controls.setWishlistSize(size ?? 0);
        }
      } catch (error) {
        return fail(400, error instanceof Error ? error.message : 'Wishlist refused');
      }
      return ok({ followIds: controls.state().followIds });
    }
    case 'GET submissions':
      return ok(controls.submissions());
    case 'POST config-variant': {
      const variant = configVariantOf(body);
      if (variant === undefined) {
        return fail(400, `"variant" must be one of ${CONFIG_VARIANTS.join(', ')}`);
      }
      controls.setConfigVariant(variant);
      return ok({ variant });
    }
    default:
      return fail(404, 'Not found');
  }
};
