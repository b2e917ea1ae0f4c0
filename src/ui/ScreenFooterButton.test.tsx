/*
 * Draws the footer bar with and without a second title and presses what appears, checking the
 * order of the buttons and that each press reaches its own handler.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScreenFooterButton } from './ScreenFooterButton';

describe('ScreenFooterButton', () => {
  test.each<[string, string | undefined, string[]]>([
    ['an empty second title draws the main button alone', '', ['GO TO SHOPPING BAG']],
    ['a second title comes first', 'KEEP BROWSING', ['KEEP BROWSING', 'GO TO SHOPPING BAG']],
  ])('%s', async (_case, second, labels) => {
    const first = jest.fn();
    const other = jest.fn();
    await render(
      <ScreenFooterButton
        firstButtonTitle="GO TO SHOPPING BAG"
        onFirstButtonPress={first}
        secondButtonTitle={second}
        onSecondButtonPress={other}
      />,
    );
    const buttons = screen.getAllByRole('button');
    // Compares labels in drawing order, so swapping the two buttons fails.
    expect(buttons.map(button => button.props.accessibilityLabel)).toEqual(labels);
    for (const button of buttons) {
      await fireEvent.press(button);
    }
    // The second handler is expected labels.length - 1 times: 0 with one button, 1 with two.
    expect([first.mock.calls.length, other.mock.calls.length]).toEqual([1, labels.length - 1]);
  });
});
