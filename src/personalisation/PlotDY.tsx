import React from 'react';
import { logger } from '../core/logger';
import { DCImageGrid } from './DCImageGrid';
import { DY_CONSTANTS } from './constants';
import { ImageBannerCarousel } from './ImageBannerCarousel';
import { itemsOf, settingsOf } from './productWidgetInputs';
import { ProductCarousel } from './ProductCarousel';
import { ProductDrawerSlider } from './ProductDrawerSlider';
import { ProductGrid } from './ProductGrid';
import { ProductHorizontalList } from './ProductHorizontalList';
import { ProductList } from './ProductList';
import type { DYWidget, DYWidgetItems } from './types';

export type PlotDYProps = {
  /** The widget template, `nuvik_template_name` of the campaign's configuration; matched exactly. */
  nuvik_template_name?: string;
  /** The campaign: its configuration under `meta.custom`, and its items. */
  items?: DYWidgetItems;
  /** Run after a heart press in a product widget, once its change has ended (the screen's refresh). */
  onToggleClick?: () => void;
  /** The `uid`s of all wishlisted products. */
  followIdsList?: number[];
};

/** What `PlotDY` is given for a campaign widget of the page. */
export const plotDYItemsOf = (widget: DYWidget): DYWidgetItems => ({
  meta: { custom: widget.configuration },
  items: widget.items,
});

// Each unknown template name is reported once, not on every drawing.
const reported = new Set<string>();
const reportUnknown = (name: string | undefined): void => {
  const key = name ?? '';
  if (!reported.has(key)) {
    reported.add(key);
    logger.log(`PlotDY: no widget for the template "${key}"; the campaign is not drawn.`);
  }
};

/** Draws one personalisation campaign with the widget its template names; nothing for any other name. */
export const PlotDY = ({
  nuvik_template_name,
  items,
  onToggleClick,
  followIdsList,
}: PlotDYProps) => {
  const productInputs = { items, followIdsList, onClick: onToggleClick };
  switch (nuvik_template_name) {
    case DY_CONSTANTS.PRODUCT_LIST_SLIDER_CAROUSAL:
      return <ProductCarousel {...productInputs} />;
    case DY_CONSTANTS.PRODUCT_SLIDER_CAROUSAL:
      return <ProductHorizontalList {...productInputs} />;
    case DY_CONSTANTS.PRODUCT_RECO_GRID:
    case DY_CONSTANTS.PRODUCT_GRID:
      return <ProductGrid {...productInputs} />;
    case DY_CONSTANTS.PRODUCT_LIST:
      return <ProductList {...productInputs} />;
    case DY_CONSTANTS.PRODUCT_DRAWER_SLIDER:
      return (
        <ProductDrawerSlider
          products={itemsOf(items)}
          custom={settingsOf(items)}
          followIdsList={followIdsList}
          onClick={onToggleClick}
        />
      );
    case DY_CONSTANTS.HERO_IMAGE:
    case DY_CONSTANTS.IMAGE_CAROUSEL:
      return <ImageBannerCarousel items={items} />;
    case DY_CONSTANTS.IMAGE_GRID:
      return <DCImageGrid items={items} />;
    default:
      reportUnknown(nuvik_template_name);
      return null;
  }
};
