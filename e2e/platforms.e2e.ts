// The simulator plays either phone: the module's platform flag follows it, so the host module it
// calls, the host's back call and the iOS stack reset before a hand-over show in the browser.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Route } from '../src/core/routes';
import type { HostCall } from '../web/src/link';
import type { Session } from './harness';
import { expectAccessible, openSimulator, waitForHostCall } from './harness';

/**
 * The records expected in the redirection call. The comparison is deep and strict, so an extra or
 * missing field fails the hand-over tests.
 */
const BAG = { slug: 'bag', deeplinkIdentifier: 'brivane_bag' };
const SIGN_IN = { slug: 'profile-basic', deeplinkIdentifier: 'brivane_me' };

/**
 * What differs between the two phones on the host side. The test bodies below are written once and
 * take the method to wait for and the calls to expect from here.
 */
type Flavour = {
  platform: 'android' | 'ios';
  hostModule: string;
  redirect: string;
  back: string;
  /** The calls a hand-over of `record` makes, in order. */
  handOver(record: object): Array<[string, unknown[]]>;
};

const FLAVOURS: readonly Flavour[] = [
  {
    platform: 'android',
    hostModule: 'BrivaneModule',
    redirect: 'handleNativeRedirection',
    back: 'navigateBackToCompose',
    handOver: record => [
      ['handlePopbackStackNavigation', [true]],
      ['handleNativeRedirection', [record]],
    ],
  },
  {
    platform: 'ios',
    hostModule: 'BrivaneHostModule',
    redirect: 'redirectDeeplink',
    back: 'handlepop',
    // A single call: an additional back-stack request before it would fail the comparison on this
    // phone.
    handOver: record => [['redirectDeeplink', [record]]],
  },
];

/**
 * Waits for the redirection, the last call of either flavour's sequence, so the Android back-stack
 * request is already in the list by then. Screen-name reports are dropped because the callers
 * compare the remaining calls exactly.
 */
const handOverCalls = async (session: Session, flavour: Flavour): Promise<HostCall[]> =>
  (await waitForHostCall(session.page, flavour.redirect)).filter(
    call => call.method !== 'sendScreenNameRNToNative',
  );

for (const flavour of FLAVOURS) {
  describe(`the ${flavour.platform} phone`, () => {
    test('"GO TO SHOPPING BAG" hands over to the bag through its own host module', async () => {
      const session = await openSimulator({
        screenName: Route.RewardsBoutique,
        platform: flavour.platform,
      });
      await session.phone.getByRole('button', { name: 'GO TO SHOPPING BAG' }).click();
      const calls = await handOverCalls(session, flavour);
      assert.deepEqual(
        calls.map(call => [call.method, call.args]),
        flavour.handOver(BAG),
      );
      // `every` would also pass on an empty list; the comparison above has already ruled that out.
      assert.ok(calls.every(call => call.module === flavour.hostModule));
    });

    test('a guest’s "SIGN UP" hands over to sign-in; on iOS the stack is left with the boutique alone', async () => {
      const session = await openSimulator({
        screenName: Route.VelvoryLanding,
        userLoggedIn: 'false',
        platform: flavour.platform,
      });
      const { phone } = session;
      await phone.getByRole('button', { name: 'SIGN UP', exact: true }).click();
      const calls = await handOverCalls(session, flavour);
      assert.deepEqual(
        calls.map(call => [call.method, call.args]),
        flavour.handOver(SIGN_IN),
      );
      // The launch was on the landing screen, so seeing the boutique's button here shows that the
      // stack changed along with the hand-over.
      if (flavour.platform === 'ios') {
        await phone.getByRole('button', { name: 'GO TO SHOPPING BAG' }).waitFor();
        await expectAccessible(session, 'the boutique after the iOS hand-over');
        // The boutique is the only route now: back leaves the module.
        await phone.getByRole('button', { name: 'Back' }).click();
        await waitForHostCall(session.page, flavour.back);
      }
    });
  });
}

test('the platform switch loads the other phone and launches it with the panel’s properties', async () => {
  const session = await openSimulator({ screenName: Route.Faq });
  const { page, phone } = session;
  // The first phone has to be up before the switch, so that a running phone is replaced and not
  // one still loading.
  await phone.getByRole('button', { name: 'Back' }).waitFor();
  await page.getByRole('combobox', { name: 'Platform' }).selectOption('ios');
  // The locator is resolved again at each use, so the same `phone` finds the button in the newly
  // loaded frame. The FAQ is the launch route, so back leaves the module.
  await phone.getByRole('button', { name: 'Back' }).click();
  const calls = await waitForHostCall(page, 'handlepop');
  // A list of one entry checks two things: back reached the host exactly once, and it went through
  // the iOS module.
  assert.deepEqual(
    calls.filter(call => call.method === 'handlepop').map(call => call.module),
    ['BrivaneHostModule'],
  );
  await page.getByRole('region', { name: 'Host app screen' }).waitFor();
});
