/*
 * Checks the plain data steps behind the widgets, without drawing anything. The first group passes
 * page sections and campaign variations through `configureDYData` and looks at the order, the
 * settings and the items that come out. The tables after it feed single products or rating entries
 * to the shaping functions and compare the finished texts and numbers, including those for missing
 * data.
 */
import type { DYVariation, PageSection } from '../network/contentApi';
import type { Product } from '../network/types';
import { logLines } from '../test/secretWatch';
import { configureDYData } from './configureDYData';
import { calculateRating, getPriceDetails, getSubtitle, getVariantsFinalString } from './shaping';

/**
 * Without an argument the section has no campaign id and so falls back to the campaign named "1".
 */
const section = (campaign?: unknown): PageSection =>
  campaign === undefined ? { props: {} } : { props: { campaign_id: { value: campaign } } };
/**
 * The title tells variations of one name apart in the result.
 */
const variation = (campaignName: string | undefined, title: string): DYVariation => ({
  meta: {
    ...(campaignName === undefined ? {} : { campaignName }),
    custom: { widget_title_text: title },
  },
  items: [{ uid: 1, name: title }],
});

describe('configureDYData', () => {
  test('makes one widget per section whose campaign has a variation, in section order', () => {
    const widgets = configureDYData(
      [section('A'), section('B'), section('C'), section(), section('A')],
      {
        data: [
          variation('C', 'c'),
          variation('A', 'old a'),
          variation('A', 'a'),
          variation('1', 'unnamed'),
          variation('Z', 'unused'),
        ],
      },
    );
    // B has no variation and drops out, Z is named by no section, A appears twice, and "a" has
    // replaced "old a" because it comes later in the data.
    expect(
      widgets.map(w => [w.campaignName, w.templateName, w.configuration.widget_title_text]),
    ).toEqual([
      ['A', 'A', 'a'],
      ['C', 'C', 'c'],
      ['1', '1', 'unnamed'],
      ['A', 'A', 'a'],
    ]);
  });

  test('a variation without its own configuration is configured by its first item', () => {
    const [widget] = configureDYData([section('Grid')], {
      data: [
        {
          meta: { campaignName: 'Grid' },
          items: [
            {
              nuvik_template_name: 'Image_Grid',
              grid_cards_per_row: 3,
              card_content_image: 'a.png',
            },
            { card_content_image: 'b.png', card_redirect_url: 'category/b' },
          ],
        },
      ],
    });
    // Numbers are taken as their text; item fields are no settings.
    expect(widget?.configuration).toEqual({
      nuvik_template_name: 'Image_Grid',
      grid_cards_per_row: '3',
    });
    // The first item serves as configuration and still remains an item; the settings it carried
    // are not copied into the product.
    expect(widget?.items).toEqual([
      { card_content_image: 'a.png' },
      { card_content_image: 'b.png', card_redirect_url: 'category/b' },
    ]);
  });

  test('items are read as products: fields of the wrong type are left out, non-records skipped', () => {
    const [widget] = configureDYData([section('P')], {
      data: [
        {
          meta: {
            campaignName: 'P',
            custom: { product_show_image: 'Yes', widget_title_text: null },
          },
          items: [{ uid: '7', id: 'sku-7', name: 'Balm', medias: null, variants: 'x' }, null, 5],
        },
      ],
    });
    // The null title is neither a text nor a number, so its key is missing instead of holding
    // null.
    expect(widget?.configuration).toEqual({ product_show_image: 'Yes' });
    // The uid is dropped because it is a text here, while the id is kept; null and 5 are no
    // records and yield no item.
    expect(widget?.items).toEqual([{ id: 'sku-7', name: 'Balm' }]);
  });

  // An empty section list and missing data end in the same early return, with one log line and no
  // exception.
  test.each<[string, PageSection[], Parameters<typeof configureDYData>[1]]>([
    ['no sections', [], { data: [variation('A', 'a')] }],
    ['no variations record', [section('A')], undefined],
    ['variations without data', [section('A')], {}],
  ])('%s gives no widgets and logs the missing data', (_case, sections, variations) => {
    expect(configureDYData(sections, variations)).toEqual([]);
    expect(logLines('error')).toEqual(['Missing sections or dynamic yield data']);
  });
});

/**
 * Leaves the `discount` key out entirely when there is none, as in a product without a label.
 */
const priced = (price: Product['price'], discount?: string): Product => ({
  price,
  ...(discount === undefined ? {} : { discount }),
});

// Prices come from the upper end of a range: 800 out of 700 to 800. A missing symbol or amount
// leaves its half of the text empty, and no price at all gives 0, which `priceRowOf` turns into no
// row.
test.each<[string, Product, ReturnType<typeof getPriceDetails>]>([
  [
    'a discounted product',
    priced(
      {
        effective: { min: 700, max: 800, currency_symbol: '₹' },
        marked: { min: 900, max: 1000, currency_symbol: '₹' },
      },
      '20% OFF',
    ),
    { price: '₹800', maxPrice: 800, offPrice: '₹1000', offText: '20% OFF' },
  ],
  [
    'missing symbols and amounts',
    priced({ effective: { max: 5 }, marked: { currency_symbol: '₹' } }),
    { price: '5', maxPrice: 5, offPrice: '₹', offText: undefined },
  ],
  ['no price at all', {}, { price: '', maxPrice: 0, offPrice: '', offText: undefined }],
])('getPriceDetails: %s', (_case, product, expected) => {
  // `toEqual` treats an undefined `offText` like an absent one.
  expect(getPriceDetails(product)).toEqual(expected);
});

// Attribute 7 decides: without it the fallback name is used even though attribute 8 is there, and
// an empty attribute 8 adds no dot.
test.each<[Product['attributes'], string | undefined, string]>([
  [{ 'custom-attribute-7': 'Rouge', 'custom-attribute-8': '30 ml' }, 'Name', 'Rouge • 30 ml'],
  [{ 'custom-attribute-7': 'Rouge', 'custom-attribute-8': '' }, 'Name', 'Rouge'],
  [{ 'custom-attribute-8': '30 ml' }, 'Name', 'Name'],
  [undefined, undefined, ''],
])('getSubtitle(%j, %j) is "%s"', (attributes, fallback, expected) => {
  expect(getSubtitle(attributes, fallback)).toBe(expected);
});

/**
 * The three values are texts, the form in which the rating is calculated from them.
 */
const meta = (count: string, sum: string, reviews: string) => [
  { key: 'rating_count', value: count },
  { key: 'rating_sum', value: sum },
  { key: 'review_count', value: reviews },
];

// The rating is sum by count to one decimal: 13 / 3 = 4.33 gives 4.3. A later entry of a key wins,
// so 13 / 2 = 6.5, which is not capped at 5. A count of zero or no number gives 0 instead of NaN
// or infinity, and the review count stays a text.
test.each<[string, Parameters<typeof calculateRating>[0], ReturnType<typeof calculateRating>]>([
  ['13 over 3 ratings', meta('3', '13', '3'), { rating: 4.3, totalRatings: '3' }],
  ['no ratings', meta('0', '0', ''), { rating: 0, totalRatings: '' }],
  ['a count that is no number', meta('many', '13', '2'), { rating: 0, totalRatings: '2' }],
  [
    'a later entry of a key',
    [...meta('3', '13', '3'), { key: 'rating_count', value: '2' }],
    { rating: 6.5, totalRatings: '3' },
  ],
  ['no entries', undefined, { rating: 0, totalRatings: '' }],
])('calculateRating: %s', (_case, entries, expected) => {
  expect(calculateRating(entries)).toEqual(expected);
});

// The number is the total without the shade already named: 5 - 1 = 4. A total of 1 leaves nothing
// more to offer, so the text is empty, as it is when the first group has no item to name.
test.each<[string, Product['variants'], string]>([
  [
    'one group of five shades',
    [{ header: 'Shades', total: 5, items: [{ color_name: 'Ruby' }] }],
    'Ruby (4 more Shades)',
  ],
  ['one group with one choice', [{ header: 'Sizes', total: 1, items: [{ value: 'OS' }] }], ''],
  [
    'two groups, the value standing in for an empty colour name',
    [
      { header: 'Shades', total: 3, items: [{ color_name: 'Ruby' }] },
      { header: 'Sizes', total: 2, items: [{ color_name: '', value: '30 ml' }] },
    ],
    'Ruby (2 more Shades) 30 ml (1 more Sizes)',
  ],
  ['a first group without items', [{ header: 'Shades', total: 5, items: [] }], ''],
  ['no variants', undefined, ''],
])('getVariantsFinalString: %s', (_case, variants, expected) => {
  expect(getVariantsFinalString(variants ? { variants } : {})).toBe(expected);
});
