/** The module's own screens. The host uses the same texts as the launch `screenName`. */
export const Route = {
  Wishlist: 'wishlist',
  Orders: 'orders',
  VelvoryLanding: 'velvory',
  PointsSummary: 'points_summary',
  RewardsBoutique: 'rewards_boutique',
  ContactUs: 'contact_us',
  Faq: 'faqs',
  FaqContent: 'faqcontent',
} as const;
export type Route = (typeof Route)[keyof typeof Route];

const ROUTE_NAMES: readonly string[] = Object.values(Route);
export const isRoute = (name: string): name is Route => ROUTE_NAMES.includes(name);

/** Host-app screens: the shared vocabulary for redirections that leave the module. */
export const ScreenNames = {
  PLP: 'plp_screen',
  BEAUTY_DEALS: 'beauty-deals',
  BEAUTY_DEALS_3: 'beauty-deals-3',
  PLP_FILTER: 'plp_filter',
  PLP_FILTER_L2: 'plp_filter_l2',
  PLP_SORT: 'plp_sort',
  PROFILE: 'me',
  BAG: 'bag',
  CART: 'cart',
  DETAILS: 'profile-basic',
  HOME_DASHBOARD: 'home',
  BROWSE: 'browse',
  PDP: 'pdp_screen',
  DASHBOARD: 'dashboard_screen',
  HYPERLINKS: 'hypertext_screen',
  SEARCH: 'search',
  COUPON_SCREEN: 'coupon_screen',
  NOTIF_SCREEN: 'notification',
  COUPON_BAG_SCREEN: 'coupon_bag_screen',
  DELIVERY_ADDRESS_SCREEN: 'delivery_address_screen',
  ORDER_SUMMARY_SCREEN: 'order_summary_screen',
  ADDRESS_LISTING_SCREEN: 'address_listing_screen',
  YOUTUBE_SCREEN: 'youtube_screen',
  QR_SCANNER_SCREEN: 'qr_scanner_screen',
  WISHLIST: 'wishlist',
  FAQ: 'faqs',
  /** The host screen that embeds this module. */
  RN_CONTAINER: 'brivane_rn_container',
} as const;
export type ScreenName = (typeof ScreenNames)[keyof typeof ScreenNames];

export const AppConstants = {
  RUPEE_SYMBOL: '₹',
  FILE_NAME_RN_COMMON_CONFIG: 'RNCommonConfigV1.json',
} as const;
