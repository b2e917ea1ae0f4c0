// What the module hands to the host: the back press out of its first screen, and toasts it
// shows on its own.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { FIRST_FAQ } from './fixtures';
import { expectAccessible, openSimulator, screenshotPhone, waitForHostCall } from './harness';
import type { Session } from './harness';

type BackWay = { name: string; press(session: Session): Promise<void>; screenshot?: string };

/**
 * Both ways run through the same test and must end in the same host call. Just one carries a
 * screenshot name, so the picture is written once.
 */
const BACK_WAYS: BackWay[] = [
  {
    name: "the header's back button",
    press: session => session.phone.getByRole('button', { name: 'Back', exact: true }).click(),
    screenshot: 'faqcontent',
  },
  {
    name: "the phone's hardware back",
    // This button belongs to the simulator page around the phone, so it is looked up on `page`,
    // not inside the phone's frame.
    press: session => session.page.getByRole('button', { name: 'Hardware back' }).click(),
  },
];

describe('back from the answer, then out of the module', () => {
  for (const way of BACK_WAYS) {
    test(way.name, async () => {
      const session = await openSimulator({ screenName: 'faqs' });
      const { page, phone } = session;
      const firstRow = phone.getByRole('button', { name: FIRST_FAQ.question });
      await firstRow.click();
      await phone.getByText(FIRST_FAQ.answer).waitFor();
      if (way.screenshot) {
        await screenshotPhone(session, way.screenshot);
        await expectAccessible(session, 'the FAQ answer page');
      }

      // The first press goes from the answer to the list, the second out of the module. Without
      // the wait between them, the second could land while the answer still shows.
      await way.press(session);
      await firstRow.waitFor();
      await way.press(session);
      const calls = await waitForHostCall(page, 'navigateBackToCompose');
      // Exactly one call, which proves that the first press stayed inside the module.
      assert.deepEqual(calls, [
        { module: 'BrivaneModule', method: 'navigateBackToCompose', args: [] },
      ]);
      await page.getByRole('region', { name: 'Host app screen' }).waitFor();

      await page.getByRole('button', { name: 'Launch again' }).click();
      await firstRow.waitFor();
    });
  }
});

test('"Show Success Toast" shows the toast, which closes by itself', async () => {
  const session = await openSimulator({ screenName: 'orders' });
  const { phone } = session;
  await phone.getByRole('button', { name: /show success toast/i }).click();
  const toast = phone.getByRole('alert').getByText('Operation Successful!');
  // The toast must be seen before its end is awaited: `hidden` is also met by an element that
  // never appeared.
  await toast.waitFor();
  await expectAccessible(session, 'the orders screen with its success toast');
  await toast.waitFor({ state: 'hidden' });
});
