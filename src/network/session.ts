import { latestRegistered } from '../core/latestRegistered';

/**
 * The shopper's platform session as the request code sees it: the cookie and session headers
 * every platform request carries, and the storefront theme its content pages are read from.
 * The network never reads the store itself; the root points this source at the store it
 * renders in, so each root (and each test's own store) sends its own session.
 */
export type Session = {
  readonly cookie: string;
  readonly headersData: Readonly<Record<string, string>>;
  readonly themeId: string;
};

export type SessionSource = () => Session;

const NO_SESSION: Session = Object.freeze({ cookie: '', headersData: {}, themeId: '' });

// A root that closes hands back to the one shown before it, so requests never read a store
// nobody shows.
const sources = latestRegistered<SessionSource>();

/** Makes `source` the session of every request started from now on; returns its disconnect. */
export const connectSession = (source: SessionSource): (() => void) => sources.add(source);

/** The session now; read at the moment of each request, never kept. */
export const currentSession = (): Session => sources.latest()?.() ?? NO_SESSION;
