// The host page switches the sandbox's faults and resets it; the module meets them.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { FAQ_PATH, FIRST_FAQ } from './fixtures';
import { expectAccessible, openSimulator, sandbox } from './harness';
import { FAULT_MENU, MENU_KINDS } from '../web/src/simulator/sandboxAdmin';

// The phone is launched three times: healthy, with the fault on, and after the reset. A switched
// fault shows only in a load that starts after it, hence the new launch after each change.
test('a fault from the menu reaches the screen; "Reset sandbox" clears it', async () => {
  const session = await openSimulator({ screenName: 'faqs' });
  const { page, phone } = session;
  const firstRow = phone.getByRole('button', { name: FIRST_FAQ.question });
  // Seeing the row once proves the list loads without a fault, so its absence later is the fault's
  // doing.
  await firstRow.waitFor();

  await page.getByLabel('Endpoint').selectOption('get_faq');
  await page.getByLabel('Fault', { exact: true }).selectOption({ label: 'Error status' });
  await page.getByLabel('Status', { exact: true }).fill('500');
  await page.getByRole('button', { name: 'Switch fault on' }).click();
  // Launching before the fault is listed could let the load through unharmed.
  await page
    .getByRole('list', { name: 'Active faults' })
    .getByText('get_faq: status 500')
    .waitFor();

  // The failed load is logged by the module and by the browser; nothing else may be.
  session.expectConsoleErrors(/status of 500|Error fetching FAQs/);
  // Drops the request of the first launch, so the log read below holds the failed load alone.
  sandbox().clearRequests();
  await page.getByRole('button', { name: 'Launch', exact: true }).click();
  // The first root also has a Back button; waiting for the second root keeps the next wait from
  // being met by the old screen.
  await page.getByLabel('Root views').getByText('2').waitFor();
  // The list's frame stands once its load has ended, here without a single question.
  await phone.getByRole('button', { name: 'Back', exact: true }).waitFor();
  // `count()` reads the screen at once without waiting, so it means something only after the wait
  // above.
  assert.equal(await firstRow.count(), 0);
  await expectAccessible(session, 'the FAQ list after a failed load');
  // One entry says two things: a launch without an environment goes to the production host, and
  // the failed load was not repeated up to this point.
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

// The loop runs over MENU_KINDS and each kind's `takes`, so a kind added to the menu is tested
// without a change here. A new setting does need its entry in `settings`: label, typed text and
// the value held.
test('the menu offers every fault kind with its settings, and the sandbox takes each', async () => {
  const { page } = await openSimulator({ screenName: 'faqs' });
  // What is typed into each setting's field, and what the sandbox then holds.
  const settings = {
    status: { label: 'Status', typed: '418', held: 418 },
    body: { label: 'Body (JSON)', typed: 'null', held: null },
    ms: { label: 'Delay (ms)', typed: '25', held: 25 },
    size: { label: 'Size (bytes)', typed: '4096', held: 4096 },
  } as const;
  // Chosen once for all passes, so the menu has to keep the endpoint through every switch and
  // clear.
  await page.getByLabel('Endpoint').selectOption('get_follow_ids');
  for (const kind of MENU_KINDS) {
    await page.getByLabel('Fault', { exact: true }).selectOption({ label: FAULT_MENU[kind].label });
    // Grows with the settings the kind takes: one that takes `ms` adds `ms: 25`, typed as '25' and
    // held as a number.
    const expected: Record<string, unknown> = { route: 'get_follow_ids', kind, times: 3 };
    for (const setting of FAULT_MENU[kind].takes) {
      const { label, typed, held } = settings[setting];
      const shown = kind === 'latency' && setting === 'ms' ? 'Latency (ms)' : label;
      await page.getByLabel(shown, { exact: true }).fill(typed);
      expected[setting] = held;
    }
    await page.getByLabel('Times', { exact: true }).fill('3');
    await page.getByRole('button', { name: 'Switch fault on' }).click();
    await page.getByRole('status').getByText('Fault on get_follow_ids').waitFor();
    // The whole list is compared, so a fault left from an earlier kind fails the pass; that is why
    // each pass ends by clearing.
    assert.deepEqual(sandbox().faults(), [expected], kind);
    await page.getByRole('button', { name: 'Clear faults' }).click();
    // This message also has to replace "Fault on get_follow_ids", or the next pass could take the
    // old message for its own.
    await page.getByRole('status').getByText('Faults cleared').waitFor();
  }
});

test('"Set wishlist" sets how many products the sandbox wishlist holds', async () => {
  const session = await openSimulator({ screenName: 'faqs' });
  const { page } = session;
  // The refused size is a 400 the browser reports.
  session.expectConsoleErrors(/status of 400/);
  await page.getByLabel('Wishlist products').fill('0');
  await page.getByRole('button', { name: 'Set wishlist' }).click();
  await page.getByRole('status').getByText('The wishlist holds 0 products').waitFor();
  // Read from the sandbox in this process, not from the page; the status message above tells that
  // the change has arrived.
  assert.deepEqual(sandbox().state().followIds, []);

  await page.getByLabel('Wishlist products').fill('many');
  await page.getByRole('button', { name: 'Set wishlist' }).click();
  await page.getByRole('status').getByText('"size" must be a number of products').waitFor();
});
