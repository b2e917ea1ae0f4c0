/*
 * Runs `withFirstPage` over a table of cases, each a loaded list, a fresh first page and the
 * merged result. Every row goes through the same body, which turns uid lists into products, merges
 * once, then compares the order of uids and the next page id.
 */
import type { Product } from '../../network/types';
import { withFirstPage } from './wishlistLists';

/**
 * Only `uid` is set, since the merge matches products by nothing else.
 */
const products = (uids: number[]): Product[] => uids.map(uid => ({ uid }));
const range = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

// The loaded list as shown when the fresh first page (of 12) arrives, and what it becomes.
test.each<[string, number[], string | undefined, number[], string, number[], string]>([
  [
    'after a removal in the second page every other loaded row stays, paging after them',
    [...range(1, 16), ...range(18, 24)],
    '24',
    range(1, 12),
    '12',
    [...range(1, 16), ...range(18, 24)],
    '23',
  ],
  [
    'a product gone from the first page in the host leaves the list; the rows after it stay',
    range(1, 24),
    '24',
    [1, 2, ...range(4, 13)],
    '12',
    [1, 2, ...range(4, 24)],
    '23',
  ],
  [
    'a product added at the top comes first, and no row is repeated',
    range(1, 24),
    '24',
    [99, ...range(1, 11)],
    '12',
    [99, ...range(1, 24)],
    '25',
  ],
  [
    'a first page that is the whole list replaces it',
    range(1, 24),
    '24',
    range(1, 5),
    '',
    range(1, 5),
    '',
  ],
  [
    'the first page of a list not loaded yet',
    [],
    undefined,
    range(1, 12),
    '12',
    range(1, 12),
    '12',
  ],
  [
    'a list loaded to its end stays complete',
    [...range(1, 5), ...range(7, 20)],
    '',
    [...range(1, 5), ...range(7, 13)],
    '12',
    [...range(1, 5), ...range(7, 20)],
    '',
  ],
])('%s', (_case, loaded, loadedNextId, page, pageNextId, shown, nextId) => {
  // With 99 added on top, the page ends at 11, found at index 10 of the loaded list; 12 to 24 are
  // kept, so 12 + 13 products give '25'.
  const result = withFirstPage(
    { products: products(loaded), nextId: loadedNextId },
    { items: products(page), page: { next_id: pageNextId } },
  );
  expect(result.products.map(product => product.uid)).toEqual(shown);
  // An empty id means the end was reached, so it must not become a count.
  expect(result.nextId).toBe(nextId);
});
