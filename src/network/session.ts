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

// The latest connected source is current; one that disconnects hands back to the one before,
// so a root that closes never leaves requests reading a store nobody shows.
const sources: SessionSource[] = [];

/** Makes `source` the session of every request started from now on; returns its disconnect. */
export const connectSession = (source: SessionSource): (() => void) => {
  sources.push(source);
  return () => {
    const index = sources.lastIndexOf(source);
    if (index >= 0) {
      sources.splice(index, 1);
    }
  };
};

/** The session now; read at the moment of each request, never kept. */
export const currentSession = (): Session => (sources[sources.length - 1] ?? (() => NO_SESSION))();
