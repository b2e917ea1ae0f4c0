/**
 * Base URLs of the platform hosts per environment and of the configuration host. These are
 * settings: the defaults below serve the real hosts; the embedding code (the host app's
 * integration, the host simulator, tests) may override them once at start-up.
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
