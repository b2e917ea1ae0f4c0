/*
 * Replays one documented call after another through the module's own bridge code and compares the
 * recorded calls with the sample file. Stubs on the native module push each call into one list, so
 * names, arguments and order all count. Changing a payload or the order of steps means changing
 * the samples too.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import React from 'react';
import { NativeModules, Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PRODUCTS_BY_UID } from '../../sandbox/fixtures/products';
import { buildWishlistChangeRecord } from '../bridge/analytics/analyticsRecords';
import type { HostRedirect } from '../bridge/hostBridge';
import {
  handleAnalytics,
  handleBackPress,
  handleNativeRedirection,
  sendScreenNameToNative,
  updateCartDetails,
} from '../bridge/hostBridge';
import { Route } from '../core/routes';
import { SIGN_IN_REDIRECT, handOverToHostScreen } from '../features/loyalty/shared/hostHandOff';
import type { Product } from '../network/types';
import { BrivaneText } from '../ui/BrivaneText';
import { RetryComponent } from '../ui/RetryComponent';

// docs/host-modules/calls.json shows a host engineer one call of every host method with its
// payload; here the module makes those calls through its own code, so the samples stay true.
const SAMPLES = join(__dirname, '..', '..', 'docs', 'host-modules', 'calls.json');
/**
 * The shape of both a recorded call and an entry in the sample file.
 */
type Call = { method: string; args: unknown[] };

/**
 * The native module's name differs by platform, and the same name selects the platform's samples
 * at the end.
 */
const moduleName = Platform.OS === 'ios' ? 'BrivaneHostModule' : 'BrivaneModule';
/**
 * Every name here becomes a recording stub; a host method missing from the list would not be
 * recorded.
 */
const METHODS = [
  'handlepop',
  'navigateBackToCompose',
  'redirectDeeplink',
  'handleNativeRedirection',
  'updateCart',
  'handleAnalytics',
  'sendScreenNameRNToNative',
  'handlePopbackStackNavigation',
];

test('every host method receives the payloads its documented samples show', async () => {
  const calls: Call[] = [];
  // The stubs must be in place before the first bridge call below.
  NativeModules[moduleName] = Object.fromEntries(
    METHODS.map(method => [method, (...args: unknown[]) => calls.push({ method, args })]),
  );
  const product = PRODUCTS_BY_UID.get(7400102) as Product;

  handleBackPress();
  // The retry button and the link further down are pressed on screen, so their payloads come from
  // the components themselves.
  await render(<RetryComponent onPress={() => {}} />);
  await fireEvent.press(screen.getByRole('button', { name: 'Continue Shopping' }));
  handOverToHostScreen(SIGN_IN_REDIRECT);
  await render(
    <BrivaneText
      text="Read our Privacy Policy."
      actions={[{ title: 'Privacy Policy', pageType: 'external', url: 'page/privacy-policy' }]}
    />,
  );
  await fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
  handleNativeRedirection({ actionWebURL: 'page/offers' });
  // The product's own action is sent as it stands, next to the minimal redirect above that carries
  // only a URL.
  handleNativeRedirection(product.action as HostRedirect);
  updateCartDetails();
  handleAnalytics(
    buildWishlistChangeRecord(
      {
        gaEvent: 'add_to_wishlist',
        quilletEvent: 'Product added to Wishlist',
        appsFlyerEvent: 'af_add_to_wishlist',
        fbEventName: 'fb_mobile_add_to_wishlist',
      },
      product,
    ),
  );
  sendScreenNameToNative(Route.VelvoryLanding);

  // If the file has no entry for this platform's module, the expected value is undefined and the
  // comparison fails. toEqual ignores keys that are undefined, which JSON cannot hold.
  const samples = JSON.parse(readFileSync(SAMPLES, 'utf8')) as Record<string, { calls: Call[] }>;
  expect(calls).toEqual(samples[moduleName]?.calls);
});
