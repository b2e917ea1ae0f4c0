/*
 * Exercises the dropdown and the single-line text box against the real form engine, along with the
 * arithmetic that sizes and places the dropdown's panel. Two small wrapper components each bind
 * one control to `useField`, so a press, focus or blur travels through the form's handlers and
 * returns as new values and errors. The tests then read what is drawn: accessible names, border
 * and text colours, and the panel's size. Fake timers stand in for the clock, so a test that looks
 * at the panel during or after its animation has to move time on itself.
 */
import React, { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ValidationType } from '../types';
import type { FormOption } from '../types';
import { useCustomForm } from '../useCustomForm';
import { Dropdown } from './Dropdown';
import { dropdownOpenHeight, placePanel } from './dropdown/dropdownLayout';
import { SingleLineText } from './SingleLineText';

/**
 * Border colours that tell a failed field from one in order; the asterisk and the resting text of
 * a failed field use the red as well.
 */
const RED = '#E8172B';
const GREY_BORDER = '#E5E5E5';
/**
 * Queries skip elements hidden from assistive technology unless told otherwise. The label on the
 * border is drawn inside an `aria-hidden` view, and the panel marks itself as modal, which hides
 * the backdrop beside it.
 */
const hidden = { includeHiddenElements: true };

type FieldProps = {
  initial?: string;
  required?: boolean;
  items?: FormOption[];
  placeholder?: string;
};

/** One field bound to the form engine, as the contact form binds it. */
const useField = (
  name: string,
  type: ValidationType,
  { initial = '', required = true }: FieldProps,
) => {
  const form = useCustomForm({
    initialValues: new Map([[name, initial]]),
    validationType: new Map([[name, type]]),
  });
  const { sendRequiredFields } = form;
  // The engine learns whether the field is required through a call, made after the first render
  // and again when the name or the flag changes.
  useEffect(() => sendRequiredFields(name, required), [sendRequiredFields, name, required]);
  return form;
};

const CHOICES: FormOption[] = [
  { key: 'velvory_points', display: 'Point Inquiry' },
  { key: 'orders', display: 'Orders' },
  { key: 'missing_item', display: 'Missing Item' },
];

const CategoryField = ({
  items = CHOICES,
  required = true,
  placeholder = 'Pick one',
  ...props
}: FieldProps) => {
  // `items`, `required` and `placeholder` have been taken out of `props`, so the spread brings in
  // just `initial` and cannot undo the `required` default.
  const form = useField('category', ValidationType.STRING, { required, ...props });
  return (
    <Dropdown
      name="category"
      labelText="Category"
      placeholder={placeholder}
      items={items}
      required={required}
      values={form.values}
      errors={form.errors}
      handleFocus={form.handleFocus}
      handleBlur={form.handleBlur}
      handleDropdownChange={form.handleChange}
    />
  );
};

const EmailField = ({ placeholder = 'Your e-mail address', ...props }: FieldProps) => {
  // `required` stays inside `props` here. When it is left out, `useField` falls back to true, and
  // the `?? true` below has to give the same answer, or the control and the engine would disagree.
  const form = useField('email', ValidationType.EMAIL, props);
  return (
    <SingleLineText
      name="email"
      labelText="Email"
      placeholder={placeholder}
      required={props.required ?? true}
      values={form.values}
      errors={form.errors}
      isFocused={form.isFocused}
      handleFocus={form.handleFocus}
      handleBlur={form.handleBlur}
      handleTextInputChange={form.handleChange}
    />
  );
};

/**
 * Styles arrive as nested arrays; flattening merges them in order, so a later entry wins as it
 * does on screen.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;
/**
 * Wrapped in `act` so that state set by a finished animation, such as removing the list layer, is
 * rendered before the next check.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Installed before each render so that animations start on the fake clock; `elapse` could not move
// one that began on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('dropdown', () => {
  // Expected sizes are scaled from the test window's own width, so they hold whatever width the
  // environment reports.
  const width = Dimensions.get('window').width;

  // Lines are 21 high with gaps of 12 and 16 of padding at each end. Three choices give 63 + 24 +
  // 32 = 119, and one gives 21 + 32 = 53. Ten give 350, which is cut to 343 at width 360 but fits
  // at 412, where the limit is about 392.5. Twenty would need 680, so that limit applies.
  test.each([
    [3, 360, 119],
    [1, 360, 53],
    [10, 360, 343],
    [10, 412, 350],
    [20, 412, (412 * 343) / 360],
  ])('%i choices on a window %i wide open to %d', (choices, windowWidth, height) => {
    expect(dropdownOpenHeight(choices, windowWidth)).toBeCloseTo(height);
  });

  // The two cases fall on either side of the height limit: three choices need 119, while forty
  // would need 840 + 468 + 32 = 1340 and get the limit instead.
  test.each([
    ['three choices', CHOICES, 119],
    [
      'many choices',
      Array.from({ length: 40 }, (_, i) => ({ key: `k${i}`, display: `Choice ${i}` })),
      (width * 343) / 360,
    ],
  ])(
    'with %s the list grows to its height over 400 ms, and scrolls',
    async (_case, items, height) => {
      await render(<CategoryField items={items} />);
      await fireEvent.press(screen.getByRole('button', { name: 'Category, Pick one' }));
      expect(screen.getByRole('button', { name: 'Category, Pick one' })).toBeExpanded();
      // Halfway through the 400 ms opening. The height is checked against loose bounds, since its
      // exact value here depends on the easing.
      await elapse(200);
      const halfway = Number(styleOf(screen.getByTestId('dropdown-list')).height);
      expect(halfway).toBeGreaterThan(0);
      expect(halfway).toBeLessThan(height);
      // Brings the total to 450 ms, a little past the animation's end, so the panel stands at its
      // final size.
      await elapse(250);
      expect(styleOf(screen.getByTestId('dropdown-list'))).toMatchObject({
        height: expect.closeTo(height, 5),
        width: expect.closeTo((width * 200) / 360, 5),
      });
      expect(screen.getByRole('menuitem', { name: items[0]?.display })).toBeOnTheScreen();
    },
  );

  test('the backdrop closes the list and checks the field: empty and required, it turns red', async () => {
    await render(<CategoryField />);
    // A function rather than a stored element, so each use looks the field up again as it is drawn
    // at that moment.
    const field = () => screen.getByRole('button', { name: 'Category, Pick one' });
    await fireEvent.press(field());
    await elapse(450);
    await fireEvent.press(screen.getByTestId('dropdown-backdrop', hidden));
    // Checked before any time passes: the field is validated when closing starts, not when the
    // panel has gone.
    expect(styleOf(field())).toMatchObject({ borderColor: RED });
    expect(screen.getByText('Pick one')).toHaveStyle({ color: RED });
    // The layer stays mounted while the panel shrinks, so a query made before the 400 ms are over
    // would still find the list.
    await elapse(450);
    expect(screen.queryByTestId('dropdown-list')).toBeNull();
    expect(field()).not.toBeExpanded();
  });

  test('a choice shows its words with the label on the border, and is not held against the field', async () => {
    await render(<CategoryField />);
    await fireEvent.press(screen.getByRole('button', { name: 'Category, Pick one' }));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Orders' }));
    const field = screen.getByRole('button', { name: 'Category, Orders' });
    // Closing through the backdrop checks the field, and closing through a choice must not check
    // it against the empty value held before. That mistake would leave a red border here.
    expect(styleOf(field)).toMatchObject({ borderColor: GREY_BORDER });
    expect(screen.getByText('Category', hidden)).toBeOnTheScreen();
    expect(screen.getByText('*', hidden)).toHaveStyle({ color: RED });
  });

  // A field on a window 640 high; the list of three choices is 119 high.
  test.each([
    [
      'high on the window: below it',
      { top: 100, bottom: 141, left: 16 },
      119,
      { top: 149, height: 119 },
    ],
    [
      'low on the window: above it',
      { top: 560, bottom: 601, left: 16 },
      119,
      { bottom: 88, height: 119 },
    ],
    [
      'with little room either side: the larger side, cut to fit',
      { top: 400, bottom: 441, left: 16 },
      600,
      { bottom: 248, height: 384 },
    ],
    [
      'with the field beyond the bottom edge: above it',
      { top: 700, bottom: 741, left: 16 },
      119,
      { bottom: -52, height: 119 },
    ],
  ])('a panel opened from a field %s', (_case, field, openHeight, placement) => {
    // Below the field there is 640 - 141 - 16 = 483 of room in the first case, so the panel's top
    // is 141 + 8 = 149. In the second, 23 below is too little, and the bottom edge is 640 - 560 +
    // 8 = 88. In the third, 183 below loses to 384 above, which cuts the height of 600. In the
    // last, the room below is negative and the bottom edge comes to 640 - 700 + 8 = -52.
    expect(placePanel(field, 640, openHeight)).toEqual(placement);
  });

  test('5000 choices open as a virtualised list that scrolls to a choice far down', async () => {
    const items = Array.from({ length: 5000 }, (_, i) => ({
      key: `k${i}`,
      display: `Choice ${i}`,
    }));
    await render(<CategoryField items={items} initial="k4321" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Category, Choice 4321' }));
    await elapse(450);
    const drawn = screen.getAllByRole('menuitem');
    // A list that drew every row would give 5000 here; the bound leaves the virtualised list free
    // to choose its own batch size.
    expect(drawn.length).toBeLessThan(100);
    expect(screen.getByRole('menuitem', { name: 'Choice 4321' })).toBeOnTheScreen();
    // The neighbour can be pressed without scrolling because the list draws rows around the one it
    // opens on.
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Choice 4322' }));
    expect(screen.getByRole('button', { name: 'Category, Choice 4322' })).toBeOnTheScreen();
  });

  test('without a placeholder the empty box shows its label', async () => {
    await render(<CategoryField placeholder="" />);
    // The field's name and its resting text are the same word here, and the accessible name says
    // it once rather than as "Category, Category".
    expect(screen.getByRole('button', { name: 'Category' })).toBeOnTheScreen();
    expect(screen.getByText('Category')).toBeOnTheScreen();
  });

  test('a value that matches no choice shows no words, and the label', async () => {
    await render(<CategoryField initial="retired_choice" required={false} />);
    expect(screen.getByRole('button', { name: 'Category' })).toBeOnTheScreen();
    // The placeholder stays away too: the field does hold a value, even though no choice has that
    // key.
    expect(screen.queryByText('Pick one')).toBeNull();
    expect(screen.getByText('Category', hidden)).toBeOnTheScreen();
  });
});

describe('single-line text', () => {
  const input = () => screen.getByLabelText('Email');

  test('a value of one space keeps the label up', async () => {
    // A space is a value like any other and is not trimmed away, so the placeholder must not be
    // drawn over it.
    await render(<EmailField initial=" " />);
    expect(screen.getByText('Email', hidden)).toBeOnTheScreen();
    expect(screen.queryByText('Your e-mail address', hidden)).toBeNull();
  });

  test('focus raises the label with the asterisk; leaving it empty rests it, red', async () => {
    await render(<EmailField />);
    expect(screen.getByText('Your e-mail address', hidden)).toHaveStyle({ color: '#4C4C4C' });
    await fireEvent(input(), 'focus');
    expect(screen.getByText('Email', hidden)).toBeOnTheScreen();
    expect(screen.getByText('*', hidden)).toHaveStyle({ color: RED });

    // Leaving the box is what runs the required check; focus alone had raised the label without an
    // error.
    await fireEvent(input(), 'blur');
    expect(screen.getByText('Your e-mail address', hidden)).toHaveStyle({ color: RED });
    expect(styleOf(input())).toMatchObject({ borderColor: RED });
    // The control shows that something is wrong; the message is drawn beside it by the form.
    expect(screen.queryByText('Email is required')).toBeNull();
  });

  test('without a placeholder the resting box shows the label, not a blank', async () => {
    await render(<EmailField placeholder="" />);
    expect(screen.getByText('Email', hidden)).toBeOnTheScreen();
  });

  test('an optional field gets no asterisk', async () => {
    // The filled value raises the label, which is where a required field would show its asterisk,
    // so its absence here means something.
    await render(<EmailField required={false} initial="asha@example.com" />);
    expect(screen.queryByText('*', hidden)).toBeNull();
  });
});
