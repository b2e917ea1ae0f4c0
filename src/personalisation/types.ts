import type { Product } from '../network/types';

/**
 * The settings a campaign's widget is configured with in the personalisation tool. All of
 * them are texts: flags "Yes"/"No" (product widgets) or "TRUE"/"FALSE" (the image widgets'
 * title flag), numbers written as texts, colour texts.
 */
export const DY_CONFIGURATION_FIELDS = [
  'nuvik_template_name',
  'widget_title_text',
  'widget_title_text_color',
  'widget_background_color',
  'widget_min_products_to_show',
  'product_show_product_name',
  'widget_show_common_cta',
  'widget_common_cta_text',
  'widget_common_cta_text_color',
  'widget_common_cta_url',
  'product_card_bg_color',
  'product_card_border_effect',
  'product_card_border_edges',
  'product_show_image',
  'product_image_aspect_ratio',
  'product_allow_wishlist',
  'product_show_tags',
  'product_show_Brand',
  'product_show_product_variant',
  'product_show_product_price',
  'product_show_ratings',
  'product_allow_add_to_cart',
  'slider_slots_per_screen',
  'slider_auto_scroll',
  'slider_scroll_time',
  'slider_show_progress_dots',
  'widget_show_title',
  'widget_border_edges',
  'widget_top_bottom_padding',
  'card_background_color',
  'card_border_edges',
  'card_border_effect',
  'card_border_color',
  'card_inside_padding',
  'card_image_aspect_ratio',
  'card_width_percent',
  'carousel_card_scroll_timer',
  'inter_card_spacing_horizontal',
  'inter_card_spacing_vertical',
  'grid_cards_per_row',
] as const;
export type DYConfigurationField = (typeof DY_CONFIGURATION_FIELDS)[number];

/** Every field may be missing. */
export type DYWidgetConfiguration = Partial<Record<DYConfigurationField, string>>;

/** One card of an image widget. */
export type DYImageItem = {
  card_content_image?: string;
  /** The address the banner opens. */
  card_redirect_url?: string;
};

/**
 * One item of a campaign: a product for product widgets, an image card for image widgets.
 * The widget that draws the campaign reads the fields of its kind.
 */
export type DYItem = Product & DYImageItem;

/** One shown campaign, in the order of the page's sections. */
export type DYWidget = {
  campaignName: string;
  /** The same campaign name; the wishlist places its own campaigns by it. */
  templateName: string;
  configuration: DYWidgetConfiguration;
  items: DYItem[];
};

export type PriceDetails = {
  /** The selling price text: currency symbol and effective `max`. */
  price: string;
  /** The effective `max`, 0 when absent. */
  maxPrice: number;
  /** The list price text: currency symbol and marked `max`. */
  offPrice: string;
  /** The discount label, e.g. "20% OFF". */
  offText?: string;
};

export type RatingSummary = {
  /** The average, to one decimal; 0 without ratings. */
  rating: number;
  /** The review count as the service writes it. */
  totalRatings: string;
};

/** One rating entry of a personalisation item: "rating_count", "rating_sum" or "review_count". */
export type CustomMetaEntry = NonNullable<Product['_custom_meta']>[number];

/** What a campaign widget is given: the campaign's configuration under `meta.custom`, and its items. */
export type DYWidgetItems = {
  meta?: { custom?: DYWidgetConfiguration };
  items?: DYItem[];
};

/** Inputs of the product widgets but the drawer slider. */
export type ProductWidgetProps = {
  /** A missing record, `meta` or `custom` counts as empty. */
  items?: DYWidgetItems;
  /** The `uid`s of all wishlisted products. */
  followIdsList?: number[];
  /** Run once a heart press's change has ended (the screen's refresh). */
  onClick?: () => void;
};
