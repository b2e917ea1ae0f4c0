// Four listeners on the loopback address (three platform environments and the configuration host),
// one request log, one fault book and one shopper state behind them.
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { ADMIN_PREFIX, handleAdmin } from './admin';
import { foreignCallerRefusal } from './callers';
import type { AdminControls } from './admin';
import { ASSET_PREFIX, ASSET_ROUTE_KEY, findAsset } from './assets';
import {
  DEFAULT_FAULT_BODY,
  HTML_BODY,
  LARGE_MIN_BYTES,
  MALFORMED_BODY,
  createFaultBook,
  largeBody,
  parseFault,
} from './faults';
import { jsonWithOrigin } from './origin';
import { createRouter, fail } from './router';
import type { Reply, RouteMatch } from './router';
import { ROUTES } from './routes';
import { catalogueProduct, wishlistUids } from './fixtures/generated';
import { createState, resetState, summarise } from './state';
import { startSeed } from './seed';
import { HOST_NAMES } from './types';
import type { FaultSpec, HostName, LoggedRequest, Sandbox, SandboxOptions } from './types';

/**
 * Hosts take consecutive ports in the order of HOST_NAMES, so the first listens on 4100, the
 * second on 4101 and so on.
 */
export const DEFAULT_BASE_PORT = 4100;
const LOOPBACK = '127.0.0.1';
/**
 * Counted in bytes and inclusive: a body of exactly 1,048,576 bytes is accepted, and one byte more
 * is answered with 413.
 */
const MAX_BODY_BYTES = 1024 * 1024;
/** A long-running sandbox keeps only the latest requests. */
const MAX_LOGGED_REQUESTS = 5000;

const JSON_HEADERS = {
  'content-type': 'application/json; charset=utf-8',
  'cache-control': 'no-store',
};

// Sent with every answer; the calling page's own origin is granted, and only a loopback one.
const CORS_HEADERS = {
  'access-control-allow-methods': 'GET,POST,PUT,PATCH,DELETE,OPTIONS',
  'access-control-expose-headers': 'x-sandbox-host',
  'access-control-max-age': '600',
};

/**
 * One parsed request, shared by the admin commands, the log entry and the route handlers. `body`
 * is undefined when nothing was sent and plain text when it was not JSON.
 */
type Incoming = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
};

/**
 * Node gives most headers as one string but `set-cookie` as an array; joining with a comma gives
 * every reader plain strings.
 */
const headerRecord = (req: IncomingMessage): Record<string, string> => {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) {
      headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
  }
  return headers;
};

/**
 * Past the limit, chunks are counted but no longer kept, so memory stays bounded while the request
 * is still read to its end. The 413 can then be sent on a fully received request.
 */
const readBody = (req: IncomingMessage): Promise<string | 'too-large'> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) {
        chunks.push(chunk);
      }
    });
    // The chunks are joined before decoding because a multi-byte UTF-8 character may be split
    // across two of them.
    req.on('end', () =>
      resolve(size > MAX_BODY_BYTES ? 'too-large' : Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', reject);
  });

/**
 * Invalid JSON is not an error here: `{"a":1}` becomes an object, while `a=1` stays the string it
 * was, for the log and the handler to see.
 */
const parseBody = (text: string): unknown => {
  if (text === '') {
    return undefined;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
};

// Browsers never send a "cookie" request header of a page's own making, so a page that plays
// the host (the simulator) carries its session as an authorization header instead.
const hasSession = (headers: Record<string, string>): boolean =>
  (headers.cookie ?? '').trim() !== '' || (headers.authorization ?? '').trim() !== '';

/** A wishlist as a caller sets it: catalogue products, each once, newest first. */
const checkedWishlist = (uids: readonly unknown[]): number[] => {
  // A Set iterates in insertion order, so the result keeps the caller's order as well as catching
  // duplicates.
  const seen = new Set<number>();
  for (const uid of uids) {
    if (typeof uid !== 'number' || catalogueProduct(uid) === undefined) {
      throw new Error(`${JSON.stringify(uid)} is not the uid of a catalogue product`);
    }
    if (seen.has(uid)) {
      throw new Error(`${uid} is in the list twice; a wishlist holds a product once`);
    }
    seen.add(uid);
  }
  return [...seen];
};

/**
 * Checks the options, builds the shared state and fault book, then opens one listener per host
 * name. It resolves once all of them are listening, and rejects with none left open if a check or
 * a listen fails.
 */
export const startSandbox = async (options: SandboxOptions = {}): Promise<Sandbox> => {
  const host = options.host ?? LOOPBACK;
  if (host !== LOOPBACK) {
    throw new Error(`The sandbox listens on ${LOOPBACK} only, not on "${host}"`);
  }
  const base = options.port ?? DEFAULT_BASE_PORT;
  const router = createRouter(ROUTES);
  const faults = createFaultBook();
  // Checked before anything listens, so a refused size leaves nothing open.
  const seed = startSeed(options.wishlistSize);
  const state = createState(seed);
  // Replaced by a new array when cleared, so code must read the variable afresh and not hold on to
  // an earlier array.
  let log: LoggedRequest[] = [];
  // Open connections of all listeners, kept so that closing can end them; a server's own close
  // waits for connections still in use.
  const sockets = new Set<Socket>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  // Filled in by `listen` once each real port is known, hence the cast; `send` looks the origin up
  // per answer.
  const origins = {} as Record<HostName, string>;

  // Shared by the admin controls and the start options. parseFault returns a string when it
  // refuses a fault, and that string becomes the error message. A route starting with "/" is taken
  // as a path prefix without a lookup; anything else must be a known endpoint key or the asset
  // key.
  const setFault = (fault: FaultSpec): void => {
    const checked = parseFault(fault);
    if (typeof checked === 'string') {
      throw new Error(checked);
    }
    const known = router.hasKey(checked.route) || checked.route === ASSET_ROUTE_KEY;
    if (!checked.route.startsWith('/') && !known) {
      throw new Error(`"${checked.route}" is neither an endpoint key nor a path prefix`);
    }
    faults.add(checked);
  };

  const controls: AdminControls = {
    requests: () => log.map(entry => structuredClone(entry)),
    clearRequests: () => {
      log = [];
    },
    faults: () => faults.list(),
    setFault,
    clearFaults: () => faults.clear(),
    // The fault book is emptied before the start faults go back in, otherwise they would be there
    // twice. The state object is reset in place because the handlers and controls share it.
    // Answers already waiting on a timer are not cancelled.
    reset: () => {
      resetState(state, seed);
      log = [];
      faults.clear();
      startFaults.forEach(fault => faults.add(fault));
    },
    setWishlist: uids => {
      // The check throws before the assignment, so a refused list leaves the current wishlist as
      // it was.
      state.followIds = checkedWishlist(uids);
    },
    setWishlistSize: size => {
      state.followIds = wishlistUids(size);
    },
    setConfigVariant: variant => {
      state.configVariant = variant;
    },
    submissions: () => state.submissions.map(entry => structuredClone(entry)),
    state: () => summarise(state),
  };

  const send = (res: ServerResponse, hostName: HostName, reply: Reply): void => {
    // A reply without a body is sent as JSON `null`, so the client still receives parseable text.
    const text = jsonWithOrigin(reply.body ?? null, origins[hostName]);
    res.writeHead(reply.status, JSON_HEADERS);
    res.end(text);
  };

  // The timer leaves the set before its action runs, so the set holds just the pending ones that
  // `closeAll` has to cancel.
  const later = (ms: number, action: () => void): void => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      action();
    }, ms);
    timers.add(timer);
  };

  // The order decides the answer: an unknown path gives 404 even without a session, and a bad
  // encoding gives 400 before the session is looked at. A handler that throws becomes a 500 and
  // the sandbox keeps running.
  const answerRoute = (hostName: HostName, incoming: Incoming, found: RouteMatch): Reply => {
    if (found.kind === 'none') {
      return fail(404, 'Not found');
    }
    if (found.kind === 'bad-encoding') {
      return fail(400, 'The path is not validly percent-encoded');
    }
    // Any non-blank cookie or authorization header counts as a session; its value is not compared
    // with anything here.
    if (found.route.auth && !hasSession(incoming.headers)) {
      return fail(401, 'Please sign in to continue');
    }
    try {
      return found.route.handler({ ...incoming, params: found.params, host: hostName, state });
    } catch (error) {
      console.error(`Sandbox route ${found.route.key} failed:`, error);
      return fail(500, 'Sandbox error');
    }
  };

  // Writes the faulty answer in place of the route's. Cases that need bytes `send` would not
  // produce, such as an empty or malformed body, write to the response directly.
  const writeFault = (res: ServerResponse, hostName: HostName, fault: FaultSpec): void => {
    switch (fault.kind) {
      case 'latency':
        // Delivered by the route itself, late.
        return;
      case 'hang':
        // No answer at all; close() ends the socket.
        return;
      case 'status':
        return send(res, hostName, {
          status: fault.status ?? 500,
          body: fault.body ?? DEFAULT_FAULT_BODY,
        });
      case 'body':
        return send(res, hostName, { status: 200, body: fault.body });
      case 'empty':
        res.writeHead(200, { ...JSON_HEADERS, 'content-length': 0 });
        res.end();
        return;
      case 'html':
        res.writeHead(200, {
          'content-type': 'text/html; charset=utf-8',
          'cache-control': 'no-store',
        });
        res.end(HTML_BODY);
        return;
      case 'malformed':
        res.writeHead(200, JSON_HEADERS);
        res.end(MALFORMED_BODY);
        return;
      case 'large':
        res.writeHead(200, JSON_HEADERS);
        res.end(largeBody(fault.size ?? LARGE_MIN_BYTES));
        return;
      case 'truncated': {
        // The length announces the whole body; half of it arrives before the connection ends.
        const whole = Buffer.from(
          jsonWithOrigin(fault.body ?? DEFAULT_FAULT_BODY, origins[hostName]),
        );
        res.writeHead(200, { ...JSON_HEADERS, 'content-length': whole.length });
        // The socket is destroyed in the write callback, once the first half has been handed over.
        // For a 101-byte body the header announces 101 and 50 bytes are written.
        res.write(whole.subarray(0, Math.floor(whole.length / 2)), () => res.socket?.destroy());
        return;
      }
      case 'drop':
        res.socket?.destroy();
        return;
    }
  };

  // A fault stands in for the answer, or delays it; `answer` gives the normal one.
  const deliver = (
    res: ServerResponse,
    hostName: HostName,
    fault: FaultSpec | undefined,
    answer: () => void,
  ): void => {
    if (!fault) {
      return answer();
    }
    // With any kind but latency the route's handler does not run, so the shopper state is
    // unchanged.
    const act = fault.kind === 'latency' ? answer : () => writeFault(res, hostName, fault);
    // A delay works with every kind: `status` with `ms` 300 sends its error after 300 ms. For
    // latency the handler itself runs after the wait and sees the state of that moment. Zero or
    // missing `ms` acts at once.
    if (fault.ms) {
      return later(fault.ms, act);
    }
    return act();
  };

  const handle = async (hostName: HostName, req: IncomingMessage, res: ServerResponse) => {
    const method = (req.method ?? 'GET').toUpperCase();
    // The request URL is normally just a path, so a base is needed to parse it; the base is not
    // contacted. In `query` a repeated name keeps its last value: `?a=1&a=2` gives `{ a: '2' }`.
    const url = new URL(req.url ?? '/', 'http://sandbox.invalid');
    const path = url.pathname;
    const query = Object.fromEntries(url.searchParams);
    const isAdmin = path.startsWith(ADMIN_PREFIX);

    res.setHeader('x-sandbox-host', hostName);
    // Only this machine's pages and programs may call: a page from anywhere else gets neither
    // an answer nor a grant, so it cannot fill the bag, post submissions or read the log.
    const refusal = foreignCallerRefusal(req.headers);
    if (refusal) {
      // Discards the unread body without buffering it.
      req.resume();
      return send(res, hostName, fail(403, refusal));
    }
    const origin = req.headers.origin;
    if (origin) {
      // The origin is echoed back, so `vary` tells caches that the answer differs per origin. This
      // must stay after the refusal above, which decides who gets the grant.
      res.setHeader('access-control-allow-origin', origin);
      res.setHeader('vary', 'origin');
    }
    for (const [name, value] of Object.entries(CORS_HEADERS)) {
      res.setHeader(name, value);
    }
    const requested = req.headers['access-control-request-headers'];
    if (requested) {
      res.setHeader('access-control-allow-headers', requested);
    }

    // Preflights end here, before the log and the fault book, so they neither show up among the
    // requests nor meet a fault.
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (path === '/' && (method === 'GET' || method === 'HEAD')) {
      return send(res, hostName, {
        status: 200,
        body: { service: 'Brivane sandbox', host: hostName },
      });
    }
    const text = await readBody(req);
    if (text === 'too-large') {
      return send(res, hostName, fail(413, 'The body is larger than the sandbox accepts'));
    }
    const incoming: Incoming = {
      method,
      path,
      query,
      headers: headerRecord(req),
      body: parseBody(text),
    };

    // Admin calls skip the log and the faults, so a fault on a broad path prefix cannot block the
    // call that clears it. One trailing slash is dropped from the name.
    if (isAdmin) {
      const name = path.slice(ADMIN_PREFIX.length).replace(/\/$/, '');
      return send(res, hostName, handleAdmin(controls, { ...incoming, name }));
    }
    // Assets can be given faults but are not logged. Methods other than GET and HEAD get the same
    // 404 as an unknown file.
    if (path.startsWith(ASSET_PREFIX)) {
      const fault = faults.take({ key: ASSET_ROUTE_KEY, path, host: hostName });
      return deliver(res, hostName, fault, () => {
        const found = method === 'GET' || method === 'HEAD' ? findAsset(path) : undefined;
        if (!found) {
          return send(res, hostName, fail(404, 'Not found'));
        }
        res.writeHead(200, {
          'content-type': found.contentType,
          'content-length': found.data.length,
          'cache-control': 'public, max-age=86400',
        });
        res.end(found.data);
      });
    }

    const entry: LoggedRequest = { host: hostName, ...incoming, at: Date.now() };
    // Removes the key itself, so a request without a body is logged with no `body` property.
    if (entry.body === undefined) {
      delete entry.body;
    }
    // Logged before the fault is applied, so a request that hangs or is dropped still appears.
    log.push(entry);
    // Drops the oldest entries: at 5001 the first one goes.
    if (log.length > MAX_LOGGED_REQUESTS) {
      log.splice(0, log.length - MAX_LOGGED_REQUESTS);
    }
    const found = router.match(method, path, hostName);
    // An unmatched path has no key but still goes to the fault book with its path and host.
    const key = found.kind === 'none' ? undefined : found.route.key;
    const fault = faults.take({ key, path, host: hostName });
    deliver(res, hostName, fault, () =>
      send(res, hostName, answerRoute(hostName, incoming, found)),
    );
  };

  const listen = (hostName: HostName, port: number): Promise<Server> =>
    new Promise((resolve, reject) => {
      const server = createServer((req, res) => {
        // createServer ignores the returned promise, so a rejection must be caught here. A 500 is
        // possible just while no headers have gone out.
        handle(hostName, req, res).catch((error: unknown) => {
          console.error('Sandbox request failed:', error);
          if (!res.headersSent) {
            send(res, hostName, fail(500, 'Sandbox error'));
          }
        });
      });
      server.on('connection', socket => {
        sockets.add(socket);
        socket.on('close', () => sockets.delete(socket));
      });
      server.once('error', reject);
      server.listen(port, host, () => {
        server.off('error', reject);
        // With port 0 the system picks a free port, so the real one is read back and stored before
        // the promise resolves; `urls` is copied from these origins.
        const address = server.address();
        const actual = typeof address === 'object' && address ? address.port : port;
        origins[hostName] = `http://${host}:${actual}`;
        resolve(server);
      });
    });

  // Faults given at start are checked before anything listens, so a refused one leaves nothing
  // open; they are part of the start state, so a reset brings them back.
  for (const fault of options.faults ?? []) {
    setFault(fault);
  }
  // Taken before any listener opens, so faults added later through the controls are not part of
  // it.
  const startFaults = faults.list();

  const servers: Server[] = [];
  const closeAll = async (): Promise<void> => {
    timers.forEach(clearTimeout);
    timers.clear();
    // Closing is begun first, to stop new connections, then the open sockets are destroyed so the
    // close callbacks can fire. Awaiting before that would wait on a request held by a `hang`
    // fault.
    const closing = servers.map(
      server => new Promise<void>(resolve => server.close(() => resolve())),
    );
    sockets.forEach(socket => socket.destroy());
    sockets.clear();
    await Promise.all(closing);
  };

  try {
    for (const [index, hostName] of HOST_NAMES.entries()) {
      servers.push(await listen(hostName, base === 0 ? 0 : base + index));
    }
  } catch (error) {
    // If the third port is taken, the two listeners already open are closed before the error
    // reaches the caller.
    await closeAll();
    throw error;
  }

  return {
    urls: { ...origins },
    ...controls,
    close: closeAll,
  };
};
