// The module's connectivity monitor sees the phone go offline and come back, however it happens.
import { describe, test } from 'node:test';
import { expectAccessible, openSimulator } from './harness';
import type { Session } from './harness';

/**
 * Awaited inside an alert while offline, then awaited hidden once the network is back.
 */
const NO_CONNECTION = 'Check your internet connection.';

type Way = {
  name: string;
  goOffline(session: Session): Promise<void>;
  goOnline(session: Session): Promise<void>;
};

/**
 * The first way cuts the network for the whole browser context, host page and phone alike; the
 * second only presses the host page's own buttons. Both must lead to the same signs below.
 */
const WAYS: Way[] = [
  {
    name: 'the browser loses its network',
    goOffline: session => session.context.setOffline(true),
    goOnline: session => session.context.setOffline(false),
  },
  {
    name: "the host page's network switch",
    goOffline: session => session.page.getByRole('button', { name: 'Go offline' }).click(),
    goOnline: session => session.page.getByRole('button', { name: 'Go online' }).click(),
  },
];

describe('offline and online', () => {
  for (const way of WAYS) {
    test(way.name, async () => {
      const session = await openSimulator({ screenName: 'orders' });
      const { page, phone } = session;
      await phone.getByRole('button', { name: /show success toast/i }).waitFor();
      const monitor = page.getByLabel('Module connectivity');
      // Playwright's text match is by substring unless exact, so a plain "connected" would also be
      // found in "disconnected" and pass in either state.
      await monitor.getByText('connected', { exact: true }).waitFor();

      await way.goOffline(session);
      await phone.getByRole('alert').getByText(NO_CONNECTION).waitFor();
      await expectAccessible(session, 'the orders screen with the connectivity toast');
      await monitor.getByText('disconnected', { exact: true }).waitFor();
      await page.getByLabel('Phone network').getByText('Offline').waitFor();

      await way.goOnline(session);
      // A hidden wait also passes when the text was never there; it proves something only because
      // the toast was awaited as visible above.
      await phone.getByText(NO_CONNECTION).waitFor({ state: 'hidden' });
      await monitor.getByText('connected', { exact: true }).waitFor();
      await page.getByLabel('Phone network').getByText('Online').waitFor();
    });
  }
});
