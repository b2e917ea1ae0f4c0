/*
 * Renders the retry view and checks its two buttons and its texts for each reason. The retry is a
 * callback handed in by the test, while the way home is seen through a mock put in place of the
 * host's native module before each test.
 */
import React from 'react';
import { NativeModules, Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RetryComponent } from './RetryComponent';

/**
 * One mock serves both method names, so the assertions hold whichever of them the bridge calls.
 */
const redirect = jest.fn();
beforeEach(() => {
  redirect.mockReset();
  NativeModules[Platform.OS === 'ios' ? 'BrivaneHostModule' : 'BrivaneModule'] = {
    redirectDeeplink: redirect,
    handleNativeRedirection: redirect,
  };
});

test('"Try Again" calls the retry; without one it does nothing', async () => {
  const retry = jest.fn();
  await render(<RetryComponent onPress={retry} />);
  expect(screen.getByText('This page doesn’t exist')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(retry).toHaveBeenCalledTimes(1);

  // After this render `screen` refers to the new tree, so the button pressed next is the one
  // without a retry.
  await render(<RetryComponent />);
  await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(redirect).not.toHaveBeenCalled();
});

test.each([
  [undefined, 'This page doesn’t exist', undefined],
  ['notFound', 'This page doesn’t exist', undefined],
  ['offline', 'You’re offline', 'Check your connection and try again.'],
  ['failed', 'Something went wrong', 'Please try again.'],
] as const)('reason %s says "%s" under the apology', async (reason, title, hint) => {
  await render(<RetryComponent reason={reason} />);
  expect(screen.getByText('SORRY!')).toBeOnTheScreen();
  expect(screen.getByText(title)).toBeOnTheScreen();
  // For 'offline' the first hint must be present and the second absent; an undefined hint equals
  // neither, so both must be absent.
  for (const other of ['Check your connection and try again.', 'Please try again.']) {
    expect(screen.queryByText(other) !== null).toBe(other === hint);
  }
});

test('"Continue Shopping" hands the host its home page, with exactly the two keys', async () => {
  await render(<RetryComponent />);
  await fireEvent.press(screen.getByRole('button', { name: 'Continue Shopping' }));
  expect(redirect).toHaveBeenCalledWith({ slug: 'home', deeplinkIdentifier: 'brivane_home' });
});
