// The FAQ screens as the shopper sees them in the browser: the answer page's buttons, the way
// back while the list still loads, and the way on to the contact form.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Route } from '../src/core/routes';
import { FIRST_FAQ } from './fixtures';
import { expectAccessible, openSimulator, sandbox, waitForHostCall } from './harness';
import type { Session } from './harness';

// Opens the list, follows its first question and measures the two buttons of the answer page, so
// it checks the layout the browser drew and not style values.
test('the answer page’s two buttons keep their height and stand 8 apart in their column', async () => {
  const session = await openSimulator({ screenName: Route.Faq });
  await session.phone.getByRole('button', { name: FIRST_FAQ.question }).click();
  // By default Playwright matches names as case-insensitive substrings, so "BACK" would also find
  // the header's "Back" button; with two matches boundingBox throws.
  const box = (name: string) =>
    session.phone.getByRole('button', { name, exact: true }).boundingBox();
  const back = await box('BACK');
  const contact = await box('CONTACT US');
  // boundingBox gives null for an element that is not visible, so this check also narrows both
  // types for the arithmetic below.
  assert.ok(back && contact, 'both buttons are drawn');
  // 8 above and below a 21-point line, inside a 1-point border.
  for (const [name, { height }] of [
    ['BACK', back],
    ['CONTACT US', contact],
  ] as const) {
    // 8 + 21 + 8 is 37, and the two border lines make 39; the range allows 2 points either way.
    assert.ok(height >= 37 && height <= 41, `${name} is ${height} tall`);
  }
  // With BACK at y 100 and 39 tall, CONTACT US has to start at 147. Rounding absorbs fractions of
  // a pixel.
  assert.equal(Math.round(contact.y - (back.y + back.height)), 8);
  await expectAccessible(session, 'the FAQ answer page');
});

/**
 * The first way clicks inside the phone's frame, the second on the simulator page around it, hence
 * the whole session as the argument.
 */
const BACK_WAYS = [
  {
    name: "the header's back button",
    press: (session: Session) =>
      session.phone.getByRole('button', { name: 'Back', exact: true }).click(),
  },
  {
    name: "the phone's hardware back",
    press: (session: Session) =>
      session.page.getByRole('button', { name: 'Hardware back' }).click(),
  },
];

describe('a list that does not answer', () => {
  for (const way of BACK_WAYS) {
    test(`loads under the header, and ${way.name} hands over to the host`, async () => {
      // The fault has to stand before the simulator opens, because the list is requested as the
      // screen loads.
      sandbox().setFault({ route: 'get_faq', kind: 'hang' });
      const session = await openSimulator({ screenName: Route.Faq });
      const { phone } = session;
      await phone.getByRole('progressbar', { name: 'Loading' }).waitFor();
      await phone.getByRole('heading', { name: 'HELP CENTRE' }).waitFor();
      await expectAccessible(session, 'the FAQ list while it loads');

      await way.press(session);
      // The wait returns all host calls recorded so far, so the comparison also fails if a second
      // call was made.
      const calls = await waitForHostCall(session.page, 'navigateBackToCompose');
      assert.deepEqual(calls, [
        { module: 'BrivaneModule', method: 'navigateBackToCompose', args: [] },
      ]);
    });
  }
});

test('"CONTACT US" on an answer opens the contact form; back returns to the answer', async () => {
  const session = await openSimulator({ screenName: Route.Faq });
  const { phone } = session;
  await phone.getByRole('button', { name: FIRST_FAQ.question }).click();
  await phone.getByRole('button', { name: 'CONTACT US', exact: true }).click();
  await phone.getByRole('textbox', { name: 'Name', exact: true }).waitFor();
  await expectAccessible(session, 'the contact form opened from an answer');

  await phone.getByRole('button', { name: 'Back', exact: true }).click();
  await phone.getByText(FIRST_FAQ.answer).waitFor();
  // Reading the calls after the answer is back on screen shows that this step stayed inside the
  // module: nothing was handed to the host.
  assert.equal(
    (
      await session.page.evaluate(
        () => (window as Window & { hostCalls?: unknown[] }).hostCalls ?? [],
      )
    ).length,
    0,
  );
});
