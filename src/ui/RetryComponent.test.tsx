import React from 'react';
import { NativeModules, Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RetryComponent } from './RetryComponent';

const redirectMethod = Platform.OS === 'ios' ? 'redirectDeeplink' : 'handleNativeRedirection';
const hostRedirect = jest.fn();
beforeEach(() => {
  hostRedirect.mockReset();
  NativeModules[Platform.OS === 'ios' ? 'BrivaneHostModule' : 'BrivaneModule'] = {
    [redirectMethod]: hostRedirect,
  };
});

describe('RetryComponent', () => {
  test('shows the fixed apology with the typographic apostrophe', async () => {
    await render(<RetryComponent />);
    expect(screen.getByText('SORRY!')).toBeOnTheScreen();
    expect(screen.getByText('This page doesn\u2019t exist')).toBeOnTheScreen();
  });

  test('"Try Again" calls the retry once, and without one does nothing', async () => {
    const retry = jest.fn();
    const { rerender } = await render(<RetryComponent onPress={retry} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(retry).toHaveBeenCalledTimes(1);
    await rerender(<RetryComponent />);
    await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(hostRedirect).not.toHaveBeenCalled();
  });

  test('"Continue Shopping" hands exactly the home record to the host', async () => {
    await render(<RetryComponent />);
    await fireEvent.press(screen.getByRole('button', { name: 'Continue Shopping' }));
    expect(hostRedirect.mock.calls).toEqual([
      [{ slug: 'home', deeplinkIdentifier: 'brivane_home' }],
    ]);
  });
});
