/*
 * Checks how a served configuration is read over the built-in screen texts by `screenContentOf`.
 * Fixed examples come first and pin what missing, wrong-typed and surplus entries turn into. A
 * property test then damages copies of the built-in record at random, or serves an arbitrary JSON
 * value, and compares types leaf by leaf. For that, `leavesOf` lists the built-in leaves with
 * their paths, `at` follows a path into the record that was read, and `kindOf` names the type
 * found there.
 */
import fc from 'fast-check';
import { isRecord } from '../core/readers';
import { defaultScreenContent, screenContentOf } from './screenContent';

const builtIn = defaultScreenContent;
const contact = builtIn.contactScreenContent[0];
const points = builtIn.velvoryScreen[0].pointsSummaryScreenContent;

describe('a served configuration read over the built-in record', () => {
  test.each<[string, unknown]>([
    ['an empty record', {}],
    ['a record of another shape', { message: 'Not found', faqScreen: 'none' }],
    ['empty lists', { faqScreen: [], contactScreenContent: [], velvoryScreen: [] }],
  ])('%s reads as the built-in record', (_case, served) => {
    expect(screenContentOf(served)).toEqual(builtIn);
  });

  test('each missing or wrong-typed field takes its built-in value; served fields stay', () => {
    const content = screenContentOf({
      faqScreen: [{ commonContent: { headerTitle: 'HELP', firstButtonText: 7 } }],
      contactScreenContent: [
        { commomContent: { slug: null, buttonText: ['SEND'] }, extra: { a: 1 } },
      ],
      velvoryScreen: [
        { pointsSummaryScreenContent: { commonContent: { tabHeadings: ['ALL', 5] } } },
      ],
    });
    expect(content.faqScreen).toEqual([
      {
        commonContent: {
          headerTitle: 'HELP',
          firstButtonText: 'BACK',
          secondButtonText: 'CONTACT US',
        },
      },
    ]);
    // Neither `null` nor a list is a text, so both fields fall back, and `extra`, a key the
    // built-in record lacks, is dropped.
    expect(content.contactScreenContent).toEqual([contact]);
    // The served list sets the length and the fallback goes by index: of ['ALL', 5] the 5 becomes
    // the built-in heading at index 1, 'EXPIRING', and the built-in third and fourth headings are
    // not appended.
    expect(content.velvoryScreen?.[0]?.pointsSummaryScreenContent).toEqual({
      ...points,
      commonContent: { ...points.commonContent, tabHeadings: ['ALL', 'EXPIRING'] },
    });
    expect(content.wishlistScreen).toEqual(builtIn.wishlistScreen);
  });

  test('a list longer than the built-in one keeps its entries, each read like the last', () => {
    const headings = ['A', 'B', 'C', 'D', 'E', 6];
    const links = [{ title: 'FAQs', pageType: 'faqs', url: 'page/faqs' }, { title: 'Orders' }];
    const content = screenContentOf({
      velvoryScreen: [{ pointsSummaryScreenContent: { commonContent: { tabHeadings: headings } } }],
      wishlistScreen: [{}, { commonContent: { headerTitle: 'SECOND' } }],
      contactScreenContent: [{ commomContent: { subTitle: { hyperTextContent: links } } }],
    });
    // A link past the built-in ones borrows none of their texts.
    expect(content.contactScreenContent?.[0]?.commomContent?.subTitle?.hyperTextContent).toEqual([
      links[0],
      { title: 'Orders', pageType: '', url: '' },
    ]);
    // Index 4 lies past the four built-in headings, yet its text 'E' stays. Index 5 holds the
    // number 6 and has no built-in text at its place, so it reads as an empty text.
    expect(
      content.velvoryScreen?.[0]?.pointsSummaryScreenContent?.commonContent?.tabHeadings,
    ).toEqual(['A', 'B', 'C', 'D', 'E', '']);
    expect(content.wishlistScreen?.map(entry => entry.commonContent?.headerTitle)).toEqual([
      'WISHLIST',
      'SECOND',
    ]);
  });
});

type Leaf = { path: Array<string | number>; value: unknown };

/** Every text, flag and list of the built-in record, by its path. */
const leavesOf = (value: unknown, path: Array<string | number> = []): Leaf[] => {
  if (isRecord(value)) {
    return Object.entries(value).flatMap(([key, entry]) => leavesOf(entry, [...path, key]));
  }
  // A list with records in it is walked entry by entry. A list of plain texts is one leaf, because
  // a served list may have another length and its entries then have no fixed paths.
  if (Array.isArray(value) && value.some(isRecord)) {
    return value.flatMap((entry, index) => leavesOf(entry, [...path, index]));
  }
  return [{ path, value }];
};

/** A value's type, a list's with its entries' types: "string", "list of string". */
const kindOf = (value: unknown): string =>
  Array.isArray(value) ? `list of ${[...new Set(value.map(kindOf))].join(', ')}` : typeof value;

/**
 * A step into something that is neither a list nor a record gives `undefined` instead of throwing,
 * so a lost field shows up as a failed comparison.
 */
const at = (value: unknown, path: Array<string | number>): unknown =>
  path.reduce<unknown>(
    (node, key) =>
      Array.isArray(node) || isRecord(node) ? (node as Record<string, unknown>)[key] : undefined,
    value,
  );

/** The built-in record with some of its leaves dropped or replaced by any JSON value. */
const servedFile = fc
  .array(
    fc.record({
      leaf: fc.nat(),
      change: fc.oneof(
        fc.constant<'drop'>('drop'),
        fc.jsonValue().map(json => ({ json })),
      ),
    }),
    { maxLength: 20 },
  )
  .map(changes => {
    // The changes below write in place, so each run needs its own copy; otherwise they would alter
    // the very record the test compares with.
    const served: unknown = structuredClone(defaultScreenContent);
    const leaves = leavesOf(served);
    for (const { leaf, change } of changes) {
      // The remainder maps any natural number to a leaf: with 10 leaves, 23 picks the one at index
      // 3. Two changes may pick the same leaf, and the later one wins.
      const { path } = leaves[leaf % leaves.length] ?? { path: [] };
      const parent = at(served, path.slice(0, -1));
      const key = path.at(-1);
      if ((isRecord(parent) || Array.isArray(parent)) && key !== undefined) {
        const slots = parent as Record<string | number, unknown>;
        if (change === 'drop') {
          delete slots[key];
        } else {
          slots[key] = change.json;
        }
      }
    }
    return served;
  });

test('whatever a served file holds, every built-in text, flag and list reads with its type', () => {
  const leaves = leavesOf(defaultScreenContent);
  fc.assert(
    fc.property(fc.oneof(servedFile, fc.jsonValue()), served => {
      const content = screenContentOf(served);
      for (const { path, value } of leaves) {
        const read = at(content, path);
        // The path sits in both arrays only so that a failure names the field. An emptied list of
        // texts must still read as "list of string", which holds because an empty served list
        // gives way to the built-in one.
        expect([path.join('.'), kindOf(read)]).toEqual([path.join('.'), kindOf(value)]);
      }
    }),
  );
});
