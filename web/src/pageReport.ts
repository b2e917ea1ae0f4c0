// Under `npm start` what goes wrong in the simulator's pages is printed in the terminal too: a
// blank phone otherwise tells the person at the terminal nothing. The built simulator (browser
// tests, bench) has no such endpoint and reports nothing.

/** Where the dev server takes a page's report (POST, plain text). */
export const PAGE_REPORT_PATH = '__simulator/report';

const describe = (reason: unknown): string =>
  reason instanceof Error ? reason.message : typeof reason === 'string' ? reason : String(reason);

/** Sends one line to the terminal of `npm start`; `page` names the page ("phone", "host page"). */
export const reportToTerminal = (page: string, reason: unknown): void => {
  if (!import.meta.env.DEV) {
    return;
  }
  fetch(`./${PAGE_REPORT_PATH}`, {
    method: 'POST',
    headers: { 'content-type': 'text/plain' },
    body: `${page}: ${describe(reason)}`,
  }).catch(() => undefined);
};

/** Reports every uncaught error and unhandled rejection of this page. */
export const reportPageFailures = (page: string): void => {
  window.addEventListener('error', event => reportToTerminal(page, event.error ?? event.message));
  window.addEventListener('unhandledrejection', event => reportToTerminal(page, event.reason));
};

// A dynamic import that fails this way is a module the dev server answered from an outdated
// optimisation of its dependencies ("Outdated Optimize Dep"); the page works once loaded again.
const STALE_MODULE = /dynamically imported module|Outdated Optimize Dep|error loading dynamically/i;
const RELOADED_KEY = 'brivane-simulator-reloaded';

/**
 * Whether the page reloads itself to recover from `reason`: once per page session, for a module
 * the dev server served stale. A second failure is for the person to see.
 */
export const reloadForStaleModule = (page: string, reason: unknown): boolean => {
  if (!import.meta.env.DEV || !STALE_MODULE.test(describe(reason))) {
    return false;
  }
  if (window.sessionStorage.getItem(RELOADED_KEY) === '1') {
    reportToTerminal(
      page,
      `${describe(reason)} (again after a reload: stop npm start, delete node_modules/.vite and start it again)`,
    );
    return false;
  }
  window.sessionStorage.setItem(RELOADED_KEY, '1');
  reportToTerminal(
    page,
    `${describe(reason)}; the dev server re-optimised its dependencies, the page reloads`,
  );
  window.location.reload();
  return true;
};
