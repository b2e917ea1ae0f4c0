// The Nuvik platform stand-in: start it in-process (tests, the host simulator) or through cli.ts.
export { startSandbox, DEFAULT_BASE_PORT } from './server';
export { ORIGIN_PLACEHOLDER, withOrigin } from './origin';
export { CONFIG_VARIANTS, FAULT_KINDS, HOST_NAMES } from './types';
export type {
  ConfigVariant,
  FaultKind,
  FaultSpec,
  HostName,
  LoggedRequest,
  Sandbox,
  SandboxOptions,
  SandboxStateSummary,
  SandboxUrls,
  Submission,
} from './types';
