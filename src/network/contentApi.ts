import { call } from './call';
import type { Endpoints } from './endpoints';
import { readContentPage, readVariations } from './contentReaders';

/** A setting of a section or block; pages differ in what it holds, so its value stays unread. */
export type PropValue = { value?: unknown };
export type PropMap = Record<string, PropValue | undefined>;

export type SectionBlock = { type?: string; props?: PropMap };

/** One section of a storefront content page, e.g. `props.campaign_id.value`, the campaign it shows. */
export type PageSection = {
  _id?: string;
  name?: string;
  props?: PropMap;
  blocks?: SectionBlock[];
};

/** A content page of the storefront theme: its sections in page order. */
export type ContentPage = { sections?: PageSection[] };

/**
 * Which sections of a page are kept: those a logged-in shopper gets (a section is dropped only
 * when it is marked as not meant for them), whoever is logged in; or every section.
 */
export type SectionsKept = 'forLoggedInShopper' | 'every';

/** One personalisation campaign's content for a page location. */
export type DYVariation = {
  meta?: {
    campaignName?: string;
    /** The widget's configuration, as set in the personalisation tool. */
    custom?: Record<string, unknown>;
  };
  /** Products or image items, read by the personalisation widgets. */
  items?: unknown[];
};

export type DYVariations = { data?: DYVariation[] };

/**
 * A content page of the theme with the sections `kept` names (by default those of a logged-in
 * shopper); an answer that is no record fails as unexpected.
 */
export const getHomePageDetails = (
  endpoint: typeof Endpoints.get_page,
  themeId: string,
  pageValue: string,
  kept: SectionsKept = 'forLoggedInShopper',
): Promise<ContentPage> =>
  call(endpoint, body => readContentPage(body, kept), {
    path: { theme_id: themeId, page_value: pageValue },
  });

/** The personalisation campaigns of a page location; an answer that is no record fails as unexpected. */
export const getDynamicYieldVariations = (
  endpoint: typeof Endpoints.dynamicYieldVariation,
  tags: string,
  page: string,
  query: readonly string[],
  location: string,
): Promise<DYVariations> =>
  call(endpoint, readVariations, {
    params: {
      tags,
      page,
      // Joined here so an empty list, or one empty entry, still sends an empty "query".
      query: query.join(','),
      channel: 'app',
      location,
      referer: 'dummy',
    },
  });
