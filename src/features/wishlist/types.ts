import type { RefObject } from 'react';
import type { RegistryIcon } from '../../assets/icons';
import type { FollowIds, Product } from '../../network/types';
import type { BottomSheetHandle } from '../../ui/BottomSheet';
import type { DYWidget } from '../../personalisation/types';

/** One entry of the action bar above the products. */
export type StickyHeaderEntry = {
  type: 'checkbox' | 'icon';
  icon: RegistryIcon | undefined;
  text: string;
  onClick: () => void;
  /** The check box only. */
  isChecked?: boolean;
};

/** One row of the wishlist screen: a campaign widget, the action bar, or a product. */
export type WishlistRow = { data: DYWidget | StickyHeaderEntry[] | Product };

export type WishlistState = {
  /** The rows the screen draws, made by `setFinalWishlistScreenContent`. */
  finalData: WishlistRow[];
  /** The loaded products, pages in the order they arrived; never two with the same `uid`. */
  wishlistData: Product[];
  /** The next page's id: undefined until a page has arrived, "" after the last page. */
  nextId: string | undefined;
  /** A full load or a change is running. */
  loading: boolean;
  /** A further page is being fetched. */
  loadingMore: boolean;
  /** Selected products in the order they were selected; identity is the `uid`. */
  selectedItems: Product[];
  /** The page's campaign widgets, in the order of its sections. */
  dYData: DYWidget[];
  /** The product whose own remove button opened the confirmation sheet. */
  currentItem: Product | undefined;
  /** The last answer of the wishlisted-ids call. */
  followId: FollowIds | undefined;
  /** The widget shown in the drawer slider of the screen frame. */
  sliderData: DYWidget | undefined;
};

export type WishlistViewModel = WishlistState & {
  stickyHeaderData: StickyHeaderEntry[];
  /** Attached by the screen to its confirmation sheet. */
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  /** Without `loadMore`, a full load: the first page, then the page's widgets. */
  fetchWishlist: (pageId?: string, loadMore?: boolean) => Promise<void>;
  handleLoadMore: () => Promise<void>;
  removeProductFromWishlist: (products: Product[]) => Promise<void>;
  addProductToWishlist: (products: Product[]) => Promise<void>;
  /** Moves the products to the bag; `clear` empties the selection afterwards. */
  handleAddToCart: (products: Product[], clear?: boolean) => Promise<void>;
  getWishlistedIds: () => Promise<void>;
  fetchDYData: (location: string) => Promise<void>;
  openBottomSheet: (product?: Product) => void;
  /** The sheet's confirm button: removes what the sheet lists, then closes it. */
  handleFirstButtonPress: () => Promise<void>;
  toggleSelectItem: (product: Product) => void;
  handleSelectAll: () => void;
  isItemSelected: (product: Product) => boolean;
  getCheckboxIcon: () => RegistryIcon | undefined;
  setFinalWishlistScreenContent: () => void;
};
