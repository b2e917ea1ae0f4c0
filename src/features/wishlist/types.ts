import type { RefObject } from 'react';
import type { RegistryIcon } from '../../assets/icons';
import type { FollowIds, Product } from '../../network/types';
import type { Ticket } from '../../app/load';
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
  /** The check box only: some, not all, of what it stands for is selected. */
  mixed?: boolean;
  /** A change of the selection is running: the entry refuses presses. */
  disabled?: boolean;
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
  /** A further page is being fetched. */
  loadingMore: boolean;
  /** Selected products in the order they were selected; only ever products of the list. */
  selectedItems: Product[];
  /** The page's campaign widgets, in the order of its sections. */
  dYData: DYWidget[];
  /** The product whose own remove button opened the confirmation sheet. */
  currentItem: Product | undefined;
  /** The last answer of the wishlisted-ids call. */
  followId: FollowIds | undefined;
  /** The widget shown in the drawer slider of the screen frame. */
  sliderData: DYWidget | undefined;
  /** The `uid`s of the rows whose change is running; they refuse presses. */
  busyUids: ReadonlySet<number>;
  /** A change of the selection is running: the action bar refuses presses. */
  selectionBusy: boolean;
};

export type WishlistViewModel = WishlistState & {
  stickyHeaderData: StickyHeaderEntry[];
  /** Attached by the screen to its confirmation sheet. */
  bottomSheetRef: RefObject<BottomSheetHandle | null>;
  /**
   * A full load: the first page and the content page side by side, then the campaigns, with
   * the wishlisted ids alongside. Rejects when no wishlist page arrived.
   */
  fullLoad: (ticket: Ticket) => Promise<void>;
  handleLoadMore: () => Promise<void>;
  /** The refresh after a change elsewhere (a widget's heart): the first page and the ids. */
  refreshList: () => Promise<void>;
  removeProductFromWishlist: (products: Product[]) => Promise<void>;
  /** Moves the products to the bag; `clear` empties the selection afterwards. */
  handleAddToCart: (products: Product[], clear?: boolean) => Promise<void>;
  getWishlistedIds: () => Promise<void>;
  openBottomSheet: (product?: Product) => void;
  /** The sheet's confirm button: closes the sheet and removes what it lists. */
  handleFirstButtonPress: () => Promise<void>;
  toggleSelectItem: (product: Product) => void;
  handleSelectAll: () => void;
  isItemSelected: (product: Product) => boolean;
  getCheckboxIcon: () => RegistryIcon | undefined;
  setFinalWishlistScreenContent: () => void;
};
