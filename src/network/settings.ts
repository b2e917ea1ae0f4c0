/**
 * The pipeline's settings: the base URLs of the platform hosts per environment and of the
 * configuration host, and the request limits. The defaults below serve the real hosts; the
 * embedding code (the host app's integration, the host simulator, tests) may override them
 * once at start-up.
 */
export type BaseUrls = {
  sitHostURL: string;
  preProdHostURL: string;
  prodHostURL: string;
  configHostURL: string;
};

export const DEFAULT_BASE_URLS: Readonly<BaseUrls> = Object.freeze({
  sitHostURL: 'https://api.sit.brivane.example',
  preProdHostURL: 'https://api.preprod.brivane.example',
  prodHostURL: 'https://api.brivane.example',
  configHostURL: 'https://config.brivane.example',
});

let current: BaseUrls = { ...DEFAULT_BASE_URLS };

/** Replaces some or all base URLs. Call it before the module's root is first drawn. */
export const configureBaseUrls = (overrides: Partial<BaseUrls>): void => {
  current = { ...current, ...overrides };
};

export const getBaseUrls = (): Readonly<BaseUrls> => current;

/** Bounds of the request pipeline; settings like the base URLs, with sound defaults. */
export type RequestLimits = {
  /**
   * The largest answer body the module reads, in bytes. A larger one fails the request rather
   * than taking the phone's memory: the screens' answers are a few hundred kilobytes at most.
   */
  maxAnswerBytes: number;
  /**
   * How long the configuration file may take. It only supplies texts the module also carries
   * built in, and the contact form and rewards boutique wait for it, so a slow configuration
   * host gives way to the built-in texts after this rather than after the platform time-out.
   */
  configurationTimeoutMs: number;
};

export const DEFAULT_REQUEST_LIMITS: Readonly<RequestLimits> = Object.freeze({
  maxAnswerBytes: 10 * 1024 * 1024,
  configurationTimeoutMs: 10000,
});

let limits: RequestLimits = { ...DEFAULT_REQUEST_LIMITS };

/** Replaces some or all request limits; like the base URLs, set once at start-up. */
export const configureRequestLimits = (overrides: Partial<RequestLimits>): void => {
  limits = { ...limits, ...overrides };
};

export const getRequestLimits = (): Readonly<RequestLimits> => limits;
