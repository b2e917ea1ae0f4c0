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
    expect(content.contactScreenContent).toEqual([contact]);
    expect(content.velvoryScreen?.[0]?.pointsSummaryScreenContent).toEqual({
      ...points,
      commonContent: { ...points.commonContent, tabHeadings: ['ALL', 'EXPIRING'] },
    });
    expect(content.wishlistScreen).toEqual(builtIn.wishlistScreen);
  });

  test('a list longer than the built-in one keeps its entries, each read like the last', () => {
    const headings = ['A', 'B', 'C', 'D', 'E', 6];
    const content = screenContentOf({
      velvoryScreen: [{ pointsSummaryScreenContent: { commonContent: { tabHeadings: headings } } }],
      wishlistScreen: [{}, { commonContent: { headerTitle: 'SECOND' } }],
    });
    expect(
      content.velvoryScreen?.[0]?.pointsSummaryScreenContent?.commonContent?.tabHeadings,
    ).toEqual(['A', 'B', 'C', 'D', 'E', '']);
    expect(content.wishlistScreen?.map(entry => entry.commonContent?.headerTitle)).toEqual([
      'WISHLIST',
      'SECOND',
    ]);
  });
});
