import {
  configureBaseUrls,
  handOverSession,
  registerBrivaneRN,
  setLogSink,
} from '@brivane/customer-screens';
import type { HostLaunchProperties, LogSink, SessionHandOver } from '@brivane/customer-screens';

// The host's own crash reporter would take these lines; this example keeps the warnings only.
const hostLog: LogSink = (level, line) => {
  if (level !== 'log') {
    console.warn(`[customer screens] ${line}`);
  }
};

/** Points the module at this host's back ends and registers its root, before any root is shown. */
export const setUpBrivaneScreens = (): string => {
  configureBaseUrls({
    prodHostURL: 'https://api.example-host.invalid',
    preProdHostURL: 'https://api.preprod.example-host.invalid',
    sitHostURL: 'https://api.staging.example-host.invalid',
    configHostURL: 'https://config.example-host.invalid',
  });
  setLogSink(hostLog);
  return registerBrivaneRN();
};

/**
 * What the native side passes as the root's properties when it opens the wishlist: no session,
 * which React Native would print with them.
 */
export const wishlistLaunch: HostLaunchProperties = {
  screenName: 'wishlist',
  environment: 'production',
  themeId: 'storefront theme id',
  cartItemIds: '',
  tabBarHeight: 0,
};

/** The shopper's session, handed over just before the root is created and after each sign-in. */
export const handOverShopperSession = (session: SessionHandOver): void => handOverSession(session);
