// The wishlist in the browser as a shopper uses it: the rows, paging, removals through the sheet,
// the selection, the bag, the empty wishlist, the host's focus, and failures.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { FrameLocator, Locator } from 'playwright-core';
import {
  CAMPAIGNS,
  productByUid,
  SAMPLE_PRODUCT_UID,
  THEME_ID,
  UNSELLABLE_PRODUCT_UIDS,
  WISHLIST_PAGE_SHOWN_CAMPAIGNS,
} from '../sandbox/fixtures';
import type { LoggedRequest } from '../sandbox';
import { Route } from '../src/core/routes';
import type { HostCall } from '../web/src/link';
import { expectAccessible, openSimulator, sandbox, screenshotPhone } from './harness';
import type { Session } from './harness';

/**
 * `callOf` compares these paths for equality, so the trailing slashes, and the lack of one, have
 * to match what the app asks for.
 */
const PAGE = '/api/service/application/catalog/v1.0/follow/products/';
const IDS = '/api/service/application/catalog/v1.0/follow/ids/';
const CONTENT_PAGE = `/api/service/application/theme/v1.0/${THEME_ID}/wishlist`;
const VARIATIONS = '/ext/dynamic-yield/application/api/v1.0/variations/';
const CART = '/api/service/application/cart/v1.0/detail';
const NO_CONNECTION = 'Check your internet connection.';
/**
 * The campaigns with a place of their own on the page. The first test takes them away from the
 * shown campaigns to learn which ones belong in the footer.
 */
const PLACED = new Set<string>([CAMPAIGNS.widget01, CAMPAIGNS.widget02, CAMPAIGNS.widget06]);
const [UNSELLABLE = 0] = UNSELLABLE_PRODUCT_UIDS;

const nameOf = (uid: number) => productByUid(uid).name;
/**
 * Brand and name together are the accessible name of a row and of a widget card. Toasts and the
 * removal sheet use the bare product name, which is what `nameOf` gives.
 */
const labelOf = (uid: number) => {
  const product = productByUid(uid);
  return `${product.brand.name} ${product.name}`;
};

/** The platform requests in the order they arrived, as "page *", "ids", "DELETE 7400101", … */
const platformRequests = (): LoggedRequest[] =>
  sandbox()
    .requests()
    .filter(entry => entry.host === 'production' && !entry.path.startsWith('/assets/'));
/**
 * Page and variations requests are told apart by their query, so they are handled first. A path
 * without a short name falls back to its method and last segment: a DELETE whose path ends in
 * "/7400101/" becomes "DELETE 7400101", since `filter(Boolean)` drops the empty piece after the
 * last slash.
 */
const callOf = ({ method, path, query }: LoggedRequest): string => {
  if (path === PAGE) {
    return `page ${query.page_id}`;
  }
  if (path === VARIATIONS) {
    return `variations ${query.location}`;
  }
  const named = { [IDS]: 'ids', [CONTENT_PAGE]: 'content page', [CART]: 'bag' }[path];
  return named ?? `${method} ${path.split('/').filter(Boolean).at(-1)}`;
};
const calls = () => platformRequests().map(callOf);

/**
 * Returns once the action bar is drawn, so it suits only a wishlist that loads and holds products.
 * Tests whose first load fails call `openSimulator` themselves. A fault meant for the first load
 * has to be set before this call.
 */
const launchWishlist = async (query: Record<string, string> = {}): Promise<Session> => {
  const session = await openSimulator({ screenName: Route.Wishlist, ...query });
  await selectAll(session.phone).waitFor();
  return session;
};
const selectAll = (phone: FrameLocator) => phone.getByRole('checkbox', { name: 'Select All' });
/**
 * The match is exact because one product's label may be contained in another's, and Playwright
 * refuses to act on a locator that finds two elements.
 */
const row = (phone: FrameLocator, uid: number): Locator =>
  phone.getByRole('group', { name: labelOf(uid), exact: true });
const rowTick = (phone: FrameLocator, uid: number) =>
  row(phone, uid).getByRole('checkbox', { name: `Select ${labelOf(uid)}` });
const sheetTitle = (phone: FrameLocator, title: string) =>
  phone.getByRole('heading', { name: title, exact: true });

/** The rows as the page draws them, in document order: campaigns, the action bar, products. */
const drawnRows = (session: Session): Promise<string[]> =>
  session.phone.locator('body').evaluate(body =>
    [
      ...body.querySelectorAll(
        '[data-testid^="campaign:"], [role="checkbox"][aria-label="Select All"], [role="group"]',
      ),
    ].map(element => {
      // The test id is looked at before the role, so a campaign counts as one whatever role its
      // element has. Of the rest, a group is a product row, and what remains is the "Select All"
      // box that stands for the action bar.
      const campaign = element.getAttribute('data-testid');
      if (campaign) {
        return campaign.slice('campaign:'.length);
      }
      return element.getAttribute('role') === 'group'
        ? `product ${element.getAttribute('aria-label')}`
        : 'action bar';
    }),
  );

/** Turns the mouse wheel over the phone until the list asks for no further page. */
const scrollDown = async (session: Session, pixels: number) => {
  const box = await session.page.locator('iframe[title="Phone"]').boundingBox();
  assert.ok(box, 'the phone is drawn');
  // The wheel acts on whatever lies under the mouse, so the mouse goes to the middle of the phone
  // first. The call does not wait for the scrolling to end; callers wait for what it should bring,
  // such as a row.
  await session.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await session.page.mouse.wheel(0, pixels);
};

/** One finger on the element, moved `distance` points down in small steps, then lifted. */
const dragDown = async (session: Session, element: Locator, distance: number) => {
  const box = await element.boundingBox();
  assert.ok(box, 'the element is drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The touch events are sent through Chromium's DevTools protocol, which takes points in the
  // page's viewport. `boundingBox` gives the same coordinates, even for an element inside the
  // phone's frame.
  const touch = await session.context.newCDPSession(session.page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Eight moves of equal size, so a distance of 120 goes down as 15, 30, 45 and so on to 120. The
  // finger is seen travelling instead of jumping to its end.
  for (let step = 1; step <= 8; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * step) / 8 }],
    });
  }
  // The protocol wants an empty list of points here: no finger is left on the screen.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
};

/**
 * Read from the simulator's page, not from the phone inside it. The result is a copy of the calls
 * made so far, so each check has to ask again; before the first call there may be no list at all.
 */
const hostCalls = (session: Session): Promise<HostCall[]> =>
  session.page.evaluate(() => (window as Window & { hostCalls?: HostCall[] }).hostCalls ?? []);
/** The analytics records the host received, as "<GA event> <product id>". */
const analytics = async (session: Session): Promise<string[]> =>
  (await hostCalls(session))
    .filter(call => call.method === 'handleAnalytics')
    .map(call => {
      const record = call.args[0] as { gaEvent: string; quilletParams: { product_id: unknown } };
      return `${record.gaEvent} ${String(record.quilletParams.product_id)}`;
    });
const hostMethods = async (session: Session): Promise<string[]> =>
  (await hostCalls(session)).map(call => call.method);

const followIds = () => sandbox().state().followIds;
const bag = () =>
  sandbox()
    .state()
    .bag.map(line => line.item_id);

/** The path of the mark a check box draws, or null when it draws none. */
const markOf = (box: Locator): Promise<string | null> =>
  box.evaluate(element => element.querySelector('path')?.getAttribute('d') ?? null);

describe('the wishlist', () => {
  test('widget 01, the pinned action bar, widget 02 and 12 products; pages 2 and 3 on scrolling, then the footer widgets', async () => {
    const session = await launchWishlist();
    const { phone } = session;
    // The list draws its first screen of rows with its first frame, then the rows up to two
    // screens ahead, a few at a time; the rest of the page waits until the list scrolls near.
    const productsOf = (entries: string[]) => entries.filter(entry => entry.startsWith('product '));
    let first = await drawnRows(session);
    // Reads the rows every 200 ms until two readings in a row hold the same number of products, at
    // most 50 times. Counts of 4, 8, 12, 12 end the loop at the second 12. Starting `before` at -1
    // makes sure that at least one more reading is taken.
    for (let tries = 0, before = -1; tries < 50 && productsOf(first).length !== before; tries++) {
      before = productsOf(first).length;
      await new Promise(resolve => setTimeout(resolve, 200));
      first = await drawnRows(session);
    }
    assert.deepEqual(first.slice(0, 4), [
      CAMPAIGNS.widget01,
      'action bar',
      CAMPAIGNS.widget02,
      `product ${labelOf(7400101)}`,
    ]);
    const drawnProducts = productsOf(first);
    // How many rows are drawn ahead may vary, so only a range is held: at least the four of the
    // lower bound, and no more than the 12 of the first page.
    assert.ok(
      drawnProducts.length >= 4 && drawnProducts.length <= 12,
      `${drawnProducts.length} rows of the first page drawn`,
    );
    // The expected rows come from the sandbox's own order, cut to the number drawn, so the check
    // holds for any number within that range.
    assert.deepEqual(
      drawnProducts,
      followIds()
        .slice(0, drawnProducts.length)
        .map(uid => `product ${labelOf(uid)}`),
    );
    await expectAccessible(session, 'the wishlist', { contrastSeen: true });
    // Waits until the images in the document are decoded, so that the picture does not depend on
    // how fast they load. An image that fails is passed over; otherwise one failure would reject
    // the whole `Promise.all`.
    await session.phone
      .locator('body')
      .evaluate(() =>
        Promise.all([...document.images].map(image => image.decode().catch(() => {}))),
      );
    await screenshotPhone(session, 'wishlist');

    // The first load in two round trips: the page, the content page and the ids together, then
    // the variations once both pages have answered.
    const firstLoad = platformRequests().slice(0, 4);
    // The first three requests go out together and may arrive in any order, so the names are
    // sorted before comparing. The sorted list cannot show that the variations came last, which is
    // why the fourth entry is checked on its own below.
    assert.deepEqual(firstLoad.map(callOf).sort(), [
      'content page',
      'ids',
      'page *',
      'variations wishlist',
    ]);
    assert.equal(callOf(firstLoad[3]!), 'variations wishlist');

    // Scrolled past, the action bar stays pinned at the top of the list, over the rows.
    const listTop = () =>
      selectAll(phone).evaluate(box => {
        // Climbs from the check box to the nearest ancestor that scrolls vertically. If there is
        // none the result is NaN, and since every comparison with NaN is false, the assertions
        // fail instead of passing by accident.
        let scroller = box.parentElement;
        while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
          scroller = scroller.parentElement;
        }
        return scroller?.getBoundingClientRect().top ?? NaN;
      });
    const bar = () =>
      selectAll(phone).evaluate(box => {
        // The walk starts at the box itself and stops at the first sticky element, whose top edge
        // is where the bar stands on the screen.
        let cell: Element | null = box;
        while (cell && getComputedStyle(cell).position !== 'sticky') {
          cell = cell.parentElement;
        }
        return cell?.getBoundingClientRect().top ?? NaN;
      });
    // The bar has to start clearly below the top of the list. Otherwise finding it at the top
    // after scrolling would not show that it had been pinned there.
    assert.ok((await bar()) > (await listTop()) + 10, 'widget 01 stands above the action bar');
    // Slows the next page request down by 800 ms so that the loading mark stays long enough to be
    // seen. It is set after the first page has arrived, and `times: 1` leaves the following
    // request at full speed.
    sandbox().setFault({ route: 'get_wishlist', kind: 'latency', ms: 800, times: 1 });
    await scrollDown(session, 6000);
    await phone.getByRole('progressbar', { name: 'Loading' }).waitFor();
    assert.ok(Math.abs((await bar()) - (await listTop())) < 1, 'the action bar is pinned');
    await row(phone, 7400124).waitFor();
    // The second scroll waits until the load has ended, so that it reaches the end of a list that
    // already holds the new rows and asks for the page after them.
    await phone.getByRole('progressbar', { name: 'Loading' }).waitFor({ state: 'hidden' });
    await scrollDown(session, 6000);
    await row(phone, 7400130).waitFor();

    const footer = WISHLIST_PAGE_SHOWN_CAMPAIGNS.filter(name => !PLACED.has(name));
    await phone.getByTestId(`campaign:${footer.at(-1)}`).waitFor({ state: 'attached' });
    const last = await drawnRows(session);
    // Everything drawn after the last product must be the footer campaigns, in their order and
    // with nothing in between.
    assert.deepEqual(last.slice(last.indexOf(`product ${labelOf(7400130)}`) + 1), footer);
    const pages = platformRequests().filter(entry => entry.path === PAGE);
    // The first four requests are the first load. Comparing all later requests with the page
    // requests after the first shows that scrolling asked for pages and nothing else.
    assert.deepEqual(
      calls().slice(4),
      pages.slice(1).map(callOf),
      'the further pages, and nothing asked for twice',
    );
    assert.equal(pages.length, 3);
  });

  test('one product through its sheet: "NO", the backdrop and a drag change nothing; "YES" removes it', async () => {
    const session = await launchWishlist();
    const { phone } = session;
    // Opening waits for the sheet's title, so the next press cannot come before the sheet is
    // there. The helper is used again for every way of leaving the sheet, which also shows that it
    // can be reopened after each one.
    const open = async () => {
      await row(phone, 7400102).getByRole('button', { name: 'REMOVE' }).click();
      await sheetTitle(phone, 'Remove Item?').waitFor();
    };
    const closed = () => sheetTitle(phone, 'Remove Item?').waitFor({ state: 'hidden' });

    await open();
    await phone.getByText('Are you sure you want to remove this item?').waitFor();
    await expectAccessible(session, 'the wishlist with its removal sheet');
    await screenshotPhone(session, 'wishlist-sheet');
    await phone.getByRole('button', { name: 'NO', exact: true }).click();
    await closed();

    await open();
    // The backdrop is the button named "Close". The given point lies near its top, while
    // Playwright would press its centre by default, where the sheet may be in the way.
    await phone.getByRole('button', { name: 'Close' }).click({ position: { x: 180, y: 100 } });
    await closed();

    // A finger that drags the sheet more than 50 points down closes it.
    await open();
    // `dragDown` measures the title once and sends raw touches, without the wait for a still
    // element that Playwright's own click makes. The pause lets the sheet come to rest, so the
    // finger lands on it.
    await session.page.waitForTimeout(600);
    await dragDown(session, sheetTitle(phone, 'Remove Item?'), 120);
    await closed();
    // Checked once for "NO", the backdrop and the drag together: none of them may have sent a
    // removal before "YES" is tried.
    assert.deepEqual(
      calls().filter(call => call.startsWith('DELETE')),
      [],
    );
    assert.ok(followIds().includes(7400102));

    await open();
    // The delay keeps the removal under way for 1.5 seconds. Without it the row could be gone
    // before its busy state is read.
    sandbox().setFault({ route: 'remove_from_wishlist', kind: 'latency', ms: 1500, times: 1 });
    await phone.getByRole('button', { name: 'YES', exact: true }).click();
    // The sheet closes as the change starts; the list stays, the row is busy.
    await closed();
    assert.equal(await row(phone, 7400102).getAttribute('aria-busy'), 'true');
    assert.equal(await phone.getByRole('progressbar', { name: 'Loading' }).count(), 0);
    const message = `${nameOf(7400102)} removed from your wishlist`;
    await phone.getByText(message).waitFor();
    await phone.getByRole('button', { name: 'UNDO' }).waitFor();
    await row(phone, 7400102).waitFor({ state: 'detached' });
    assert.ok(!followIds().includes(7400102));
    assert.deepEqual(await analytics(session), ['remove_from_wishlist 7400102']);
  });

  test('"Select All" leaves the sample out; "Remove" lists the selection and removes it in order', async () => {
    const session = await launchWishlist();
    const { phone } = session;
    const box = selectAll(phone);
    assert.equal(await markOf(box), null);

    await box.click();
    assert.equal(await box.getAttribute('aria-checked'), 'true');
    // The action bar's tick is the rows' tick.
    const tick = await markOf(box);
    // The path data is compared, not only whether a mark is there, because the minus is drawn as a
    // path too.
    assert.equal(tick, await markOf(rowTick(phone, 7400101)));
    assert.equal(await rowTick(phone, SAMPLE_PRODUCT_UID).getAttribute('aria-checked'), 'false');
    assert.equal(await rowTick(phone, SAMPLE_PRODUCT_UID).getAttribute('aria-disabled'), 'true');

    // Some ticked: a minus.
    await rowTick(phone, 7400101).click();
    const minus = await markOf(box);
    assert.ok(minus !== null && minus !== tick, 'the action bar shows a minus');
    // None: no mark.
    await box.click();
    // A press while only some rows are ticked clears the selection; it does not tick the rest. The
    // rows ticked next therefore start from an empty selection.
    assert.equal(await box.getAttribute('aria-checked'), 'false');
    assert.equal(await markOf(box), null);

    // Ticked out of the list's order on purpose. The DELETE requests below have to follow the
    // order of ticking, 7400104, 7400101, 7400103, which a removal in list order would not give.
    for (const uid of [7400104, 7400101, 7400103]) {
      await rowTick(phone, uid).click();
    }
    await phone.getByRole('button', { name: 'Remove', exact: true }).click();
    await sheetTitle(phone, 'Remove Selected Items?').waitFor();
    await phone.getByText('Are you sure you want to remove the selected items?').waitFor();
    for (const uid of [7400104, 7400101, 7400103]) {
      // Each name is expected twice: once in its row and once in the sheet's list.
      assert.equal(await phone.getByText(nameOf(uid), { exact: true }).count(), 2);
    }
    await phone.getByRole('button', { name: 'YES', exact: true }).click();
    await phone.getByText(`${nameOf(7400103)} removed from your wishlist`).waitFor();
    await selectAll(phone).waitFor();
    assert.deepEqual(
      calls().filter(call => call.startsWith('DELETE')),
      ['DELETE 7400104', 'DELETE 7400101', 'DELETE 7400103'],
    );
    // Three products were removed but one toast is left, the one for the last of them, 7400103.
    assert.equal(await phone.getByText(/removed from your wishlist/).count(), 1);
    assert.equal(await selectAll(phone).getAttribute('aria-checked'), 'false');
  });

  test('the bag: one row, then a selection with a product that cannot be sold', async () => {
    const session = await launchWishlist();
    const { phone } = session;
    await row(phone, 7400101).getByRole('button', { name: 'ADD TO BAG' }).click();
    // The row leaves after the sandbox has taken the change, so waiting for that lets the bag be
    // read below without polling.
    await row(phone, 7400101).waitFor({ state: 'detached' });
    assert.deepEqual(bag(), [7400101]);
    await phone.getByText('1 item added to your bag').waitFor();

    // Ticked before the two others, so a move that stopped at the first product it cannot sell
    // would leave them out of the bag.
    await rowTick(phone, UNSELLABLE).click();
    await rowTick(phone, 7400102).click();
    await rowTick(phone, 7400103).click();
    await phone.getByRole('button', { name: 'Move To Bag', exact: true }).click();
    await phone.getByText('2 items added to your bag').waitFor();
    await row(phone, 7400103).waitFor({ state: 'detached' });
    await selectAll(phone).waitFor();
    assert.deepEqual(bag(), [7400101, 7400102, 7400103]);
    assert.ok(followIds().includes(UNSELLABLE), 'the product that cannot be sold stays');
    await row(phone, UNSELLABLE).waitFor();
    // Moving one row reports its add and then its removal. Moving a selection reports the adds of
    // all its products first and their removals after that, so the pairs are not interleaved.
    assert.deepEqual(await analytics(session), [
      'add_to_cart 7400101',
      'remove_from_wishlist 7400101',
      'add_to_cart 7400102',
      'add_to_cart 7400103',
      'remove_from_wishlist 7400102',
      'remove_from_wishlist 7400103',
    ]);
    // The host refreshes its bag once for each move, not once for each product: three products in
    // two moves make two calls.
    assert.equal((await hostMethods(session)).filter(method => method === 'updateCart').length, 2);
  });

  test('an empty wishlist: the message and every widget of the empty page below it', async () => {
    const session = await openSimulator({ screenName: Route.Wishlist });
    const { page, phone } = session;
    await selectAll(phone).waitFor();
    // Emptied through the sandbox's admin API, as the host page's control does.
    await page.getByLabel('Wishlist products').fill('0');
    await page.getByRole('button', { name: 'Set wishlist' }).click();
    // The status text shows that the sandbox has been emptied. Launching before it could still
    // load the old products.
    await page.getByRole('status').getByText('The wishlist holds 0 products').waitFor();
    await page.getByRole('button', { name: 'Launch', exact: true }).click();
    await phone.getByText('Your Wishlist is Empty').waitFor();
    assert.deepEqual(await drawnRows(session), [
      CAMPAIGNS.widget01,
      CAMPAIGNS.widget02,
      CAMPAIGNS.widget03,
      CAMPAIGNS.widget06,
    ]);
    assert.equal(await selectAll(phone).count(), 0);
    await expectAccessible(session, 'the empty wishlist');
    await screenshotPhone(session, 'wishlist-empty');
  });

  test('a heart in widget 01 adds its product; then the ids and the list load again', async () => {
    const session = await launchWishlist();
    const { phone } = session;
    // Forgets the requests of the launch, so that the lists compared below hold only what the
    // press on the heart sets off.
    sandbox().clearRequests();
    await phone
      .getByTestId(`campaign:${CAMPAIGNS.widget01}`)
      .getByRole('button', { name: 'Add to wishlist' })
      .first()
      .click();
    await phone.getByText(`${nameOf(7400501)} added to your wishlist`).waitFor();
    await row(phone, 7400501).waitFor();
    // Gives a surplus request time to arrive. The comparison takes in every call after the first,
    // so a second refresh would make it fail.
    await session.page.waitForTimeout(300);
    // The change, then one refresh of the first page and the ids; the list never left.
    const [added, ...after] = calls();
    assert.equal(added, 'POST 7400501');
    assert.deepEqual(after.sort(), ['ids', 'page *']);
    // A newly added product goes to the front of the wishlist, so its row appears on the refreshed
    // first page.
    assert.equal(followIds()[0], 7400501);
  });

  test('"Emit nativeNavigationFocus": one full load with the ids 500 ms later, the list kept', async () => {
    const session = await launchWishlist();
    sandbox().clearRequests();
    // The load starts 500 ms after the press and its page is held for 1000 ms, so it is answered
    // at about 1500 ms. The 1800 ms pause below reaches past that.
    sandbox().setFault({ route: 'get_wishlist', kind: 'latency', ms: 1000, times: 1 });
    const pressed = Date.now();
    await session.page.getByRole('button', { name: 'Emit nativeNavigationFocus' }).click();
    await session.page.waitForTimeout(1800);
    assert.equal(await session.phone.getByRole('progressbar', { name: 'Loading' }).count(), 0);
    await selectAll(session.phone).waitFor();
    assert.deepEqual(calls().slice(0, 3).sort(), ['content page', 'ids', 'page *']);
    assert.deepEqual(calls().slice(3), ['variations wishlist']);
    // The time is taken before the press, so the gap includes the click itself. With no request
    // logged, `reload` is undefined and the assertion fails with NaN in its message.
    const [reload] = platformRequests();
    assert.ok(reload && reload.at - pressed >= 500, `${reload ? reload.at - pressed : NaN} ms`);
  });
});

describe('the wishlist meeting failures', () => {
  test('no page arrives: the retry view; "Try Again" loads the page and the ids again', async () => {
    // Set before the simulator opens, so that the very first load meets it. It is used up by that
    // one request, which lets "Try Again" succeed further down.
    sandbox().setFault({ route: 'get_wishlist', kind: 'status', status: 503, times: 1 });
    const session = await openSimulator({ screenName: Route.Wishlist });
    session.expectConsoleErrors(/status of 503|Error fetching wishlist|Error loading the wishlist/);
    const { phone } = session;
    await phone.getByText('SORRY!').waitFor();
    // A load that failed must not be taken for a wishlist without products.
    assert.equal(await phone.getByText('Your Wishlist is Empty').count(), 0);
    await expectAccessible(session, 'the wishlist’s retry view');
    await screenshotPhone(session, 'wishlist-retry');

    // No campaign is asked for while no page has arrived.
    assert.deepEqual(calls().sort(), ['content page', 'ids', 'page *']);

    sandbox().clearRequests();
    await phone.getByRole('button', { name: 'Try Again' }).click();
    await selectAll(phone).waitFor();
    assert.deepEqual(calls().slice(0, 3).sort(), ['content page', 'ids', 'page *']);
    assert.deepEqual(calls().slice(3), ['variations wishlist']);
  });

  test('a removal that fails: the rows stay, no toast, no loading view left', async () => {
    // Unlike the one-off faults, this one has no `times`. The single DELETE expected at the end
    // also shows that the app does not repeat a failed removal by itself.
    sandbox().setFault({ route: 'remove_from_wishlist', kind: 'status', status: 500 });
    const session = await launchWishlist();
    session.expectConsoleErrors(/status of 500|Error removing product/);
    const { phone } = session;
    await row(phone, 7400103).getByRole('button', { name: 'REMOVE' }).click();
    await phone.getByRole('button', { name: 'YES', exact: true }).click();
    await selectAll(phone).waitFor();
    await sheetTitle(phone, 'Remove Item?').waitFor({ state: 'hidden' });
    await row(phone, 7400103).waitFor();
    assert.equal(await phone.getByRole('progressbar', { name: 'Loading' }).count(), 0);
    assert.equal(await phone.getByText(/removed from your wishlist/).count(), 0);
    assert.deepEqual(
      calls().filter(call => call.startsWith('DELETE')),
      ['DELETE 7400103'],
    );
  });

  test('the network drops during a load: the offline toast, then the list when it returns', async () => {
    // Holds the first page back for 1.5 seconds, so the connection can be cut while the request is
    // still open.
    sandbox().setFault({ route: 'get_wishlist', kind: 'latency', ms: 1500, times: 1 });
    const session = await openSimulator({ screenName: Route.Wishlist });
    session.expectConsoleErrors(/ERR_INTERNET_DISCONNECTED|Network Error/);
    const { phone } = session;
    await phone.getByRole('progressbar', { name: 'Loading' }).waitFor();
    await session.context.setOffline(true);
    await phone.getByRole('alert').getByText(NO_CONNECTION).waitFor();
    await session.context.setOffline(false);
    await phone.getByText(NO_CONNECTION).waitFor({ state: 'hidden' });
    await selectAll(phone).waitFor();
    await row(phone, 7400101).waitFor();
  });
});

/** A widget card's frame in a campaign: around the card's own button, its heart and bag button. */
const widgetCard = (phone: FrameLocator, campaignName: string, uid: number): Locator =>
  phone
    .getByTestId(`campaign:${campaignName}`)
    .getByRole('button', { name: labelOf(uid), exact: true })
    .locator('xpath=../..');
/**
 * The pattern fits both "Add to wishlist" and "Remove from wishlist", so the same locator finds
 * the heart before and after a press.
 */
const heartOf = (card: Locator) => card.getByRole('button', { name: /wishlist$/ });
/**
 * A single reading of the current state. As the heart may change a little later, the tests call it
 * through `until`.
 */
const isFilled = async (card: Locator) =>
  (await heartOf(card).getAttribute('aria-pressed')) === 'true';
/** Waits until `check` holds, polling the page and the sandbox. */
const until = async (what: string, check: () => boolean | Promise<boolean>) => {
  const deadline = Date.now() + 10_000;
  while (!(await check())) {
    assert.ok(Date.now() < deadline, `timed out waiting until ${what}`);
    await new Promise(resolve => setTimeout(resolve, 50));
  }
};
/**
 * Returns as soon as "YES" is pressed, not when the product is gone. Callers wait for what they
 * need next: the row's departure or the "UNDO" button.
 */
const removeThroughSheet = async (phone: FrameLocator, uid: number) => {
  await row(phone, uid).getByRole('button', { name: 'REMOVE' }).click();
  await phone.getByRole('button', { name: 'YES', exact: true }).click();
};
/** The scrolling list's offset from its top. */
const listOffset = (phone: FrameLocator): Promise<number> =>
  selectAll(phone).evaluate(box => {
    // The same climb to the scrolling ancestor as in the pinning test, here for its offset. NaN
    // again makes comparisons fail when no such ancestor is found.
    let scroller = box.parentElement;
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    return scroller?.scrollTop ?? NaN;
  });

describe('the wishlist under real use', () => {
  test('a ticked product that leaves the list through its own bag button leaves the selection', async () => {
    const session = await launchWishlist();
    const { phone } = session;
    await rowTick(phone, 7400101).click();
    await rowTick(phone, 7400103).click();
    await row(phone, 7400101).getByRole('button', { name: 'ADD TO BAG' }).click();
    // The row has to be gone before "Move To Bag" is pressed, since it is its departure that
    // should take the product out of the selection. Only 7400103 is then left to move.
    await row(phone, 7400101).waitFor({ state: 'detached' });
    await phone.getByRole('button', { name: 'Move To Bag' }).click();
    await until('the selection is in the bag', () => bag().includes(7400103));
    await row(phone, 7400103).waitFor({ state: 'detached' });
    assert.deepEqual(bag(), [7400101, 7400103]);
    await expectAccessible(session, 'the wishlist after two moves to the bag', {
      contrastSeen: true,
    });
  });

  test('hearts tell what the platform holds: after a row’s removal, and after a host change and focus', async () => {
    const session = await launchWishlist();
    const { phone } = session;
    // This product is both in the wishlist and in widget 01, so a removal in its row can be
    // followed in the widget's heart. The locator is resolved anew at each use and therefore
    // survives a redraw.
    const removed = widgetCard(phone, CAMPAIGNS.widget01, 7400102);
    await until('the wishlisted product’s heart is red', () => isFilled(removed));
    await removeThroughSheet(phone, 7400102);
    await row(phone, 7400102).waitFor({ state: 'detached' });
    await until('the removed product’s heart is empty', async () => !(await isFilled(removed)));

    // Added in the host app; the host's focus brings the row and the red heart.
    sandbox().setWishlist([7400503, ...followIds()]);
    // The wishlist was changed in the sandbox directly, without any request from the app. The
    // focus event is what makes it load again and learn of the product.
    await session.page.getByRole('button', { name: 'Emit nativeNavigationFocus' }).click();
    await row(phone, 7400503).waitFor();
    await until('the added product’s heart is red', () =>
      isFilled(widgetCard(phone, CAMPAIGNS.widget01, 7400503)),
    );
    await expectAccessible(session, 'the wishlist with hearts after changes', {
      contrastSeen: true,
    });
  });

  test('a failed heart in the drawer shows the heart as before; the next press asks for the same change', async () => {
    const session = await launchWishlist();
    session.expectConsoleErrors(/status of 500|Error adding product|Error removing products/);
    const { phone } = session;
    await phone.getByRole('button', { name: 'YOU MAY ALSO LIKE' }).click();
    // The same product may have a card in another widget as well. The drawer's card is the last
    // one in document order.
    const drawerCard = phone
      .getByRole('button', { name: labelOf(7400502), exact: true })
      .last()
      .locator('xpath=../..');
    sandbox().setFault({ route: 'add_to_wishlist', kind: 'status', status: 500, times: 1 });
    sandbox().clearRequests();
    await heartOf(drawerCard).click();
    // The log was cleared before the press, so an "ids" entry can only come from after it. The
    // heart is read after that request, not while the failed add is still on its way.
    await until('the failed add has been answered', () => calls().includes('ids'));
    await until('the heart is empty again', async () => !(await isFilled(drawerCard)));
    // The open drawer covers the list beneath it: only what it draws is audited as seen.
    await expectAccessible(session, 'the open drawer after a failed heart');
    await heartOf(drawerCard).click();
    await until('the product is wishlisted', () => followIds().includes(7400502));
    // Two POSTs and no DELETE: after the failure the heart was taken as empty again, so the second
    // press repeated the add. The fault covers one request, and the repeat goes through.
    assert.deepEqual(
      calls().filter(call => call.startsWith('POST') || call.startsWith('DELETE')),
      ['POST 7400502', 'POST 7400502'],
    );
  });

  test('a widget’s bag add of a recommended product is a plain bag add; two quick taps add one unit', async () => {
    const session = await launchWishlist();
    const { phone } = session;
    sandbox().clearRequests();
    // The add is held for 400 ms, so the second tap of the double click comes while the first
    // request is still open, which is the case to be guarded against.
    sandbox().setFault({ route: 'add_to_cart', kind: 'latency', ms: 400, times: 1 });
    const bagButton = widgetCard(phone, CAMPAIGNS.widget01, 7400501).getByRole('button', {
      name: 'ADD TO BAG',
    });
    await bagButton.dblclick();
    await phone.getByText('1 item added to your bag').waitFor();
    await session.page.waitForTimeout(300);
    assert.deepEqual(bag(), [7400501]);
    // The add is the only request: a product that was not in the wishlist needs no removal and no
    // reload of the list. The analytics below have no removal record for the same reason.
    assert.deepEqual(calls(), ['bag']);
    assert.deepEqual(await analytics(session), ['add_to_cart 7400501']);
    assert.equal((await hostMethods(session)).filter(method => method === 'updateCart').length, 1);
    // What the platform does not sell offers no bag button to press.
    assert.equal(
      await widgetCard(phone, CAMPAIGNS.widget01, 7400509)
        .getByRole('button', { name: 'ADD TO BAG' })
        .isDisabled(),
      true,
    );
    await expectAccessible(session, 'the wishlist after a widget’s bag add', {
      contrastSeen: true,
    });
  });

  test('"UNDO" in a removal’s toast brings the product back to its place', async () => {
    const session = await launchWishlist();
    const { phone } = session;
    const order = followIds();
    await removeThroughSheet(phone, 7400103);
    await phone.getByRole('button', { name: 'UNDO' }).click();
    await until('the product is wishlisted again', () => followIds().includes(7400103));
    await row(phone, 7400103).waitFor();
    assert.deepEqual(new Set(followIds()), new Set(order));
    // Undoing is reported as an add of its own after the removal; the earlier record stays in the
    // host's list.
    assert.deepEqual(await analytics(session), [
      'remove_from_wishlist 7400103',
      'add_to_wishlist 7400103',
    ]);
    await expectAccessible(session, 'the wishlist after an undone removal', {
      contrastSeen: true,
    });
  });

  test('a removal and a reconnection keep the shopper’s place in the list', async () => {
    const session = await launchWishlist();
    const { phone } = session;
    await scrollDown(session, 900);
    const shown = 7400109;
    // The press scrolls the row into view; the place to keep is where the list stands then.
    await row(phone, shown).getByRole('button', { name: 'REMOVE' }).click();
    const offset = await listOffset(phone);
    // The list has to be well away from its top. At an offset near 0, a list that wrongly went
    // back to the start would look as if it had kept its place.
    assert.ok(offset > 300, `scrolled ${offset}`);
    await phone.getByRole('button', { name: 'YES', exact: true }).click();
    await row(phone, shown).waitFor({ state: 'detached' });
    await session.page.waitForTimeout(300);
    const after = await listOffset(phone);
    assert.ok(Math.abs(after - offset) < 2, `the list stays where it was: ${offset} → ${after}`);

    sandbox().clearRequests();
    await session.context.setOffline(true);
    await phone.getByRole('alert').getByText(NO_CONNECTION).waitFor();
    await session.context.setOffline(false);
    // The log was emptied before the connection was cut, so this entry belongs to the reload. The
    // variations are asked for after the page has answered, which makes them a sign that the new
    // page is in.
    await until('the list reloads on the connection’s return', () =>
      calls().includes('variations wishlist'),
    );
    assert.ok(Math.abs((await listOffset(phone)) - offset) < 2, 'the list stays where it was');
    await expectAccessible(session, 'the wishlist scrolled down after a change', {
      contrastSeen: true,
    });
  });

  test('a wishlist answer that is an error record shows the retry view, no campaigns and no drawer', async () => {
    // Here the request does get an answer, but its body has a message where the page's products
    // should be. This is a different path from the status fault above, which is met with the other
    // retry view.
    sandbox().setFault({
      route: 'get_wishlist',
      kind: 'body',
      body: { message: 'Not signed in' },
      times: 1,
    });
    const session = await openSimulator({ screenName: Route.Wishlist });
    session.expectConsoleErrors(/Unexpected wishlist page|Error fetching wishlist/);
    const { phone } = session;
    await phone.getByText('Something went wrong').waitFor();
    // The checks below look for things that must not be there and do not wait, so the pause gives
    // a late campaign or drawer time to show up first.
    await session.page.waitForTimeout(300);
    assert.equal(await phone.getByText('Your Wishlist is Empty').count(), 0);
    assert.equal(
      await phone.getByRole('button', { name: /YOU MAY ALSO LIKE|TRENDING/ }).count(),
      0,
    );
    assert.ok(!calls().some(call => call.startsWith('variations')));
    await expectAccessible(session, 'the wishlist’s retry view after an error record');
  });

  test('with the variations hanging the rows show a second after the page, without campaigns', async () => {
    sandbox().setFault({ route: 'dynamicYieldVariation', kind: 'hang', times: 1 });
    const session = await openSimulator({ screenName: Route.Wishlist });
    const { phone } = session;
    await row(phone, 7400101).waitFor();
    const [pageAsked] = platformRequests().filter(entry => entry.path === PAGE);
    // Measured from the moment the page request is logged, which leaves out the time the simulator
    // takes to open. If no such request was logged the result is NaN and the range check fails.
    const waited = Date.now() - (pageAsked?.at ?? NaN);
    // The lower bound shows that the rows were held back for the campaigns, the upper one that
    // they were not held much longer than a second once no variations came.
    assert.ok(waited >= 1000 && waited < 2000, `rows after ${waited} ms`);
    assert.equal(await phone.getByTestId(`campaign:${CAMPAIGNS.widget01}`).count(), 0);
    await expectAccessible(session, 'the wishlist without its campaigns', { contrastSeen: true });
  });
});
