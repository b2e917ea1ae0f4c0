// The host page switches the sandbox's faults and resets it; the module meets them.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { FAQ_PATH, FIRST_FAQ } from './fixtures';
import { expectAccessible, openSimulator, sandbox } from './harness';

test('a fault from the menu reaches the screen; "Reset sandbox" clears it', async () => {
  const session = await openSimulator({ screenName: 'faqs' });
  const { page, phone } = session;
  const firstRow = phone.getByRole('button', { name: FIRST_FAQ.question });
  await firstRow.waitFor();

  await page.getByLabel('Endpoint').selectOption('get_faq');
  await page.getByLabel('Fault', { exact: true }).selectOption({ label: 'Error 500' });
  await page.getByRole('button', { name: 'Switch fault on' }).click();
  await page
    .getByRole('list', { name: 'Active faults' })
    .getByText('get_faq: status 500')
    .waitFor();

  // The failed load is logged by the module and by the browser; nothing else may be.
  session.expectConsoleErrors(/status of 500|Error fetching FAQs/);
  sandbox().clearRequests();
  await page.getByRole('button', { name: 'Launch', exact: true }).click();
  await page.getByLabel('Root views').getByText('2').waitFor();
  // The list's frame stands once its load has ended, here without a single question.
  await phone.getByRole('button', { name: 'Back', exact: true }).waitFor();
  assert.equal(await firstRow.count(), 0);
  await expectAccessible(session, 'the FAQ list after a failed load');
  assert.deepEqual(
    sandbox()
      .requests()
      .filter(entry => entry.path === FAQ_PATH)
      .map(entry => entry.host),
    ['production'],
  );

  await page.getByRole('button', { name: 'Reset sandbox' }).click();
  await page
    .getByRole('list', { name: 'Active faults' })
    .getByText(/No faults/)
    .waitFor();
  await page.getByRole('button', { name: 'Launch', exact: true }).click();
  await firstRow.waitFor();
});
