import { Icons } from '../../assets/icons';
import type { RegistryIcon } from '../../assets/icons';
import type { Product, WishlistPage } from '../../network/types';
import { DY_TEMPLATES } from '../../personalisation/constants';
import type { DYWidget } from '../../personalisation/types';
import type { StickyHeaderEntry, WishlistRow } from './types';

/**
 * The wishlist's list logic without state: selection, paging, rows. Two products are the same
 * product when their `uid`s are equal.
 */

/**
 * A sample, which the card says is not for sale: a list price of 1 or less, or a list price
 * with a selling price of 1 or less (or none). It takes no tick and does not go in the bag.
 */
export const isSample = (product: Product): boolean => {
  const { marked, effective } = product.price ?? {};
  if (typeof marked?.max === 'number' && marked.max <= 1) {
    return true;
  }
  return (marked?.min ?? 0) > 0 && (effective?.min ?? 0) <= 1;
};

/** "Select All" takes a product with a list price above 1 that is no sample. */
export const isSelectable = (product: Product): boolean =>
  (product.price?.marked?.max ?? 0) > 1 && !isSample(product);

/** The row's bag button: a product the platform sells that is no sample. */
export const canGoToBag = (product: Product): boolean =>
  product.sellable === true && !isSample(product);

export const isSelected = (selection: Product[], product: Product): boolean =>
  selection.some(selected => selected.uid === product.uid);

/** Takes the product out of the selection when it is in it, else adds it at the end. */
export const toggledSelection = (selection: Product[], product: Product): Product[] =>
  isSelected(selection, product)
    ? selection.filter(selected => selected.uid !== product.uid)
    : [...selection, product];

/** "Select All": every selectable product when nothing is selected, else nothing. */
export const selectAllOrNone = (selection: Product[], products: Product[]): Product[] =>
  selection.length === 0 ? products.filter(isSelectable) : [];

/** A tick when every selectable product is selected, a minus for some, nothing for none. */
export const checkboxIconFor = (
  selection: Product[],
  products: Product[],
): RegistryIcon | undefined => {
  const selectable = products.filter(isSelectable).length;
  if (selectable > 0 && selection.length === selectable) {
    return Icons.IcTick;
  }
  return selection.length > 0 ? Icons.IcMinus : undefined;
};

/**
 * `incoming` added after `list`, leaving out every product already there (rows are keyed by
 * `uid`, so a repeated one would break the list). Products without a `uid` are all kept.
 */
export const appendNew = (list: Product[], incoming: Product[]): Product[] => {
  const seen = new Set(list.map(product => product.uid).filter(uid => uid !== undefined));
  const added: Product[] = [];
  for (const product of incoming) {
    if (product.uid === undefined || !seen.has(product.uid)) {
      added.push(product);
      if (product.uid !== undefined) {
        seen.add(product.uid);
      }
    }
  }
  return added.length === 0 ? list : [...list, ...added];
};

export type LoadedList = { products: Product[]; nextId: string | undefined };

/**
 * The loaded list once a fresh first page has arrived, keeping the shopper's place: the page's
 * products, then the loaded products that came after the last of them (those before it that
 * the page no longer holds have left the wishlist). Page ids are offsets into the list, so
 * paging continues after the products kept, without skipping or repeating one.
 */
export const withFirstPage = (loaded: LoadedList, page: WishlistPage): LoadedList => {
  const head = appendNew([], page.items ?? []);
  const pageNextId = page.page?.next_id ?? '';
  if (pageNextId === '') {
    return { products: head, nextId: '' };
  }
  const inHead = new Set(head.map(product => product.uid));
  const lastOfHead = loaded.products.reduce(
    (last, product, index) => (inHead.has(product.uid) ? index : last),
    -1,
  );
  const kept = loaded.products.slice(lastOfHead + 1);
  if (lastOfHead < 0 || kept.length === 0) {
    return { products: head, nextId: pageNextId };
  }
  const products = appendNew(head, kept);
  return { products, nextId: loaded.nextId === '' ? '' : String(products.length) };
};

/** The list without the given products. */
export const withoutProducts = (list: Product[], gone: Product[]): Product[] =>
  list.filter(product => !isSelected(gone, product));

export type StickyHeaderActions = {
  selectAll: () => void;
  moveSelectionToBag: () => void;
  removeSelection: () => void;
};

/** The action bar: "Select All", "Move To Bag" and "Remove"; all refuse presses while `busy`. */
export const stickyHeaderFor = (
  selection: Product[],
  products: Product[],
  actions: StickyHeaderActions,
  busy = false,
): StickyHeaderEntry[] => {
  const icon = checkboxIconFor(selection, products);
  return [
    {
      type: 'checkbox',
      icon,
      text: 'Select All',
      onClick: actions.selectAll,
      isChecked: selection.length > 0,
      mixed: icon === Icons.IcMinus,
      disabled: busy,
    },
    {
      type: 'icon',
      icon: Icons.IcBag,
      text: 'Move To Bag',
      onClick: actions.moveSelectionToBag,
      disabled: busy,
    },
    {
      type: 'icon',
      icon: Icons.IcRemove,
      text: 'Remove',
      onClick: actions.removeSelection,
      disabled: busy,
    },
  ];
};

export type ScreenContent = { rows: WishlistRow[]; slider: DYWidget | undefined };

/**
 * The screen's rows: above a non-empty wishlist widget 01, the action bar and widget 02, then
 * the products. The drawer slider is widget 06 when the page has one.
 */
export const screenContentFor = (
  products: Product[],
  widgets: DYWidget[],
  stickyHeader: StickyHeaderEntry[],
): ScreenContent => {
  const byName = new Map(widgets.map(widget => [widget.campaignName, widget]));
  const rows: WishlistRow[] = [];
  if (products.length > 0) {
    const first = byName.get(DY_TEMPLATES.DY_WISHLIST_WIDGET_01);
    const second = byName.get(DY_TEMPLATES.DY_WISHLIST_WIDGET_02);
    rows.push(...(first ? [{ data: first }] : []), { data: stickyHeader });
    rows.push(...(second ? [{ data: second }] : []));
  }
  rows.push(...products.map(product => ({ data: product })));
  return { rows, slider: byName.get(DY_TEMPLATES.DY_WISHLIST_WIDGET_06) };
};
