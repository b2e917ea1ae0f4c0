// Every route opens from a link's launch properties; the screens that exist are photographed.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { FrameLocator, Locator } from 'playwright-core';
import { Route } from '../src/core/routes';
import { FIRST_FAQ } from './fixtures';
import { expectAccessible, openSimulator, sandbox, screenshotPhone } from './harness';
import { matchScreenshot } from './screenshots';

type RouteCase = {
  route: Route;
  /** What shows once the route's screen stands. */
  shown(phone: FrameLocator): Locator;
  /** The file under docs/screenshots; screens photographed by their own flows have none. */
  screenshot?: string;
};

const ROUTES: RouteCase[] = [
  {
    route: Route.Faq,
    shown: phone => phone.getByRole('button', { name: FIRST_FAQ.question }),
    screenshot: 'faqs',
  },
  {
    // Opened on its own it has no question to show, only its frame.
    route: Route.FaqContent,
    shown: phone => phone.getByRole('button', { name: 'Back', exact: true }),
  },
  {
    route: Route.Orders,
    shown: phone => phone.getByRole('button', { name: /show success toast/i }),
    screenshot: 'orders',
  },
  // Photographed by its own flows, once its pictures are in.
  { route: Route.Wishlist, shown: phone => phone.getByRole('checkbox', { name: 'Select All' }) },
  {
    route: Route.VelvoryLanding,
    shown: phone => phone.getByRole('button', { name: 'VIEW ALL REWARDS' }),
  },
  {
    route: Route.PointsSummary,
    shown: phone => phone.getByRole('tab', { name: 'SUMMARY', exact: true }),
  },
  {
    route: Route.RewardsBoutique,
    shown: phone => phone.getByRole('button', { name: 'GO TO SHOPPING BAG' }),
  },
  {
    route: Route.ContactUs,
    shown: phone => phone.getByRole('textbox', { name: 'Name', exact: true }),
  },
];

describe('each route launches from the link', () => {
  test('the table covers every route of the module', () => {
    assert.deepEqual(ROUTES.map(({ route }) => route).sort(), [...Object.values(Route)].sort());
  });

  for (const { route, shown, screenshot } of ROUTES) {
    test(`screenName=${route}`, async () => {
      const session = await openSimulator({ screenName: route });
      await shown(session.phone).waitFor();
      if (screenshot) {
        await screenshotPhone(session, screenshot);
      }
      await expectAccessible(session, `screenName=${route}`);
    });
  }
});

test('the answer page while its texts are still loading', async () => {
  sandbox().setFault({ route: '/prod/', host: 'config', kind: 'hang' });
  const session = await openSimulator({ screenName: Route.FaqContent });
  await session.phone.getByRole('button', { name: 'Back', exact: true }).waitFor();
  await expectAccessible(session, 'the FAQ answer page before its texts arrive');
});

test('the simulator page around the phone', async () => {
  const session = await openSimulator({ screenName: Route.Faq });
  await session.phone.getByRole('button', { name: FIRST_FAQ.question }).click();
  await session.phone.getByText(FIRST_FAQ.answer).waitFor();
  await session.page.getByRole('button', { name: 'Hardware back' }).click();
  await session.phone.getByRole('button', { name: FIRST_FAQ.question }).waitFor();
  await session.page.getByRole('button', { name: 'Emit nativeNavigationFocus' }).click();
  await session.page
    .getByRole('list', { name: 'Host bridge calls' })
    .getByText('"nativeNavigationFocus"')
    .waitFor();
  await (await session.phoneFrame()).evaluate(() => document.fonts.ready.then(() => undefined));
  // The log's clock times are masked so the picture only changes when the page does.
  matchScreenshot(
    'simulator',
    await session.page.screenshot({ scale: 'css', mask: [session.page.locator('time')] }),
  );
});
