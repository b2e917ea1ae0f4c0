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
