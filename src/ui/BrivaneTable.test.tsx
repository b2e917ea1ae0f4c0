/*
 * Checks the table through what it draws and through the events its list receives. Most tests
 * start from one shared set of rows and override single props, then find cells by their text and
 * climb to the views that carry the styles. The tests for the end of the rows feed layout, content
 * size and scroll events to the list by hand, because nothing is measured under Jest.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BrivaneTable } from './BrivaneTable';
import type { BrivaneTableProps, TableRow } from './BrivaneTable';

const KEYS = ['created_at', 'points', 'text_1'];
const HEADER = ['Date', 'Points', 'Description'];
/**
 * The footer shows the texts it is given. 15.75 is 10.25 + 5.5, the positive points only, and
 * nothing in the table derives it from the rows.
 */
const FOOTER = ['TOTAL', '15.75', ''];
const HISTORY: TableRow[] = [
  { created_at: '01/02/2025', points: 10.25, text_1: 'Purchase' },
  { created_at: '02/02/2025', points: 5.5, text_1: 'Bonus' },
  { created_at: '03/02/2025', points: -4, text_1: 'Reward' },
  { created_at: '04/02/2025', points: 0, text_1: 'Refund' },
];

/**
 * `props` come last, so a test can replace any of the shared defaults.
 */
const table = (props: BrivaneTableProps = {}) =>
  render(
    <BrivaneTable
      data={HISTORY}
      dataKeys={KEYS}
      headerItems={HEADER}
      footerItems={FOOTER}
      {...props}
    />,
  );

/** The view that carries a cell's look: the text's box. */
const cellOf = (text: string) => screen.getByText(text).parent?.parent;
/**
 * The climb is text, BrivaneText's own view, cell, row. An extra wrapper at any of these levels
 * would make both helpers return the wrong view.
 */
const rowOf = (text: string) => cellOf(text)?.parent;

test('header and footer: white bold titles on black and on brand red, a line after each cell but the last', async () => {
  await table();
  for (const [title, colour] of [
    ['Date', '#000000'],
    ['TOTAL', '#DD0031'],
  ] as const) {
    expect(screen.getByText(title)).toHaveStyle({ color: '#FFFFFF', fontSize: 12, lineHeight: 18 });
    expect(rowOf(title)).toHaveStyle({ backgroundColor: colour, flexDirection: 'row' });
    expect(cellOf(title)).toHaveStyle({
      flex: 1,
      padding: 8,
      borderRightWidth: 1,
      borderRightColor: 'rgba(255,255,255,0.2)',
    });
  }
  // The separator is drawn while index < length - 1, so with three titles the cells 0 and 1 have
  // it and cell 2 does not.
  expect(cellOf('Description')).not.toHaveStyle({ borderRightWidth: 1 });
});

test.each([
  [0, 'Purchase', undefined],
  [1, 'Bonus', '#F2F2F2'],
  [2, 'Reward', undefined],
  [3, 'Refund', '#F2F2F2'],
])('row %d (%s) has the background %s', async (_index, text, background) => {
  await table();
  // The row's style is an array that holds null for unstriped rows, so it is flattened before
  // reading. Odd indexes are striped; even ones must set no background.
  expect(StyleSheet.flatten(rowOf(text)?.props.style).backgroundColor).toBe(background);
});

test('cells show texts and numbers under their keys, in the order of the keys', async () => {
  // The record lists its fields in the reverse order of KEYS, so the expected order can only come
  // from `dataKeys`.
  await table({ data: [{ text_1: 'Purchase', points: 10.25, created_at: '01/02/2025' }] });
  const cells = ['01/02/2025', '10.25', 'Purchase'].map(cellOf);
  expect(cells[0]).toHaveStyle({ flex: 1, padding: 10 });
  expect(screen.getByText('10.25')).toHaveStyle({ color: '#000000', fontSize: 12, lineHeight: 18 });
  expect(cells.map(cell => cell?.parent?.children.indexOf(cell))).toEqual([0, 1, 2]);
});

test('a field that is missing, a record or not a finite number shows an empty cell', async () => {
  await table({ data: [{ created_at: '01/02/2025', points: { value: 3 }, text_1: Number.NaN }] });
  expect(screen.getByText('01/02/2025')).toBeOnTheScreen();
  // The pattern would catch a plain string conversion, which gives "[object Object]" for the
  // record and "NaN" for the number.
  expect(screen.queryByText(/object|NaN/)).toBeNull();
});

test('no rows show the header, "No records found" and the footer', async () => {
  await table({ data: [] });
  expect(screen.getByText('Date')).toBeOnTheScreen();
  expect(screen.getByText('No records found')).toHaveStyle({
    color: '#4C4C4C',
    fontSize: 14,
    textAlign: 'center',
  });
  expect(screen.getByText('TOTAL')).toBeOnTheScreen();
});

test('while more rows load, the spinner takes the footer row’s place', async () => {
  await table({ loadingData: true });
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  expect(screen.queryByText('TOTAL')).toBeNull();
  // Rendering again without `loadingData` brings back its default, false, and with it the footer
  // band.
  await screen.rerender(
    <BrivaneTable data={HISTORY} dataKeys={KEYS} headerItems={HEADER} footerItems={FOOTER} />,
  );
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(screen.getByText('TOTAL')).toBeOnTheScreen();
});

describe('the end of the rows', () => {
  // The list defers part of its cell updates to timers; fake ones let a test decide when these
  // run.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const VISIBLE = 600;
  const rows = () => screen.getByTestId('tableRows');
  // The list needs both its visible height and its content height before it can tell how far away
  // the end is.
  const measure = async (content: number) => {
    await fireEvent(rows(), 'layout', { nativeEvent: { layout: { width: 360, height: VISIBLE } } });
    await fireEvent(rows(), 'contentSizeChange', 360, content);
  };
  // The distance to the end is content - offset - visible. For 2000 points of content, offset 1000
  // leaves 400, above the limit of 300; offset 1150 leaves 250 and offset 1400 leaves 0, both
  // within it.
  const scrollTo = (offset: number, content: number) =>
    fireEvent.scroll(rows(), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 360, height: content },
        layoutMeasurement: { width: 360, height: VISIBLE },
      },
    });

  // Half the visible length is 300 points.
  test.each([
    ['more than half a visible length away', 1000, 0],
    ['within half a visible length', 1150, 1],
    ['at the very end', 1400, 1],
  ])('%s (at %d of 2000): onEndReached called %d times', async (_name, offset, calls) => {
    const onEndReached = jest.fn();
    await table({ onEndReached });
    await measure(2000);
    await scrollTo(offset, 2000);
    expect(onEndReached).toHaveBeenCalledTimes(calls);
  });

  test('comes near again after more rows arrived: asked again, once each time', async () => {
    const onEndReached = jest.fn();
    await table({ onEndReached });
    await measure(2000);
    await scrollTo(1150, 2000);
    await scrollTo(1200, 2000);
    // Offsets 1150 and 1200 leave 250 and 200 points. The second scroll stays near the same end,
    // so it must not ask again.
    expect(onEndReached).toHaveBeenCalledTimes(1);
    await screen.rerender(
      <BrivaneTable
        data={[...HISTORY, ...HISTORY]}
        dataKeys={KEYS}
        headerItems={HEADER}
        onEndReached={onEndReached}
      />,
    );
    // The longer content makes the end a new one: offset 2150 of 3000 leaves 250 points, again
    // within the limit.
    await measure(3000);
    // The list takes in the new rows' cells in its next batch.
    await act(() => jest.runOnlyPendingTimers());
    await scrollTo(2150, 3000);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});

test('a screen reader reads a row as one line: each cell under its column’s name', async () => {
  await table();
  // Each value is read after its column's title, and columns are joined by a comma and a space.
  // The label sits on the row itself, which is a single accessible element.
  expect(
    screen.getByLabelText('Date 01/02/2025, Points 10.25, Description Purchase'),
  ).toBeOnTheScreen();
});
