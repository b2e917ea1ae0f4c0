// The FAQ answer page as the shopper sees it in the browser.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { Route } from '../src/core/routes';
import { FIRST_FAQ } from './fixtures';
import { expectAccessible, openSimulator } from './harness';

test('the answer page’s two buttons keep their height and stand 8 apart in their column', async () => {
  const session = await openSimulator({ screenName: Route.Faq });
  await session.phone.getByRole('button', { name: FIRST_FAQ.question }).click();
  const box = (name: string) =>
    session.phone.getByRole('button', { name, exact: true }).boundingBox();
  const back = await box('BACK');
  const contact = await box('CONTACT US');
  assert.ok(back && contact, 'both buttons are drawn');
  // 8 above and below a 21-point line, inside a 1-point border.
  for (const [name, { height }] of [
    ['BACK', back],
    ['CONTACT US', contact],
  ] as const) {
    assert.ok(height >= 37 && height <= 41, `${name} is ${height} tall`);
  }
  assert.equal(Math.round(contact.y - (back.y + back.height)), 8);
  await expectAccessible(session, 'the FAQ answer page');
});
