/*
 * Compares what `PlotDY` draws for a template name with the expected widget drawn directly from
 * the same campaign. Both sides are rendered in turn and reduced to text, so equal text means the
 * right widget got the right inputs, as far as these show in the drawing. Further tests cover
 * names that match no template, which must draw nothing and be logged once, and campaigns whose
 * configuration comes from their items.
 */
import React from 'react';
import type { ReactElement } from 'react';
import { screen } from '@testing-library/react-native';
import { CAMPAIGNS, EMPTY_WISHLIST_VARIATIONS } from '../../sandbox/fixtures';
import { renderWithProviders } from '../test/render';
import { logLines } from '../test/secretWatch';
import { campaignItems, campaignWidget } from '../test/widgets';
import { DCImageGrid } from './DCImageGrid';
import { ImageBannerCarousel } from './ImageBannerCarousel';
import { PlotDY, plotDYItemsOf } from './PlotDY';
import { ProductCarousel } from './ProductCarousel';
import { ProductDrawerSlider } from './ProductDrawerSlider';
import { ProductGrid } from './ProductGrid';
import { ProductHorizontalList } from './ProductHorizontalList';
import { ProductList } from './ProductList';
import type { DYWidgetItems } from './types';

/**
 * Handed to `PlotDY` and to the directly drawn widget alike, so both sides of a comparison start
 * from the same wishlist.
 */
const FOLLOWED = [7400502];
const refresh = () => undefined;

/** What is drawn, as text: handlers and the drawings' generated ids left out. */
const drawing = async (ui: ReactElement): Promise<string> => {
  const { unmount } = await renderWithProviders(ui);
  // `JSON.stringify` leaves out function values, so handlers never reach the text. Generated ids
  // differ from one rendering to the next and are replaced by fixed words, or two equal drawings
  // would not match. A component that draws nothing gives the text 'null'.
  const text = JSON.stringify(screen.toJSON())
    .replace(/star-fill-\w+/g, 'star-fill')
    .replace(/_r_\w+_/g, 'id');
  // The text is taken first, as the tree is gone after this; unmounting also ends the widget's
  // effects before the next drawing starts.
  await unmount();
  return text;
};

/**
 * Template name, campaign, and the function that draws the expected widget from the campaign's
 * items.
 */
type Row = [string, string, (items: DYWidgetItems) => ReactElement];
const product =
  (Widget: typeof ProductGrid) =>
  (items: DYWidgetItems): ReactElement => (
    <Widget items={items} followIdsList={FOLLOWED} onClick={refresh} />
  );
const image =
  (Widget: typeof DCImageGrid) =>
  (items: DYWidgetItems): ReactElement => <Widget items={items} />;

/**
 * The drawer has its own function because it takes products and configuration as separate props,
 * where the other product widgets take `items` whole.
 */
const TEMPLATES: Row[] = [
  ['Product List Slider Carousel', CAMPAIGNS.trendingCarousel, product(ProductCarousel)],
  ['Product Slider Carousel', CAMPAIGNS.widget01, product(ProductHorizontalList)],
  ['Product Reco Grid', CAMPAIGNS.widget03, product(ProductGrid)],
  ['Product Grid', CAMPAIGNS.picksGrid, product(ProductGrid)],
  ['Product List', CAMPAIGNS.newInList, product(ProductList)],
  [
    'Slider Drawer Horizontal',
    CAMPAIGNS.widget06,
    items => (
      <ProductDrawerSlider
        products={items.items}
        custom={items.meta?.custom}
        followIdsList={FOLLOWED}
        onClick={refresh}
      />
    ),
  ],
  ['Hero_Image', CAMPAIGNS.widget02, image(ImageBannerCarousel)],
  ['Image_Carousel', CAMPAIGNS.beautyBanners, image(ImageBannerCarousel)],
  ['Image_Grid', CAMPAIGNS.categoryGrid, image(DCImageGrid)],
];

test.each(TEMPLATES)(
  '"%s" (%s) draws its widget from the campaign',
  async (template, campaign, draw) => {
    const widget = campaignWidget(campaign);
    // Ties the row to the fixture: a campaign that named another template would otherwise be drawn
    // by a widget it was not made for.
    expect(widget.configuration.nuvik_template_name).toBe(template);
    const items = plotDYItemsOf(widget);
    const plotted = await drawing(
      <PlotDY
        nuvik_template_name={template}
        items={items}
        followIdsList={FOLLOWED}
        onToggleClick={refresh}
      />,
    );
    // A wrong branch or lost items change the text. A handler that is not passed on does not,
    // since functions are left out of it.
    expect(plotted).toBe(await drawing(draw(items)));
    // Two empty drawings would also be equal, so the text for nothing is ruled out separately.
    expect(plotted).not.toBe('null');
  },
);

test('"Product Reco Grid" and "Product Grid" draw the same from the same campaign', async () => {
  const items = campaignItems(CAMPAIGNS.picksGrid);
  expect(await drawing(<PlotDY nuvik_template_name="Product Reco Grid" items={items} />)).toBe(
    await drawing(<PlotDY nuvik_template_name="Product Grid" items={items} />),
  );
});

// Names are matched exactly, so a changed letter case or one trailing blank is already an unknown
// template.
test.each([
  ['another letter case', 'product grid'],
  ['a name with a blank more', 'Product Grid '],
  ['an unknown name', 'Video_Banner'],
  ['no name', undefined],
])('%s draws nothing and is logged once', async (_case, template) => {
  const items = campaignItems(CAMPAIGNS.picksGrid);
  // A missing name is reported as an empty one, hence the fallback in the searched text.
  const reports = () =>
    logLines().filter(line => line.includes(`no widget for the template "${template ?? ''}"`));
  expect(await drawing(<PlotDY nuvik_template_name={template} items={items} />)).toBe('null');
  await drawing(<PlotDY nuvik_template_name={template} items={items} />);
  // Two drawings, one line. The reported names are kept in a set at module level that outlives a
  // single test, so each row needs a name that no earlier drawing here has reported.
  expect(reports()).toHaveLength(1);
});

test('a campaign whose items stand in for its configuration is drawn by the template they name', async () => {
  const grid = campaignWidget(CAMPAIGNS.categoryGrid);
  const empty = campaignWidget(CAMPAIGNS.widget03, EMPTY_WISHLIST_VARIATIONS);
  // Both campaigns stand in one tree, so the search for bag buttons below covers the two together.
  await renderWithProviders(
    <>
      <PlotDY
        nuvik_template_name={grid.configuration.nuvik_template_name}
        items={plotDYItemsOf(grid)}
      />
      <PlotDY
        nuvik_template_name={empty.configuration.nuvik_template_name}
        items={plotDYItemsOf(empty)}
      />
    </>,
  );
  expect(screen.getByRole('header', { name: 'Shop by Category' })).toBeOnTheScreen();
  expect(screen.getAllByRole('button', { name: /^category\// })).toHaveLength(6);
  // Exactly as many products as the minimum: the header without cards.
  expect(screen.getByRole('header', { name: 'Bestsellers' })).toBeOnTheScreen();
  // `queryAllByRole` gives an empty list when nothing matches, where `getAllByRole` would throw.
  expect(screen.queryAllByRole('button', { name: 'Add To Bag' })).toEqual([]);
});
