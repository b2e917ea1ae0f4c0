/*
 * Checks the readers that turn a widget's text settings into numbers, timer delays and colours,
 * and the function that turns a product's prices into the parts of a price row. The tables share
 * no state, so rows can be added or reordered. Each numeric reader gets a fallback that no valid
 * row in its table yields, so a fallback can't pass for a parsed value.
 */
import type { Product } from '../network/types';
import { priceRowOf } from './priceRow';
import { colorOf, positiveDecimalOf, timerSecondsOf, wholeNumberOf } from './widgetSettings';

// Settings are typed by hand in the personalisation tool: anything that is not what the setting
// asks for counts as absent.
test.each([
  ['8', 8],
  [' 12 ', 12],
  ['0', 0],
  ['4.5', -1],
  ['-4', -1],
  ['12px', -1],
  ['', -1],
  [undefined, -1],
])('the whole number %p reads as %p (-1 standing for the fallback)', (setting, value) => {
  expect(wholeNumberOf(setting, -1)).toBe(value);
});

// '1e400' has the form of a decimal but overflows to Infinity, and '0x10', which Number alone
// would read as 16, fails the pattern. '0' and '-3' do parse and are dropped only by the
// above-zero check.
test.each([
  ['2.5', 2.5],
  ['.75', 0.75],
  ['1e1', 10],
  ['0', 2],
  ['-3', 2],
  ['NaN', 2],
  ['Infinity', 2],
  ['1e400', 2],
  ['0x10', 2],
  ['', 2],
])('the count or ratio %p reads as %p, with 2 when it is no number above 0', (setting, value) => {
  expect(positiveDecimalOf(setting, 2)).toBe(value);
});

// 9999999999 is a whole number but exceeds the cap of floor(2147483647 / 1000) = 2147483 seconds,
// so the fallback 3 is used.
test.each([
  ['5', 5],
  ['0', 3],
  ['2.5', 3],
  ['9999999999', 3],
  [undefined, 3],
])('a timer of %p seconds runs every %p seconds', (setting, seconds) => {
  expect(timerSecondsOf(setting, 3)).toBe(seconds);
});

// An accepted colour comes back as the text that was given, not as the toolkit's processed number.
test.each([
  ['#FAF7F2', '#FAF7F2'],
  ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0.5)'],
  ['white', 'white'],
  ['#GGGGGG', undefined],
  ['blue-ish', undefined],
  ['brand_red', undefined],
  ['', undefined],
  [undefined, undefined],
])('the colour %p is drawn as %p', (setting, color) => {
  expect(colorOf(setting)).toBe(color);
});

/**
 * Without a marked price the `marked` key is left out altogether, not set to undefined.
 */
const product = (
  effective: { max?: number; currency_symbol?: string },
  marked: { max?: number; currency_symbol?: string } | undefined,
  discount?: string,
): Product => ({ price: { effective, ...(marked ? { marked } : {}) }, discount });

// Taking the first "OFF" out leaves the spaces around it: '20% OFF' becomes '20% ' and prints as
// '(-20% )'.
test.each([
  [
    'a marked-down price: symbol, struck amount, price, label without "OFF"',
    product({ max: 1890, currency_symbol: '₹' }, { max: 2360, currency_symbol: '₹' }, '20% OFF'),
    { listSymbol: '₹', listAmount: '2360', price: '₹1890', offLabel: '(-20% )' },
  ],
  [
    'a decimal list price keeps its point in the struck amount',
    product({ max: 999, currency_symbol: '₹' }, { max: 1499.5, currency_symbol: '₹' }),
    { listSymbol: '₹', listAmount: '1499.5', price: '₹999' },
  ],
  [
    'a symbol of several characters is split off whole',
    product({ max: 900, currency_symbol: 'Rs. ' }, { max: 1200, currency_symbol: 'Rs. ' }),
    { listSymbol: 'Rs. ', listAmount: '1200', price: 'Rs. 900' },
  ],
  [
    'a list price equal to the selling price is not shown',
    product({ max: 1250, currency_symbol: '₹' }, { max: 1250, currency_symbol: '₹' }),
    { listSymbol: '', listAmount: '', price: '₹1250' },
  ],
  [
    'no list price: the selling price alone',
    product({ max: 1250, currency_symbol: '₹' }, undefined),
    { listSymbol: '', listAmount: '', price: '₹1250' },
  ],
  [
    'only the first "OFF" of the label is taken out',
    product({ max: 50 }, { max: 100 }, 'OFF 50% OFF'),
    { listSymbol: '', listAmount: '100', price: '50', offLabel: '(- 50% OFF)' },
  ],
])('price row: %s', (_case, item, row) => {
  // toEqual treats an undefined key as absent, so rows without a discount need not list
  // `offLabel`.
  expect(priceRowOf(item)).toEqual(row);
});

// The boundary is exclusive: a selling price of exactly 1 gives no row, even beside a list price
// of 1000.
test.each([
  ['a selling price of 1', product({ max: 1 }, { max: 1000 })],
  ['a selling price below 1', product({ max: 0.5 }, { max: 1000 })],
  ['no selling price', product({}, { max: 1000 })],
])('no price row for %s', (_case, item) => {
  expect(priceRowOf(item)).toBeUndefined();
});
