/*
 * Replays presses, drags and scroll reports on TabSelection without drawing anything. Each table
 * row is an ordered list of steps, fed one by one to a fresh selection, and the indexes its owner
 * receives are compared with the expected list. The last test uses an owner that only records, to
 * check when it is told at all.
 */
import { TabSelection } from './tabSelection';

/**
 * The first element names the event and narrows the type of the second, so each case below can
 * read step[1] safely.
 */
type Step =
  | ['press', number]
  | ['drag']
  | ['momentum']
  | ['visible', number | undefined]
  | ['settled', number]
  | ['scrollEnded', number];

/** Replays the steps on a tab view whose owner takes every index it is given. */
const selectionsAfter = (steps: readonly Step[]): number[] => {
  const selected: number[] = [];
  // The callback may refer to selection because the constructor only stores it; it first runs
  // during a later step.
  const selection = new TabSelection(index => {
    selected.push(index);
    selection.selectedIs(index);
  });
  for (const step of steps) {
    switch (step[0]) {
      case 'press':
        selection.pressTab(step[1]);
        break;
      case 'drag':
        selection.dragStarted();
        break;
      case 'momentum':
        selection.momentumStarted();
        break;
      case 'visible':
        selection.firstVisiblePageChanged(step[1]);
        break;
      case 'settled':
        selection.settled(step[1]);
        break;
      // Unlike settled, this accepts any page even while a press is pending: after a press on 3,
      // settled 2 adds nothing, but scrollEnded 2 adds 2.
      case 'scrollEnded':
        selection.scrollEnded(step[1]);
        break;
    }
  }
  return selected;
};

// Every row starts with index 0 selected, so settling on 0 without an earlier change gives an
// empty list. In the second-press row, settled 2 is ignored because page 1 is awaited, and settled
// 1 adds nothing because the press already selected it.
test.each<[string, Step[], number[]]>([
  [
    'the fourth tab pressed on the first is selected at once; the pages passed select nothing',
    [
      ['press', 3],
      ['visible', 1],
      ['visible', 2],
      ['visible', 3],
      ['settled', 3],
    ],
    [3],
  ],
  [
    'before any fling, dragging the pages along selects nothing while they move',
    [['drag'], ['visible', 1], ['visible', 2]],
    [],
  ],
  [
    'once a fling has started, every new first visible page is selected',
    [['drag'], ['momentum'], ['visible', 1], ['drag'], ['visible', 2], ['visible', 1]],
    [1, 2, 1],
  ],
  [
    'a tab press ends the swiping: dragging afterwards selects nothing while moving',
    [['drag'], ['momentum'], ['visible', 1], ['press', 3], ['drag'], ['visible', 2]],
    [1, 3],
  ],
  [
    'a slow drag that comes to rest on the next page selects that page',
    [['drag'], ['visible', 1], ['settled', 1]],
    [1],
  ],
  ['a drag that springs back to its page changes nothing', [['drag'], ['settled', 0]], []],
  [
    'the animated scroll of a tab press reporting momentum is no fling',
    [
      ['press', 2],
      ['momentum'],
      ['visible', 1],
      ['visible', 2],
      ['settled', 2],
      ['drag'],
      ['visible', 1],
    ],
    [2],
  ],
  [
    'a second press cuts the first scroll short: the page it stops on is not selected',
    [
      ['press', 3],
      ['press', 1],
      ['settled', 2],
      ['settled', 1],
    ],
    [3, 1],
  ],
  [
    'a drag during a tab press takes over: the page it rests on is selected',
    [['press', 3], ['drag'], ['settled', 2]],
    [3, 2],
  ],
  [
    'in the browser the end of the scrolling selects the page it rests on',
    [
      ['press', 2],
      ['scrollEnded', 2],
      ['scrollEnded', 0],
    ],
    [2, 0],
  ],
  ['no visible page selects nothing', [['drag'], ['momentum'], ['visible', undefined]], []],
])('%s', (_name, steps, selected) => {
  expect(selectionsAfter(steps)).toEqual(selected);
});

test('the owner is told only of an index other than the one it shows', () => {
  const told: number[] = [];
  const selection = new TabSelection(index => told.push(index));
  // Sets the index without calling the owner, so 2 never enters the list.
  selection.selectedIs(2);
  selection.pressTab(2);
  selection.settled(2);
  selection.pressTab(0);
  expect(told).toEqual([0]);
});
