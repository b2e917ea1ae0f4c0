/*
 * Measures how much of a long wishlist is drawn again when one row is ticked. The two jest mocks
 * wrap the real row and action bar in counting memos that share one counter object. The test
 * serves the whole list as a single page and waits for the screen to go quiet before it zeroes the
 * counters, ticks the first row and compares the counts. The zeroing has to come after that wait,
 * or drawings from the launch would be counted too.
 */
import { writeFileSync } from 'node:fs';
import type React from 'react';
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { catalogueProduct, THEME_ID, wishlistUids } from '../../../sandbox/fixtures';
import type { Product } from '../../network/types';
import { store } from '../../store/store';
import { renderApp } from '../../test/render';
import { setupSandbox } from '../../test/sandbox';
import { TEST_COOKIE } from '../../test/secretWatch';
import type * as mockItemModule from './components/WishlistItem';
import type * as mockHeaderModule from './components/WishlistStickyHeader';

// How often each row view is drawn: the real views, each behind a counting memo that compares
// props exactly as the real one does, so a skipped drawing is skipped here too.
const mockDrawings = { rows: 0, actionBar: 0 };
jest.mock('./components/WishlistItem', () => {
  const actual: typeof mockItemModule = jest.requireActual('./components/WishlistItem');
  const { createElement, memo: mockMemo } = jest.requireActual<typeof React>('react');
  // A memo component keeps the function it wraps in `type`. Drawing that function directly leaves
  // the counting memo as the only one that decides whether a row is skipped.
  const View = actual.WishlistItem.type;
  return {
    ...actual,
    WishlistItem: mockMemo((props: mockItemModule.WishlistItemProps) => {
      mockDrawings.rows += 1;
      return createElement(View, props);
    }),
  };
});
jest.mock('./components/WishlistStickyHeader', () => {
  const actual: typeof mockHeaderModule = jest.requireActual('./components/WishlistStickyHeader');
  const { createElement, memo: mockMemo } = jest.requireActual<typeof React>('react');
  const View = actual.WishlistStickyHeader.type;
  return {
    ...actual,
    WishlistStickyHeader: mockMemo((props: Parameters<typeof View>[0]) => {
      mockDrawings.actionBar += 1;
      return createElement(View, props);
    }),
  };
});

const sandbox = setupSandbox();
configure({ asyncUtilTimeout: 8000 });
let actEnvironment: unknown;
beforeAll(() => {
  // Answers of the real server arrive outside any act() scope; the test waits for the screen.
  actEnvironment = Reflect.get(globalThis, 'IS_REACT_ACT_ENVIRONMENT');
  Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', false);
});
afterAll(() => Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', actEnvironment));

const ROWS = 100;
/**
 * A uid the catalogue does not know gives undefined and is dropped here, so the list could be
 * shorter than ROWS.
 */
const products = wishlistUids(ROWS)
  .map(catalogueProduct)
  .filter((product): product is NonNullable<typeof product> => product !== undefined);
const settle = () => new Promise(resolve => setTimeout(resolve, 200));

test(`ticking one row of a ${ROWS}-row list draws that row and the action bar again, nothing else`, async () => {
  sandbox().setFault({
    route: 'get_wishlist',
    kind: 'body',
    body: { items: products, page: { next_id: '' } },
    times: 1,
  });
  await renderApp(
    { screenName: 'wishlist', themeId: THEME_ID, cookie: TEST_COOKIE, userLoggedIn: true },
    store,
  );
  const first = products[0] as Product;
  const label = `Select ${first.brand?.name} ${first.name}`;
  const box = await screen.findByRole('checkbox', { name: label });
  await settle();
  mockDrawings.rows = 0;
  mockDrawings.actionBar = 0;

  await fireEvent.press(box);
  await waitFor(() => expect(screen.getByRole('checkbox', { name: label })).toBeChecked());
  // The wait above ends as soon as the box is ticked. This pause gives surplus drawings time to
  // happen and be counted.
  await settle();

  // The bench reads the figure from here, also when it is too high.
  const out = process.env.BENCH_RENDERS_OUT;
  if (out) {
    // A run that meets the expectation below writes 1 + 1 = 2 here, next to the two separate
    // counts.
    const drawn = mockDrawings.rows + mockDrawings.actionBar;
    writeFileSync(
      out,
      JSON.stringify({ listRows: ROWS, rowComponentsDrawn: drawn, ...mockDrawings }),
    );
  }
  expect(mockDrawings).toEqual({ rows: 1, actionBar: 1 });
});
