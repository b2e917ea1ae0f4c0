import { logger } from '../core/logger';
import { isRecord } from '../core/readers';
import type { DYVariation, DYVariations, PageSection } from '../network/contentApi';
import { readProduct } from '../network/recordReaders';
import { DY_CONFIGURATION_FIELDS } from './types';
import type { DYItem, DYWidget, DYWidgetConfiguration } from './types';

/** A section without a campaign id shows the campaign of this name. */
const UNNAMED_SECTION_CAMPAIGN = '1';

/** A text, or a number taken as its text (the tool writes names and settings as texts). */
const settingText = (value: unknown): string | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? String(value)
    : undefined;

const campaignOfSection = (section: PageSection): string => {
  const campaignId = isRecord(section.props) ? section.props.campaign_id : undefined;
  return (
    settingText(isRecord(campaignId) ? campaignId.value : undefined) ?? UNNAMED_SECTION_CAMPAIGN
  );
};

const readConfiguration = (value: unknown): DYWidgetConfiguration => {
  const configuration: DYWidgetConfiguration = {};
  if (!isRecord(value)) {
    return configuration;
  }
  for (const field of DY_CONFIGURATION_FIELDS) {
    const setting = settingText(value[field]);
    if (setting !== undefined) {
      configuration[field] = setting;
    }
  }
  return configuration;
};

const readItem = (value: unknown): DYItem | undefined => {
  const product = readProduct(value);
  if (!product || !isRecord(value)) {
    return undefined;
  }
  const { card_content_image: image, card_redirect_url: redirect } = value;
  return {
    ...product,
    ...(typeof image === 'string' ? { card_content_image: image } : {}),
    ...(typeof redirect === 'string' ? { card_redirect_url: redirect } : {}),
  };
};

const widgetOf = (name: string, variation: DYVariation): DYWidget => {
  const items = variation.items ?? [];
  return {
    campaignName: name,
    templateName: name,
    // A campaign without its own configuration carries it in its first item.
    configuration: readConfiguration(variation.meta?.custom ?? items[0]),
    items: items.map(readItem).filter((item): item is DYItem => item !== undefined),
  };
};

/**
 * The widgets of a page: one for each section whose campaign has a variation, in section
 * order. A variation no section names is not shown; two sections naming one campaign show it
 * twice; of two variations with the same name the later one counts.
 */
export const configureDYData = (
  sections: PageSection[],
  variations: DYVariations | undefined,
): DYWidget[] => {
  if (sections.length === 0 || !variations?.data) {
    logger.error('Missing sections or dynamic yield data');
    return [];
  }
  const byName = new Map<string, DYVariation>();
  for (const variation of variations.data) {
    byName.set(variation.meta?.campaignName ?? '', variation);
  }
  return sections.flatMap(section => {
    const name = campaignOfSection(section);
    const variation = byName.get(name);
    return variation ? [widgetOf(name, variation)] : [];
  });
};
