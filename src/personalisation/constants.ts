/** Widget template names: which widget draws a campaign (`nuvik_template_name`). */
export const DY_CONSTANTS = {
  PRODUCT_LIST_SLIDER_CAROUSAL: 'Product List Slider Carousel',
  PRODUCT_SLIDER_CAROUSAL: 'Product Slider Carousel',
  PRODUCT_RECO_GRID: 'Product Reco Grid',
  PRODUCT_GRID: 'Product Grid',
  PRODUCT_LIST: 'Product List',
  PRODUCT_DRAWER_SLIDER: 'Slider Drawer Horizontal',
  HERO_IMAGE: 'Hero_Image',
  IMAGE_GRID: 'Image_Grid',
  IMAGE_CAROUSEL: 'Image_Carousel',
} as const;
export type DYTemplateName = (typeof DY_CONSTANTS)[keyof typeof DY_CONSTANTS];

/** Campaign names the wishlist knows; 01, 02 and 06 have their own places on the screen. */
export const DY_TEMPLATES = {
  /** The row above the action bar. */
  DY_WISHLIST_WIDGET_01: 'DY Wishlist Widget 01',
  /** The row below the action bar. */
  DY_WISHLIST_WIDGET_02: 'DY Wishlist Widget 02',
  DY_WISHLIST_WIDGET_03: 'DY Wishlist Widget 03',
  /** The drawer slider of the screen frame. */
  DY_WISHLIST_WIDGET_06: 'DY Wishlist Widget 06',
  WISHLIST_HEADER: 'BRIVANE_UI_WISHLIST_HEADER',
  WISHLIST_DATA: 'BRIVANE_UI_WISHLIST_DATA',
} as const;
export type DYCampaignName = (typeof DY_TEMPLATES)[keyof typeof DY_TEMPLATES];

/** Card border effects of product widgets, compared upper-cased. */
export const BrivaneDYCardBorderEffect = {
  NONE: 'NONE',
  LINE: 'LINE',
  SHADOW: 'SHADOW',
} as const;
export type BrivaneDYCardBorderEffect =
  (typeof BrivaneDYCardBorderEffect)[keyof typeof BrivaneDYCardBorderEffect];

/** Card corners of product widgets, compared upper-cased. */
export const BrivaneDYWidgetBorderEdges = {
  SHARP: 'SHARP',
  ROUNDED: 'ROUNDED',
} as const;
export type BrivaneDYWidgetBorderEdges =
  (typeof BrivaneDYWidgetBorderEdges)[keyof typeof BrivaneDYWidgetBorderEdges];

/** What the wishlist asks the personalisation service for. */
export const DY_PAGE = {
  /** The content page whose sections name the campaigns and their order. */
  PAGE_VALUE: 'wishlist',
  TAGS: 'other',
  PAGE: 'other',
  /** Locations: a wishlist with products, and an empty one. */
  LOCATION_WISHLIST: 'wishlist',
  LOCATION_EMPTY: 'Wishlist-Empty',
} as const;
