import { CAMPAIGNS, WISHLIST_VARIATIONS } from '../../sandbox/fixtures';
import type { DYVariation as SandboxVariation } from '../../sandbox/fixtures';
import { configureDYData } from '../features/personalisation/configureDYData';
import { plotDYItemsOf } from '../features/personalisation/PlotDY';
import type { DYWidget, DYWidgetItems } from '../features/personalisation/types';

/**
 * A campaign of the sandbox's variations as the module reads it: through the same shaping as a
 * page section naming it, so the widget gets exactly what it gets on the wishlist.
 */
export const campaignWidget = (
  campaign: string,
  variations: SandboxVariation[] = WISHLIST_VARIATIONS,
): DYWidget => {
  const [widget] = configureDYData([{ props: { campaign_id: { value: campaign } } }], {
    data: variations,
  });
  if (!widget) {
    throw new Error(`The sandbox has no campaign "${campaign}"`);
  }
  return widget;
};

/** A campaign's `items` input of the widgets, with changes to its configuration. */
export const campaignItems = (
  campaign: string,
  changes: DYWidget['configuration'] = {},
): DYWidgetItems => {
  const widget = campaignWidget(campaign);
  return plotDYItemsOf({ ...widget, configuration: { ...widget.configuration, ...changes } });
};

export { CAMPAIGNS };
