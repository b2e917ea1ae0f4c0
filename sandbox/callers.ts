// Who may call the sandbox: this machine's pages and programs only, on every route.
import type { IncomingHttpHeaders } from 'node:http';

const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

const isLoopbackUrl = (text: string): boolean => {
  try {
    const url = new URL(text);
    return (
      (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_NAMES.has(url.hostname)
    );
  } catch {
    return false;
  }
};

/**
 * Why a call is refused, or undefined when it may go on. A browser names the page that calls
 * in `origin` (absent for programs: tests, curl); `host` must name this machine too, so a page
 * whose own name has been pointed at 127.0.0.1 cannot call as "same origin". The sandbox keeps
 * a bag, submissions and a request log: a page open anywhere else may neither change nor read
 * them.
 */
export const foreignCallerRefusal = (headers: IncomingHttpHeaders): string | undefined => {
  const { origin, host } = headers;
  if (origin !== undefined && !isLoopbackUrl(origin)) {
    return 'The sandbox answers pages served from this machine (127.0.0.1 or localhost) only';
  }
  if (host === undefined || !isLoopbackUrl(`http://${host}`)) {
    return 'The sandbox answers requests addressed to 127.0.0.1 or localhost only';
  }
  return undefined;
};
