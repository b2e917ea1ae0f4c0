/*
 * Starts the host page: fetches the configuration, creates the session, reads the launch state
 * from the address and renders the simulator once. The session comes before the render because its
 * constructor puts the link on the window, where the framed phone page looks for it.
 */
import React from 'react';
import { createRoot } from 'react-dom/client';
import { HOST_NAMES } from '../../../sandbox/types';
import { SIMULATOR_CONFIG_PATH, phonePlatformFromQuery } from '../link';
import { reloadForStaleModule, reportPageFailures, reportToTerminal } from '../pageReport';
import type { SimulatorConfig } from '../link';
import { HostSession } from './hostSession';
import type { SimulatorWindow } from './hostSession';
import { defaultLaunchForm, launchFormFromQuery } from './launchForm';
import { frameSizeFromQuery } from './frameSizes';
import { phoneRootFromQuery, SimulatorApp } from './SimulatorApp';
import './simulator.css';

// `npm run sandbox` listens here; the page falls back to it when no config is served.
const FALLBACK_CONFIG: SimulatorConfig = {
  sandboxUrls: {
    production: 'http://127.0.0.1:4100',
    preprod: 'http://127.0.0.1:4101',
    staging: 'http://127.0.0.1:4102',
    config: 'http://127.0.0.1:4103',
  },
  launchDefaults: { themeId: '', cartItemIds: '' },
};

const isText = (value: unknown): value is string => typeof value === 'string';

const isSimulatorConfig = (value: unknown): value is SimulatorConfig => {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  // The cast proves nothing, so each read below is optional: for `{}` both groups are undefined
  // and the check fails. Empty strings pass.
  const { sandboxUrls, launchDefaults } = value as Partial<Record<string, Record<string, unknown>>>;
  return (
    HOST_NAMES.every(host => isText(sandboxUrls?.[host])) &&
    isText(launchDefaults?.themeId) &&
    isText(launchDefaults?.cartItemIds)
  );
};

/**
 * Does not reject: a failed request, an error status, a body that is not JSON and one of the wrong
 * shape all end in the fallback.
 */
const loadConfig = async (): Promise<SimulatorConfig> => {
  try {
    // `no-store` keeps the browser from answering with the ports of an earlier run.
    const response = await fetch(`./${SIMULATOR_CONFIG_PATH}`, { cache: 'no-store' });
    const body: unknown = response.ok ? await response.json() : undefined;
    return isSimulatorConfig(body) ? body : FALLBACK_CONFIG;
  } catch {
    return FALLBACK_CONFIG;
  }
};

const main = async () => {
  const container = document.getElementById('simulator');
  if (!container) {
    throw new Error('index.html has no #simulator element');
  }
  const config = await loadConfig();
  const session = new HostSession(config, window as SimulatorWindow);
  const defaults = defaultLaunchForm(config);
  const { form, problems } = launchFormFromQuery(window.location.search, defaults);
  createRoot(container).render(
    <SimulatorApp
      session={session}
      defaults={defaults}
      initialForm={form}
      queryProblems={problems}
      initialFrame={frameSizeFromQuery(window.location.search)}
      initialRoot={phoneRootFromQuery(window.location.search)}
      initialPlatform={phonePlatformFromQuery(window.location.search)}
    />,
  );
};

// Registered before `main` runs, so failures during start-up are covered too. A rejection of
// `main` itself is caught below and never counts as unhandled, hence the explicit report there.
reportPageFailures('host page');
main().catch((error: unknown) => {
  // True means a reload is already under way, so there is nothing left to print.
  if (reloadForStaleModule('host page', error)) {
    return;
  }
  console.error('The host simulator could not start:', error);
  reportToTerminal('host page', error);
});
