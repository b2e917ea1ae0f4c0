/*
 * Drives Checkbox through presses and changed props, then reads the result from its accessibility
 * state, the style of its square and the number of vector marks drawn. The helpers are functions
 * that query the current tree, so they can be used again after each update. Every render must pass
 * the label "Select item", since the box is found by it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Icons } from '../assets/icons';
import { Checkbox } from './Checkbox';
import type { CheckboxProps } from './Checkbox';

const box = () => screen.getByRole('checkbox', { name: 'Select item' });
// The square is the first view inside the pressable row.
const square = () => box().children[0];
const marks = () => screen.container.queryAll(node => node.type.startsWith('RNSVGSvgView'));

// `toggles` lists every value handed to `onToggle`, in order; the empty list for the disabled box
// means that it was never called.
test.each<[string, CheckboxProps, { checked: boolean; toggles: boolean[] }]>([
  ['an unchecked box ticks on press', {}, { checked: true, toggles: [true] }],
  ['a checked box clears on press', { isChecked: true }, { checked: false, toggles: [false] }],
  ['a disabled box ignores presses', { disabled: true }, { checked: false, toggles: [] }],
])('%s', async (_name, props, expected) => {
  const onToggle = jest.fn();
  await render(<Checkbox accessibilityLabel="Select item" onToggle={onToggle} {...props} />);

  await fireEvent.press(box());

  expect(box().props.accessibilityState).toMatchObject({ checked: expected.checked });
  expect(onToggle.mock.calls.map(([checked]) => checked)).toEqual(expected.toggles);
  // The mark is mounted only while the box is checked, so counting vector views shows the state as
  // drawn.
  expect(marks()).toHaveLength(expected.checked ? 1 : 0);
});

test('a new isChecked input shows at once without calling onToggle', async () => {
  const onToggle = jest.fn();
  const view = (isChecked: boolean) => (
    <Checkbox accessibilityLabel="Select item" isChecked={isChecked} onToggle={onToggle} />
  );
  await render(view(false));
  expect(square()).toHaveStyle({ backgroundColor: '#FFFFFF', borderColor: '#B3B3B3' });

  // Rerendering keeps the mounted component and its state, which began unchecked. A fresh render
  // would start from `isChecked` and so would not show that a later change is followed.
  await screen.rerender(view(true));

  expect(box()).toBeChecked();
  expect(square()).toHaveStyle({ backgroundColor: '#000000', borderColor: '#000000', width: 20 });
  expect(onToggle).not.toHaveBeenCalled();
});

test('a checked box shows the given mark in its fill colour, faded when disabled', async () => {
  await render(
    <Checkbox
      accessibilityLabel="Select item"
      isChecked
      disabled
      fillColor="#DD0031"
      checkBoxIcon={Icons.IcMinus}
      checkBoxIconSize={24}
    />,
  );
  expect(box()).toHaveStyle({ opacity: 0.5 });
  expect(square()).toHaveStyle({ backgroundColor: '#DD0031', width: 24, opacity: 0.5 });
  // The mark stays at the 12-point XS size although the square is 24 wide; the view box comes from
  // the icon itself.
  expect(marks()[0]?.props).toMatchObject({ width: 12, height: 12, vbWidth: 13, vbHeight: 3 });
});
