/** Product records as the wishlist feed and the personalisation items deliver them. */
export type PriceRange = {
  /**
   * Finite numbers only; readPriceRange drops a price sent as text.
   */
  min?: number;
  max?: number;
  currency_symbol?: string;
};

export type VariantGroup = {
  header?: string;
  total?: number;
  items?: Array<{ color_name?: string; value?: string }>;
};

export type Product = {
  /**
   * A safe whole number: readProduct leaves out 1.5 or "15".
   */
  uid?: number;
  id?: string;
  name?: string;
  brand?: { name?: string };
  price?: { effective?: PriceRange; marked?: PriceRange };
  discount?: string;
  /**
   * After readProduct only the text values remain, though the type is wider.
   */
  attributes?: Record<string, unknown>;
  variants?: VariantGroup[];
  sellable?: boolean;
  medias?: Array<{ url?: string }>;
  rating?: number;
  action?: Record<string, unknown>;
  /**
   * A numeric value is turned into text by readProduct, so 12 arrives here as "12".
   */
  _custom_meta?: Array<{ key?: string; value?: string }>;
};

export type WishlistPage = {
  items?: Product[];
  page?: { next_id?: string };
};

export type FollowIds = {
  data?: { products?: number[] };
};

export type ChangeResponse = { message?: string };

/** A line the module sends to the cart. */
export type CartItem = { quantity: number; item_size: string; item_id: number };

export type CartLine = {
  product?: {
    uid?: number;
    brand?: { name?: string };
    attributes?: Record<string, unknown>;
  };
  article?: { size?: string };
  price?: { base?: { selling?: number } };
  discount?: number;
  quantity?: number;
};

export type CartResponse = {
  message?: string;
  /**
   * Text is tried first, then a finite number; neither is converted, so callers must handle both.
   */
  cart_id?: string | number;
  coupon?: { coupon_code?: string };
  items?: CartLine[];
};
