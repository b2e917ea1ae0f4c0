// The simulator page in the windows people use: it opens on a built screen, every phone size
// fits a 1000-pixel-tall window, and a narrow window gets one column.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEFAULT_SCREEN } from '../web/src/simulator/launchForm';
import { FRAME_SIZES } from '../web/src/simulator/frameSizes';
import { FIRST_FAQ } from './fixtures';
import { expectAccessible, openSimulator } from './harness';
import type { Session } from './harness';

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright returns null for the box of an element that is not drawn. The assertion turns that
 * into a failure naming the selector and narrows the type for the callers. The numbers are pixels
 * of the simulator page, not points of the phone.
 */
const boxOf = async (page: Page, selector: string): Promise<Box> => {
  const box = await page.locator(selector).boundingBox();
  assert.ok(box, `${selector} is drawn`);
  return box;
};

/** The phone's own window, as the module sees it. */
const phoneWindow = async (session: Session) =>
  (await session.phoneFrame()).evaluate(() => ({
    width: window.innerWidth,
    height: window.innerHeight,
  }));

test('a link without a screen name opens the wishlist', async () => {
  // The constant and the literal are both checked, so a new default screen has to be confirmed
  // here as well as in the launch form.
  assert.equal(DEFAULT_SCREEN, 'wishlist');
  const session = await openSimulator();
  await session.phone.getByRole('checkbox', { name: 'Select All' }).waitFor();
  assert.equal(
    await session.page.getByLabel('screenName', { exact: true }).inputValue(),
    'wishlist',
  );
  await expectAccessible(session, 'the wishlist the simulator opens on');
});

describe('every phone size fits a 1400 × 1000 window, the status under it included', () => {
  for (const size of FRAME_SIZES) {
    test(size.label, async () => {
      const session = await openSimulator({ frame: size.id, screenName: 'faqs' });
      await session.phone.getByRole('button', { name: FIRST_FAQ.question }).waitFor();
      const phone = await boxOf(session.page, 'iframe[title="Phone"]');
      const status = await boxOf(session.page, '.status-strip');
      // The phone's top and the status strip's bottom bound the whole stack, so these two edges
      // are enough to show that it fits the height of 1000.
      assert.ok(phone.y >= 0 && status.y + status.height <= 1000, `${JSON.stringify(phone)}`);
      // A tall phone may be drawn smaller to fit, so its shape is compared and not its size. For
      // 412 × 915 the ratio is about 0.450, and 0.005 leaves room for fractions of a pixel.
      assert.ok(Math.abs(phone.width / phone.height - size.width / size.height) < 0.005);
      // The first size is drawn at one pixel a point, as the screenshots show it.
      if (size === FRAME_SIZES[0]) {
        assert.equal(phone.width, size.width);
      }
      // Seen from inside, the phone keeps its full size in points however small the page draws it,
      // so the module's layout does not depend on the window.
      assert.deepEqual(await phoneWindow(session), { width: size.width, height: size.height });
    });
  }
});

describe('a narrow window gets one column and nothing is cut off sideways', () => {
  for (const width of [880, 400]) {
    test(`${width} px wide`, async () => {
      const session = await openSimulator({ frame: '412x915', screenName: 'faqs' });
      const { page, phone } = session;
      // The window is narrowed after the launch, so the running page has to rearrange itself.
      await page.setViewportSize({ width, height: 1000 });
      await phone.getByRole('button', { name: FIRST_FAQ.question }).click();
      await phone.getByText(FIRST_FAQ.answer).waitFor();
      await expectAccessible(session, `the FAQ answer in a window ${width} px wide`);

      const column = await boxOf(page, '.phone-column');
      const panels = await boxOf(page, '.side-column');
      // One pixel of slack absorbs fractional box edges.
      assert.ok(panels.y >= column.y + column.height - 1, 'the panels sit under the phone');
      const frame = await boxOf(page, 'iframe[title="Phone"]');
      assert.ok(frame.x >= 0 && frame.x + frame.width <= width, 'the phone fits across');
      // Content that sticks out sideways makes scrollWidth larger than the window, even when each
      // box measured above fits.
      const scrollWidth = await page.evaluate(() => document.documentElement.scrollWidth);
      assert.ok(scrollWidth <= width, `the page is ${scrollWidth} px wide`);
      // At 400 px the window is narrower than the phone's 412 points. The frame must therefore be
      // drawn at 400/412, about 0.97, or less, while the module still sees 412.
      assert.deepEqual(await phoneWindow(session), { width: 412, height: 915 });

      // The panels are still there to use, further down.
      await page.getByRole('button', { name: 'Launch', exact: true }).click();
      await page.getByLabel('Root views').getByText('2').waitFor();
    });
  }
});
