// Serves the built simulator (web/dist) and its config on the loopback address, for the browser tests.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { SIMULATOR_CONFIG_PATH } from '../scripts/simulatorConfig';
import type { SimulatorConfig } from '../web/src/link';

/**
 * Keyed by the extension with its dot, as extname returns it. An extension missing here is served
 * as application/octet-stream, which a browser will not run as a module script or apply as a
 * stylesheet.
 */
const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

export type StaticSimulator = { url: string; close(): Promise<void> };

/**
 * Resolves once the server accepts connections, so the url can be opened at once. The caller owns
 * the server and has to call close().
 */
export const serveSimulator = async (
  distDir: string,
  config: SimulatorConfig,
): Promise<StaticSimulator> => {
  // Normalized the same way as the requested file below, because the two are compared as plain
  // strings.
  const root = normalize(distDir);
  const server: Server = createServer((req, res) => {
    let path: string;
    try {
      // The host only completes the relative request path so that URL can parse it. Decoding
      // throws on a broken escape such as "%zz", which is answered with 400. It has to come before
      // the path check: "..%2F" becomes a step upwards only once decoded.
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://simulator.invalid').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Answered from memory before the disk is looked at, so a file of the same name in dist is not
    // served. "no-store" keeps the browser from reusing an earlier server's config.
    if (path === `/${SIMULATOR_CONFIG_PATH}`) {
      res.writeHead(200, { 'content-type': CONTENT_TYPES['.json'], 'cache-control': 'no-store' });
      res.end(JSON.stringify(config));
      return;
    }
    const file = normalize(join(root, path === '/' ? 'index.html' : path));
    // Only files inside dist: "..", encoded or not, never reaches beyond it.
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(404).end();
      return;
    }
    // Any failed read ends as 404, a directory's included.
    readFile(file).then(
      data => {
        res.writeHead(200, {
          'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
        });
        res.end(data);
      },
      () => res.writeHead(404).end(),
    );
  });
  // Port 0 lets the system pick a free port, so several servers can run side by side. A failure to
  // listen arrives as an event, which is why it is wired to reject.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  // The port is known only after listening has begun; before that address() returns null.
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>(resolve => {
        // The callback of close() waits for open connections to end, and a browser keeps its own
        // alive, so they are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};
