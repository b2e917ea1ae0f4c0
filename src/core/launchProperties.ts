/**
 * The record the host passes when it creates the module's root. Everything is optional for
 * the transport and typed loosely, because it crosses the host bridge unchecked.
 */
export type LaunchProperties = {
  screenName?: unknown;
  environment?: unknown;
  headersData?: unknown;
  cookie?: unknown;
  themeId?: unknown;
  cartItemIds?: unknown;
  tabBarHeight?: unknown;
  userName?: unknown;
  userEmail?: unknown;
  userMobileNumber?: unknown;
  fullName?: unknown;
  primaryEmail?: unknown;
  primaryPhoneNumber?: unknown;
  userLoggedIn?: unknown;
  [other: string]: unknown;
};

/**
 * What a host app should pass as the root's properties, with the types the module reads; any
 * value of another type counts as absent. The contact form's prefill keys differ by platform.
 */
export type HostLaunchProperties = {
  /** The route to open first: one of `Route`'s values. */
  screenName: string;
  environment?: 'production' | 'preprod' | 'staging';
  headersData?: Record<string, string>;
  cookie?: string;
  themeId?: string;
  /** Product ids of the bag, separated by ",". */
  cartItemIds?: string;
  tabBarHeight?: number;
  userLoggedIn?: boolean;
  /** Android prefill of the contact form. */
  userName?: string;
  userEmail?: string;
  userMobileNumber?: string;
  /** iOS prefill of the contact form. */
  fullName?: string;
  primaryEmail?: string;
  primaryPhoneNumber?: string;
};
