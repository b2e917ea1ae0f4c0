/*
 * Renders the button in its kinds and states and checks what reaches the screen: styles,
 * accessible name, busy state and whether a press gets through. The first table of cases compares
 * looks, the second compares growth inside a row, and the remaining tests cover the column and the
 * icon-only name. Growth is read from the button's parent, because the flex style sits on the view
 * around the Pressable.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Icons } from '../assets/icons';
import { BrivaneButton, ButtonColumn, ButtonType } from './BrivaneButton';
import type { BrivaneButtonProps } from './BrivaneButton';
import { Palette } from '../theme/palette';

/**
 * `title` is the expected label colour. Leaving it out means that no label may be drawn, which
 * sends the test down its busy-indicator branch.
 */
type Look = { surface: Record<string, unknown>; title?: string; pressable: boolean };

// Only the style keys named in a case are compared. With `fillColor` the background and border
// change while the label colour still comes from the kind, so secondary on brand red stays white.
test.each<[string, BrivaneButtonProps, Look]>([
  [
    'primary is white with a black label and a black border',
    {},
    {
      surface: {
        backgroundColor: '#FFFFFF',
        borderWidth: 1,
        borderColor: '#000000',
        borderRadius: 2,
      },
      title: '#000000',
      pressable: true,
    },
  ],
  [
    'secondary filled with brand red is red with a white label',
    { buttonType: ButtonType.secondary, fillColor: Palette.brand_red, borderRadius: 8 },
    {
      surface: { backgroundColor: '#DD0031', borderColor: '#DD0031', borderRadius: 8 },
      title: '#FFFFFF',
      pressable: true,
    },
  ],
  [
    'disabled wins over the fill colour',
    { buttonType: ButtonType.secondary, fillColor: Palette.brand_red, disabled: true },
    { surface: { backgroundColor: '#E5E5E5', borderWidth: 0 }, title: '#B3B3B3', pressable: false },
  ],
  [
    'tertiary has no background and a black label',
    { buttonType: ButtonType.tertiary },
    { surface: { backgroundColor: 'transparent' }, title: '#000000', pressable: true },
  ],
  [
    'zero paddings and radius fall back to the defaults',
    { buttonVerticalPadding: 0, buttonHorizontalPadding: 0, borderRadius: 0 },
    {
      surface: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 2 },
      title: '#000000',
      pressable: true,
    },
  ],
  [
    'loading shows only the busy indicator and ignores presses',
    { loading: true, buttonType: ButtonType.secondary },
    { surface: { backgroundColor: '#E5E5E5', borderWidth: 0 }, pressable: false },
  ],
])('%s', async (_name, props, look) => {
  const onPress = jest.fn();
  await render(<BrivaneButton title="ADD TO BAG" onPress={onPress} {...props} />);
  // The name lookup works for the loading case too: the title is not drawn then, but it still
  // serves as the accessibility label.
  const button = screen.getByRole('button', { name: 'ADD TO BAG' });

  expect(button).toHaveStyle(look.surface);
  if (look.title) {
    expect(screen.getByText('ADD TO BAG')).toHaveStyle({ color: look.title });
  } else {
    expect(screen.queryByText('ADD TO BAG')).not.toBeOnTheScreen();
    expect(button).toBeBusy();
    // The indicator is looked up by host type so that its colour can be read from its props. If
    // none is found, `indicator` is undefined and the next expectations fail instead of throwing.
    const [indicator] = screen.container.queryAll(node => node.type === 'ActivityIndicator');
    expect(indicator?.props.color).toBe('#000000');
    expect(indicator?.props.accessibilityLabel).toBe('Loading');
  }
  await fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(look.pressable ? 1 : 0);
});

// The boolean says whether the outer view gets flex 1. With an icon the presence of a title
// decides and `fill` is not consulted; without one `fill` decides.
test.each<[string, BrivaneButtonProps, boolean]>([
  ['label only, filling', { title: 'BACK' }, true],
  ['label only, not filling', { title: 'Try Again', fill: false }, false],
  [
    'icon only, even when filling',
    { icon: Icons.IcAddToBag, accessibilityLabel: 'Add to bag' },
    false,
  ],
  ['icon and label', { icon: Icons.IcBag, title: 'Move To Bag' }, true],
])('growth in its row: %s', async (_name, props, grows) => {
  await render(
    <View style={{ flexDirection: 'row' }}>
      <BrivaneButton {...props} />
    </View>,
  );
  const outer = screen.getByRole('button').parent;
  if (grows) {
    expect(outer).toHaveStyle({ flex: 1 });
  } else {
    expect(outer).not.toHaveStyle({ flex: 1 });
  }
});

test('in a column of buttons a filling button keeps its height', async () => {
  await render(
    <View style={{ height: 400 }}>
      <ButtonColumn gap={8}>
        <BrivaneButton title="BACK" weight={2} />
      </ButtonColumn>
    </View>,
  );
  // Both sources of flex must be absent here: 1 from growing and 2 from `weight`. In a row the
  // weight would win, as it comes later in the style array.
  const outer = screen.getByRole('button', { name: 'BACK' }).parent;
  expect(outer).not.toHaveStyle({ flex: 1 });
  expect(outer).not.toHaveStyle({ flex: 2 });
});

test('an icon-only button is named by its label', async () => {
  await render(<BrivaneButton icon={Icons.IcAddToBag} accessibilityLabel="Add to bag" />);
  expect(screen.getByRole('button', { name: 'Add to bag' })).toBeEnabled();
});
