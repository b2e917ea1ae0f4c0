// The personalisation widgets in the browser, on the simulator's widget gallery: every template
// drawn from the sandbox's campaigns, hearts and the bag against the sandbox, the carousels'
// movement and the drawer.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { ElementHandle, Locator } from 'playwright-core';
import { DY_CONSTANTS } from '../src/personalisation/constants';
import { CAMPAIGNS } from '../sandbox/fixtures';
import type { Session } from './harness';
import {
  expectAccessible,
  openSimulator,
  sandbox,
  screenshotPhone,
  waitForHostCall,
} from './harness';

/** Argan Curl Cream: a sellable campaign product that is not in the wishlist at the start. */
const CURL_CREAM = { uid: 7400515, card: 'Qira Beauty Argan Curl Cream' };
const PHONE_WIDTH = 360;

/**
 * The gallery counts as open once the first campaigns heading is drawn. Checks that read the page
 * without waiting, such as the label texts in the first test, rest on this wait.
 */
const openGallery = async (): Promise<Session> => {
  const session = await openSimulator({ page: 'gallery' });
  await session.phone
    .getByRole('heading', { name: /Campaigns of the location/ })
    .first()
    .waitFor();
  return session;
};

/** The part of the gallery that draws a campaign: its label and its widget. */
const campaign = (session: Session, name: string, template: string): Locator =>
  session.phone
    .getByText(`${name} · ${template}`, { exact: true })
    .first()
    .locator('xpath=../../..');

/** A product card's frame, around the card's own button, its heart and its bag button. */
const card = (within: Locator, name: string): Locator =>
  within.getByRole('button', { name, exact: true }).first().locator('xpath=../..');

/**
 * Asks `check` at once and then every 50 ms. The deadline is looked at only after a check that
 * came back false, so a condition that holds at the first look never times out. An error thrown by
 * `check` ends the wait straight away.
 */
const until = async (what: string, check: () => boolean | Promise<boolean>): Promise<void> => {
  const deadline = Date.now() + 10_000;
  while (!(await check())) {
    if (Date.now() > deadline) {
      throw new Error(`Timed out waiting until ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
};

/** Where an element's left edge stands in the phone, in the phone's points. */
const leftInPhone = async (session: Session, element: Locator): Promise<number> => {
  // Both boxes are measured together, because the element may be sliding and the result is the
  // distance between the two. Playwright gives null for an element that is not visible, which the
  // assertion turns into a readable failure.
  const [phone, box] = await Promise.all([
    session.page.locator('iframe[title="Phone"]').boundingBox(),
    element.boundingBox(),
  ]);
  assert.ok(phone && box, 'both are drawn');
  // The simulator may draw the phone smaller than its points to fit the window.
  return (box.x - phone.x) / (phone.width / PHONE_WIDTH);
};

/** The strip that scrolls sideways inside a part of the gallery. */
const stripIn = async (part: Locator): Promise<ElementHandle<HTMLElement>> => {
  const handle = await part.evaluateHandle(root =>
    [...root.querySelectorAll<HTMLElement>('div')].find(element => {
      const { overflowX } = getComputedStyle(element);
      // The style alone is not enough: a box may be allowed to scroll and still have nothing to
      // scroll. The content must be wider than the box as well, and the first such div in document
      // order wins.
      return (
        (overflowX === 'auto' || overflowX === 'scroll') &&
        element.scrollWidth > element.clientWidth
      );
    }),
  );
  // When no div fits, the handle wraps `undefined` and `asElement()` gives null, so the assertion
  // below reports a missing strip instead of a later call failing on it.
  const strip = handle.asElement();
  assert.ok(strip, 'the part has a sideways strip');
  return strip as ElementHandle<HTMLElement>;
};

describe('the widget gallery', () => {
  test('draws every widget template, each labelled with its campaign and template', async () => {
    const session = await openGallery();
    const labels = await session.phone.getByText(/ · /).allTextContents();
    // A label reads "name · template", so the part after the first separator is the template. The
    // set drops the repeats that come from several campaigns sharing one template.
    const templates = new Set(labels.map(label => label.split(' · ')[1]));
    // Comparing the templates that are missing with an empty list makes a failure print their
    // names, where a plain true or false would not.
    assert.deepEqual(
      Object.values(DY_CONSTANTS).filter(template => !templates.has(template)),
      [],
    );
    // A label does not show that a campaign's products were drawn, so for the templates with
    // product cards a bag button is awaited inside the campaign too.
    for (const [name, template] of [
      [CAMPAIGNS.picksGrid, DY_CONSTANTS.PRODUCT_GRID],
      [CAMPAIGNS.newInList, DY_CONSTANTS.PRODUCT_LIST],
      [CAMPAIGNS.widget01, DY_CONSTANTS.PRODUCT_SLIDER_CAROUSAL],
      [CAMPAIGNS.trendingCarousel, DY_CONSTANTS.PRODUCT_LIST_SLIDER_CAROUSAL],
    ] as const) {
      await campaign(session, name, template)
        .getByRole('button', { name: /add to bag/i })
        .first()
        .waitFor();
    }
    await campaign(session, CAMPAIGNS.categoryGrid, DY_CONSTANTS.IMAGE_GRID)
      .getByRole('button', { name: 'category/makeup' })
      .waitFor();
    await session.phone.getByRole('img', { name: 'Banner 1 of 4' }).waitFor();
    await session.phone
      .getByRole('button', { name: 'YOU MAY ALSO LIKE', expanded: false })
      .waitFor();
    await screenshotPhone(session, 'gallery');
    await expectAccessible(session, 'the widget gallery');

    await session.phone
      .getByText('Icons', { exact: true })
      .evaluate(label => label.scrollIntoView({ block: 'start' }));
    await screenshotPhone(session, 'gallery-kit');
  });
});

describe('widget cards against the sandbox', () => {
  test('a heart fills at once, the sandbox follows the product, a toast shows and the ids are fetched again; a second press removes it', async () => {
    const session = await openGallery();
    const grid = campaign(session, CAMPAIGNS.picksGrid, DY_CONSTANTS.PRODUCT_GRID);
    // The heart's accessible name changes with its state, so it is looked up by the name expected
    // at that moment. A locator fixed on "Add to wishlist" would stop matching after the first
    // press.
    const heart = (name: string) => card(grid, CURL_CREAM.card).getByRole('button', { name });
    const idsFetched = () =>
      sandbox()
        .requests()
        .filter(request => request.path.endsWith('/follow/ids/')).length;
    // Counted before the press, since opening the gallery may already have asked for the ids. Only
    // a higher count later on shows a new request.
    const idsBefore = idsFetched();

    await heart('Add to wishlist').click();
    assert.equal(await heart('Remove from wishlist').getAttribute('aria-pressed'), 'true');
    await session.phone.getByText(`Argan Curl Cream added to your wishlist`).waitFor();
    await until('the sandbox follows the product', () =>
      sandbox().state().followIds.includes(CURL_CREAM.uid),
    );
    await until('the wishlisted ids are fetched again', () => idsFetched() > idsBefore);
    await expectAccessible(session, 'the gallery with a filled heart and its toast');

    await heart('Remove from wishlist').click();
    await heart('Add to wishlist').waitFor();
    await until(
      'the sandbox no longer follows it',
      () => !sandbox().state().followIds.includes(CURL_CREAM.uid),
    );
    // Other host calls may be in the list, so it is narrowed to the analytics. The exact
    // comparison then holds both the order and the number: one record for each press, the add
    // first.
    const analytics = await waitForHostCall(session.page, 'handleAnalytics');
    assert.deepEqual(
      analytics
        .filter(call => call.method === 'handleAnalytics')
        .map(call => (call.args[0] as { gaEvent?: string }).gaEvent),
      ['add_to_wishlist', 'remove_from_wishlist'],
    );
  });

  test('add to bag puts the product in the sandbox bag, the host refreshes its bag, the cart’s toast shows', async () => {
    const session = await openGallery();
    const grid = campaign(session, CAMPAIGNS.picksGrid, DY_CONSTANTS.PRODUCT_GRID);
    await card(grid, CURL_CREAM.card).getByRole('button', { name: 'Add To Bag' }).click();
    // The bag is read once below, without polling, so the host's refresh has to be awaited first.
    await waitForHostCall(session.page, 'updateCart');
    assert.deepEqual(
      sandbox()
        .state()
        .bag.map(line => line.item_id),
      [CURL_CREAM.uid],
    );
    await session.phone.getByText('1 item added to your bag').waitFor();
    await expectAccessible(session, 'the gallery with the cart’s toast');
  });
});

describe('carousels', () => {
  const offsetOf = (strip: ElementHandle<HTMLElement>): Promise<number> =>
    strip.evaluate(node => node.scrollLeft);

  test('the product carousel steps page by page every 3 seconds and wraps; its dots and strip follow', async () => {
    const session = await openGallery();
    const carousel = campaign(
      session,
      CAMPAIGNS.trendingCarousel,
      DY_CONSTANTS.PRODUCT_LIST_SLIDER_CAROUSAL,
    );
    await carousel.scrollIntoViewIfNeeded();
    const strip = await stripIn(carousel);
    // A page is a card and its gap.
    const step = PHONE_WIDTH - 24;
    // The carousel starts on page 1, so the first move to wait for is the one to page 2. With a
    // step of 360 - 24 = 336 the strip should stand at 336, 672, 1008 and, after wrapping, 0.
    for (const page of [2, 3, 4, 1]) {
      await carousel.getByRole('img', { name: `Page ${page} of 4` }).waitFor({ timeout: 5000 });
      await until(
        `the strip stands on page ${page}`,
        async () => Math.abs((await offsetOf(strip)) - (page - 1) * step) < 2,
      );
    }
    await expectAccessible(session, 'the gallery with a carousel on its first page again');
  });

  test('the hero banner moves from its last banner onto the first without a jump back', async () => {
    const session = await openGallery();
    const hero = campaign(session, CAMPAIGNS.widget02, DY_CONSTANTS.HERO_IMAGE);
    await hero.scrollIntoViewIfNeeded();
    const strip = await stripIn(hero);
    await hero.getByRole('img', { name: 'Banner 3 of 3' }).waitFor({ timeout: 15_000 });
    // The copy of the first banner stands after the three real ones, each a phone's width and an 8
    // point gap: 3 * (360 + 8) = 1104.
    const copyAt = 3 * (PHONE_WIDTH + 8);
    // Every frame from the third banner until the strip stands on the first again.
    // Every few milliseconds, from the third banner until the strip stands on the first again.
    const offsets = await strip.evaluate(
      node =>
        new Promise<number[]>(resolve => {
          const seen: number[] = [];
          // The sampling runs inside the page, because a round trip for each reading could miss
          // the moment the strip is put back. It ends when the strip is at 0 after having been
          // further on, or after 2000 readings, so the promise settles even if that never happens.
          const timer = setInterval(() => {
            seen.push(node.scrollLeft);
            if ((node.scrollLeft === 0 && seen.some(x => x > 0)) || seen.length > 2000) {
              clearInterval(timer);
              resolve(seen);
            }
          }, 5);
        }),
    );
    // The last reading is the 0 after the swap, so the one before it tells where the strip stood
    // when it was put back.
    const beforeJump = offsets[offsets.length - 2] ?? 0;
    // The last frame drawn before the swap may still be a point or two short of the copy.
    assert.ok(
      Math.abs(beforeJump - copyAt) < 3,
      `the strip was put back from ${beforeJump}, not from the copy at ${copyAt}`,
    );
    // Leaves out the final reading and keeps every one smaller than its predecessor. Readings of
    // 736, 900, 1104, 0 become 736, 900, 1104, which leaves nothing; a slide backwards would leave
    // its offsets in the list.
    assert.deepEqual(
      offsets.slice(0, -1).filter((x, i, all) => i > 0 && x < (all[i - 1] ?? 0)),
      [],
      'it only moved forwards until then',
    );
    await hero.getByRole('img', { name: 'Banner 1 of 3' }).waitFor();
  });
});

describe('the drawer slider', () => {
  test('closed at first, a press on its tab slides it open and a second closes it; its cards work like the others', async () => {
    const session = await openGallery();
    const tab = session.phone.getByRole('button', { name: 'YOU MAY ALSO LIKE' });
    // The tab's parent is the part that slides, so its left edge gives the drawer's position: 0.97
    // * 360 = 349.2 when closed, 0.1 * 360 = 36 when open.
    const drawer = tab.locator('xpath=..');
    assert.equal(await tab.getAttribute('aria-expanded'), 'false');
    assert.ok(Math.abs((await leftInPhone(session, drawer)) - 0.97 * PHONE_WIDTH) < 1);

    // Closed, only the tab's edge shows at the right of the screen.
    await tab.click({ position: { x: 4, y: 88 } });
    assert.equal(await tab.getAttribute('aria-expanded'), 'true');
    // The attribute is read right after the press, but the position has to be polled because the
    // drawer takes time to slide there.
    await until(
      'the drawer stands open',
      async () => Math.abs((await leftInPhone(session, drawer)) - 0.1 * PHONE_WIDTH) < 1,
    );
    // Looked up inside the drawer, so that a card of the same product elsewhere in the gallery
    // cannot be pressed instead.
    const cloudBlush = card(drawer, 'Kasumi Lab Cloud Blush Stick');
    await cloudBlush.getByRole('button', { name: 'Add to wishlist' }).click();
    await until('the sandbox follows the drawer’s product', () =>
      sandbox().state().followIds.includes(7400502),
    );
    await cloudBlush.getByRole('button', { name: 'Remove from wishlist' }).waitFor();
    await screenshotPhone(session, 'drawer-open');
    await expectAccessible(session, 'the gallery with the drawer open');

    await tab.click();
    assert.equal(await tab.getAttribute('aria-expanded'), 'false');
    await until(
      'the drawer is closed again',
      async () => Math.abs((await leftInPhone(session, drawer)) - 0.97 * PHONE_WIDTH) < 1,
    );
    // The cards go once the slide has ended, a moment after it reaches its place.
    await until(
      'the closed drawer draws no cards',
      async () => (await drawer.getByRole('button', { name: /add to bag/i }).count()) === 0,
    );
  });
});
