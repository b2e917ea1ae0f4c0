import { ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CAMPAIGNS, WISHLIST_VARIATIONS } from '../../sandbox/fixtures';
import type { DYVariation as SandboxVariation } from '../../sandbox/fixtures';
import { configureDYData } from '../personalisation/configureDYData';
import { plotDYItemsOf } from '../personalisation/PlotDY';
import type { DYWidget, DYWidgetItems } from '../personalisation/types';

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

/**
 * For carousel tests, with fake timers: the strip's scrolls asked for (`scrollTo`), time moving
 * on, and the strip scrolled to an offset (by the shopper, or by a scroll the strip reports).
 * Fake time is switched on and the asked-for scrolls cleared before each test.
 */
export const setupCarouselClock = () => {
  const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
  beforeEach(() => {
    jest.useFakeTimers();
    scrollTo.mockClear();
  });
  afterEach(() => jest.useRealTimers());
  return {
    scrollTo,
    advance: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
    scrollStripTo: (x: number) =>
      fireEvent.scroll(screen.container.queryAll(node => node.type === 'RCTScrollView')[0]!, {
        nativeEvent: { contentOffset: { x, y: 0 } },
      }),
  };
};

export { CAMPAIGNS };
