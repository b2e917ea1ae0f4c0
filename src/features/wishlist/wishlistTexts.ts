import { textOf } from '../../core/readers';
import type { WishlistScreenContent } from '../../store/screenContent';

type SheetTexts = { title: string; subtitle: string };

/** The wishlist screen's configured texts; a missing key is the empty text. */
export type WishlistTexts = {
  headerTitle: string;
  bagButton: string;
  removeButton: string;
  /** The sheet for one row's product. */
  currentItem: SheetTexts;
  /** The sheet for the selection. */
  selectedItems: SheetTexts;
  confirmButton: string;
  cancelButton: string;
};

export const wishlistTextsOf = (content: WishlistScreenContent | undefined): WishlistTexts => {
  const sheet = content?.bottomsheetContent;
  return {
    headerTitle: textOf(content?.commonContent?.headerTitle),
    bagButton: textOf(content?.wishlistItemContent?.firstButtonText),
    removeButton: textOf(content?.wishlistItemContent?.secondButtonText),
    currentItem: {
      title: textOf(sheet?.title?.currentItem),
      subtitle: textOf(sheet?.subtitle?.currentItem),
    },
    selectedItems: {
      title: textOf(sheet?.title?.selectedItems),
      subtitle: textOf(sheet?.subtitle?.selectedItems),
    },
    confirmButton: textOf(sheet?.firstButtonText),
    cancelButton: textOf(sheet?.secondButtonText),
  };
};
