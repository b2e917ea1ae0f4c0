/*
 * Generates campaign responses at random and takes each one along the app's own path: the sandbox
 * route is given the body, the view model fetches it, and `PlotDY` draws the resulting widgets.
 * Collapsed tabs are then pressed and the clock moved on, so that opened content and timed steps
 * are drawn as well. Finally the styles of the rendered tree are walked for numbers that are not
 * finite. The generators favour nearly valid data, with arbitrary JSON mixed in at lower weight,
 * since pure noise would seldom get as far as a widget's drawing code.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { JsonElement } from 'test-renderer';
import fc from 'fast-check';
import type { Arbitrary } from 'fast-check';
import { THEME_ID, WISHLIST_PAGE_SHOWN_CAMPAIGNS } from '../../sandbox/fixtures';
import { setUser } from '../store/slices/userSlice';
import { store } from '../store/store';
import { recordHostCalls, recordToasts } from '../test/hostAndToasts';
import { renderWithProviders } from '../test/render';
import { setupSandbox } from '../test/sandbox';
import { amount, anyJson, text } from '../test/untrustedJson';
import { DY_CONSTANTS } from './constants';
import { DYViewModel } from './DYViewModel';
import { PlotDY, plotDYItemsOf } from './PlotDY';
import { DY_CONFIGURATION_FIELDS } from './types';

// Whatever settings and items a campaign arrives with, every widget draws without throwing and
// without a size or a position that is not a number.
const sandbox = setupSandbox();
recordHostCalls();
recordToasts();

/**
 * The test's time limit covers all runs together: 240,000 ms over 100 runs leaves about 2.4
 * seconds each, so raising this calls for a longer limit.
 */
const RUNS = 100;

/** Settings as a person types them into the tool, right and wrong. */
const setting: Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(
    'Yes',
    'No',
    'yes',
    'TRUE',
    'FALSE',
    'ROUNDED',
    'rounded',
    'SHARP',
    'SHADOW',
    'shadow',
    'LINE',
    '0',
    '-1',
    '2.5',
    '3',
    '1e309',
    'NaN',
    '',
    '#FFFFFF',
    '#GGG',
    'rgba(0, 0, 0, 2)',
    'red',
    ...Object.values(DY_CONSTANTS),
  ),
  fc.string({ maxLength: 6 }),
  fc.integer({ min: -3, max: 400 }).map(String),
  fc.double().map(String),
  anyJson,
);
// Mostly a template a widget draws, so that every widget meets the settings.
const template = fc.oneof(
  { arbitrary: fc.constantFrom(...Object.values(DY_CONSTANTS)), weight: 6 },
  { arbitrary: setting, weight: 1 },
);
/**
 * The settings record can draw its own `nuvik_template_name`, as that is one of the listed fields.
 * The spread therefore comes first, so that the weighted template wins.
 */
const custom = fc
  .tuple(
    template,
    fc.record(Object.fromEntries(DY_CONFIGURATION_FIELDS.map(field => [field, setting])), {
      requiredKeys: [],
    }),
  )
  .map(([name, settings]) => ({ ...settings, nuvik_template_name: name }));
// Amounts may also arrive as texts.
const price = fc.oneof(amount, text);
const range = fc.record({ min: price, max: price, currency_symbol: text }, { requiredKeys: [] });
/**
 * With `uid` between 1 and 9 and up to six items per campaign, duplicates occur, and some items
 * match the wishlisted ids 1 and 2.
 */
const item = fc.oneof(
  {
    weight: 6,
    arbitrary: fc.record(
      {
        uid: fc.integer({ min: 1, max: 9 }),
        id: fc.constantFrom('sku-1', 'sku-2', ''),
        name: text,
        brand: fc.record({ name: text }, { requiredKeys: [] }),
        price: fc.record({ effective: range, marked: range }, { requiredKeys: [] }),
        discount: text,
        attributes: fc.dictionary(
          fc.constantFrom('custom-attribute-7', 'short_description'),
          anyJson,
        ),
        sellable: fc.oneof(fc.boolean(), anyJson),
        medias: fc.array(fc.record({ url: text }, { requiredKeys: [] }), { maxLength: 3 }),
        _custom_meta: fc.array(
          fc.record({
            key: fc.constantFrom('rating_count', 'rating_sum', 'review_count'),
            value: setting,
          }),
          { maxLength: 4 },
        ),
        card_content_image: text,
        card_redirect_url: text,
      },
      { requiredKeys: [] },
    ),
  },
  { weight: 1, arbitrary: anyJson },
);
// The campaigns the sandbox's wishlist page names, so that they are drawn.
const campaign = fc.constantFrom(...WISHLIST_PAGE_SHOWN_CAMPAIGNS);
const variations = fc.record({
  data: fc.array(
    fc.record({
      meta: fc.oneof(
        { arbitrary: fc.record({ campaignName: campaign, custom }), weight: 6 },
        { arbitrary: fc.record({ campaignName: campaign, custom: anyJson }), weight: 1 },
      ),
      items: fc.array(item, { maxLength: 6 }),
    }),
    { minLength: 1, maxLength: 10 },
  ),
});

/** Every number in a style, at any depth (transforms, shadows). */
const numbersOf = (value: unknown): number[] => {
  // `NaN` and the infinities are of type number too, so they are collected here and reach the
  // final check.
  if (typeof value === 'number') {
    return [value];
  }
  if (Array.isArray(value)) {
    return value.flatMap(numbersOf);
  }
  if (typeof value === 'object' && value !== null) {
    return Object.values(value).flatMap(numbersOf);
  }
  return [];
};
/**
 * Text children are plain strings without a style, and a tree that draws nothing is null; both end
 * the walk.
 */
const stylesOf = (node: JsonElement | string | null): unknown[] =>
  node === null || typeof node === 'string'
    ? []
    : [node.props.style, ...(node.children ?? []).flatMap(stylesOf)];

beforeEach(() => {
  store.dispatch(setUser({ cookie: 'sid=untrusted', themeId: THEME_ID }));
});

test('any campaign settings and items draw every widget with sizes that are numbers', async () => {
  await fc.assert(
    fc.asyncProperty(variations, async body => {
      // All runs share one sandbox within a single test, so the previous run's fault has to go
      // first.
      sandbox().clearFaults();
      sandbox().setFault({ route: 'dynamicYieldVariation', kind: 'body', body });
      const widgets = await new DYViewModel().fetchDYData('wishlist');
      // Switched only after the fetch, which could otherwise wait on a timer that nobody advances.
      jest.useFakeTimers();
      try {
        const { unmount } = await renderWithProviders(
          <>
            {widgets.map((widget, index) => (
              <PlotDY
                key={index}
                nuvik_template_name={widget.configuration.nuvik_template_name}
                items={plotDYItemsOf(widget)}
                followIdsList={[1, 2]}
              />
            ))}
          </>,
        );
        // The `queryAll` form gives an empty list when no collapsed tab is drawn, where `getAll`
        // would throw.
        for (const tab of screen.queryAllByRole('button', { expanded: false })) {
          await fireEvent.press(tab);
        }
        // Ten seconds let short automatic steps run: a slider set to 3 seconds comes due at 3, 6
        // and 9.
        await act(() => jest.advanceTimersByTime(10_000));
        const tree = screen.toJSON();
        const drawn = Array.isArray(tree) ? tree : [tree];
        const numbers = drawn.flatMap(stylesOf).flatMap(numbersOf);
        // Comparing the filtered list with an empty one makes a failure print the offending
        // values.
        expect(numbers.filter(value => !Number.isFinite(value))).toEqual([]);
        await unmount();
      } finally {
        // Needed after a failure too: fast-check then reruns the property with smaller bodies, and
        // each rerun fetches on real timers.
        jest.useRealTimers();
      }
    }),
    { numRuns: RUNS },
  );
}, 240_000);
