// Cursor paging shared by the wishlist, the collections and the points history:
// "page_id" "*" is the first page, and a page's `next_id` asks for the one after it.

export type PageWindow = { offset: number; size: number };

/** Reads "page_id" and "page_size"; gives the reason when they are not a page the platform knows. */
export const readPage = (
  query: Record<string, string>,
  defaultSize: number,
): PageWindow | string => {
  const id = query.page_id;
  const sizeText = query.page_size;
  const size = sizeText === undefined ? defaultSize : Number(sizeText);
  if (!Number.isInteger(size) || size < 1 || size > 100) {
    return 'page_size must be a whole number from 1 to 100';
  }
  // An empty id is taken as the first page, like "*".
  if (id === undefined || id === '*' || id === '') {
    return { offset: 0, size };
  }
  const offset = /^\d+$/.test(id) ? Number(id) : Number.NaN;
  return Number.isSafeInteger(offset) ? { offset, size } : 'page_id is not a page of this list';
};

export type Page = {
  type: 'cursor';
  current: number;
  size: number;
  item_total: number;
  has_next: boolean;
  next_id?: string;
};

/**
 * One page of a list. After the last page `next_id` is the empty text, or absent when
 * `endWithoutNextId` is set (the loyalty extension leaves it out).
 */
export const pageOf = <T>(items: T[], window: PageWindow, endWithoutNextId = false) => {
  const slice = items.slice(window.offset, window.offset + window.size);
  const end = window.offset + slice.length;
  const hasNext = end < items.length;
  const page: Page = {
    type: 'cursor',
    current: Math.floor(window.offset / window.size) + 1,
    size: window.size,
    item_total: items.length,
    has_next: hasNext,
  };
  if (hasNext) {
    page.next_id = String(end);
  } else if (!endWithoutNextId) {
    page.next_id = '';
  }
  return { items: slice, page };
};
