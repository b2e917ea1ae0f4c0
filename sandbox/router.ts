// The route table: one row per endpoint the module calls, matched by method and path pattern.
import type { SandboxState } from './state';
import type { HostName } from './types';

export type Reply = {
  status: number;
  body: unknown;
};

export type RouteContext = {
  /** Placeholder values of the path, percent-decoded. */
  params: Record<string, string>;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
  host: HostName;
  state: SandboxState;
};

export type RouteHandler = (ctx: RouteContext) => Reply;

export type RouteDef = {
  /** The endpoint key of the module's catalogue; faults name routes by it. */
  key: string;
  method: string;
  /** The catalogue path, placeholders in braces, e.g. "/api/…/follow/products/{collection_id}/". */
  path: string;
  /** Needs a shopper session: answered 401 without a cookie or authorization header. */
  auth: boolean;
  /** Which listeners serve it; the platform environments unless said otherwise. */
  on?: 'platform' | 'config';
  handler: RouteHandler;
};

type CompiledRoute = RouteDef & { pattern: RegExp; names: string[] };

export type RouteMatch =
  | { kind: 'found'; route: RouteDef; params: Record<string, string> }
  | { kind: 'bad-encoding'; route: RouteDef }
  | { kind: 'none' };

export const ok = (body: unknown): Reply => ({ status: 200, body });
export const fail = (status: number, message: string): Reply => ({ status, body: { message } });

const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// A catalogue path with a trailing "/" also matches without it; one without never gains one.
const compile = (route: RouteDef): CompiledRoute => {
  const names: string[] = [];
  const trailing = route.path.endsWith('/') && route.path.length > 1;
  const body = trailing ? route.path.slice(0, -1) : route.path;
  const source = body
    .split(/(\{[^}]+\})/)
    .map(part => {
      const placeholder = /^\{([^}]+)\}$/.exec(part);
      if (placeholder?.[1]) {
        names.push(placeholder[1]);
        return '([^/]+)';
      }
      return escapeRegExp(part);
    })
    .join('');
  return { ...route, names, pattern: new RegExp(`^${source}${trailing ? '/?' : ''}$`) };
};

export const createRouter = (routes: RouteDef[]) => {
  const compiled = routes.map(compile);
  const keys = new Set(routes.map(route => route.key));

  const match = (method: string, path: string, host: HostName): RouteMatch => {
    const side = host === 'config' ? 'config' : 'platform';
    for (const route of compiled) {
      if ((route.on ?? 'platform') !== side || route.method !== method) {
        continue;
      }
      const found = route.pattern.exec(path);
      if (!found) {
        continue;
      }
      const params: Record<string, string> = {};
      try {
        route.names.forEach((name, index) => {
          params[name] = decodeURIComponent(found[index + 1] ?? '');
        });
      } catch {
        return { kind: 'bad-encoding', route };
      }
      return { kind: 'found', route, params };
    }
    return { kind: 'none' };
  };

  return { match, hasKey: (key: string) => keys.has(key) };
};

export type Router = ReturnType<typeof createRouter>;
