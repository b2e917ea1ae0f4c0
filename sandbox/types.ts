// Shapes shared by the sandbox's server, its admin API, its routes and the tests that drive it.

export const HOST_NAMES = ['production', 'preprod', 'staging', 'config'] as const;
export type HostName = (typeof HOST_NAMES)[number];

export type LoggedRequest = {
  host: HostName;
  method: string;
  /** The path as it arrived on the wire, still percent-encoded. */
  path: string;
  query: Record<string, string>;
  /** Header names lower-cased, as Node receives them. */
  headers: Record<string, string>;
  /** The parsed JSON body, or its text when it is not JSON; absent when empty. */
  body?: unknown;
  at: number;
};

export const FAULT_KINDS = [
  'latency',
  'status',
  'body',
  'empty',
  'html',
  'malformed',
  'truncated',
  'large',
  'hang',
  'drop',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/**
 * What a matching request gets instead of its normal answer. Only `latency` lets the route
 * answer (late); every other kind stands in for it, so the route changes no state.
 */
export type FaultSpec = {
  /** An endpoint key such as "get_faq" or "readAkamaiFileFromServer", or a path prefix ("/api/…"). */
  route: string;
  kind: FaultKind;
  /** latency: the delay before the normal answer. Any other kind: a delay before the fault acts. */
  ms?: number;
  /** status: the status to answer with. */
  status?: number;
  /**
   * body: the JSON value a 200 answers with (required; `null` serves `null`).
   * status, truncated: the JSON body, `{ message: "Sandbox fault" }` when absent.
   */
  body?: unknown;
  /** large: the length in bytes of the JSON body the sandbox makes up. */
  size?: number;
  /** Only requests to this listener. */
  host?: HostName;
  /** Only the next N matching requests; every one when absent. */
  times?: number;
};

export const CONFIG_VARIANTS = [
  'default',
  'faqOnly',
  'noHeaderText',
  'contactLink',
  'missing',
] as const;
export type ConfigVariant = (typeof CONFIG_VARIANTS)[number];

export type PointsCartLine = {
  item_id: number;
  item_size: string;
  quantity: number;
  seller_id: number;
  store_id: number;
};

export type BagLine = {
  item_id: number;
  item_size: string;
  quantity: number;
};

export type Submission = {
  slug: string;
  host: HostName;
  response: unknown;
  at: number;
};

export type SandboxStateSummary = {
  /** Units in the catalogue bag (the cart the wishlist moves products to). */
  bagItemCount: number;
  bag: BagLine[];
  pointsCart: PointsCartLine[];
  appliedRuleId: string | null;
  balance: number;
  followIds: number[];
  submissionCount: number;
  configVariant: ConfigVariant;
};

export type SandboxOptions = {
  /** Base port: production = port, preprod = port + 1, staging = port + 2, config = port + 3. 0 picks four free ports. */
  port?: number;
  /** Only "127.0.0.1" is accepted: the sandbox never listens beyond the loopback address. */
  host?: string;
  /** Faults in force from the start, and again after every reset. */
  faults?: FaultSpec[];
  /**
   * How many products the wishlist holds at start and after every reset (0 to 10 000; 30, the
   * written ones, when absent). Beyond 30 the sandbox makes up products from their uid.
   */
  wishlistSize?: number;
};

export type SandboxUrls = Record<HostName, string>;

export type Sandbox = {
  urls: SandboxUrls;
  requests(): LoggedRequest[];
  clearRequests(): void;
  /** Refuses a fault that is not valid (the reason is the error's message). */
  setFault(f: FaultSpec): void;
  faults(): FaultSpec[];
  clearFaults(): void;
  reset(): void;
  setConfigVariant(v: ConfigVariant): void;
  /** The wishlist holds exactly these catalogue products, newest first, until reset. */
  setWishlist(uids: number[]): void;
  /** The wishlist holds this many products (as `wishlistSize` at start would), until reset. */
  setWishlistSize(size: number): void;
  submissions(): Submission[];
  state(): SandboxStateSummary;
  close(): Promise<void>;
};
