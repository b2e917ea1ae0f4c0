import { getDimensionsBasedOnRatio } from '../core/sizing';
import type { DYItem, DYWidgetConfiguration, DYWidgetItems } from './types';
import { decimalOf } from './widgetSettings';

const NO_SETTINGS: DYWidgetConfiguration = {};
const NO_ITEMS: DYItem[] = [];

export const settingsOf = (items: DYWidgetItems | undefined): DYWidgetConfiguration =>
  items?.meta?.custom ?? NO_SETTINGS;

export const itemsOf = (items: DYWidgetItems | undefined): DYItem[] =>
  Array.isArray(items?.items) ? items.items : NO_ITEMS;

/** The cards are drawn only for more products than the configured minimum (0 when absent). */
export const showsCards = (count: number, settings: DYWidgetConfiguration): boolean =>
  count > decimalOf(settings.widget_min_products_to_show, 0);

/** The side of a square drawn `designSide` wide for a 360-wide screen, on this window. */
export const ratioSide = (designSide: number, windowWidth: number): number =>
  getDimensionsBasedOnRatio(designSide, designSide, 360, windowWidth).width;
