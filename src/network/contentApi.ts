import { isRecord } from '../core/readers';
import { ApiService, UnexpectedResponseError } from './apiService';
import { fillPath } from './endpoints';
import type { Endpoint } from './endpoints';
import { compact, recordsOf } from './recordReaders';

/**
 * One section of a storefront content page. Pages differ in what their sections hold, so the
 * fields stay unread here: each page's reader narrows the ones it uses.
 */
export type PageSection = {
  /** Whom the section is meant for; only `user.authenticated` decides anything. */
  predicate?: unknown;
  /** The section's settings, e.g. `campaign_id.value`, the campaign a section shows. */
  props?: unknown;
  [field: string]: unknown;
};

/** A content page of the storefront theme: its sections in page order. */
export type ContentPage = {
  sections?: PageSection[];
  [field: string]: unknown;
};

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

/** A section stays unless it is marked as not meant for logged-in shoppers. */
const isForLoggedInShopper = (section: PageSection): boolean => {
  const { predicate } = section;
  const user = isRecord(predicate) ? predicate.user : undefined;
  return !(isRecord(user) && user.authenticated === false);
};

const readContentPage = (body: unknown): ContentPage => {
  if (!isRecord(body)) {
    throw new UnexpectedResponseError('content page', body);
  }
  const { sections, ...rest } = body;
  // A `sections` field that is no list is no list of sections.
  return Array.isArray(sections)
    ? { ...rest, sections: recordsOf(sections)?.filter(isForLoggedInShopper) }
    : rest;
};

const readVariation = (variation: Record<string, unknown>): DYVariation => {
  const { meta, items } = variation;
  return compact({
    meta: isRecord(meta)
      ? compact({
          campaignName: typeof meta.campaignName === 'string' ? meta.campaignName : undefined,
          custom: isRecord(meta.custom) ? meta.custom : undefined,
        })
      : undefined,
    items: Array.isArray(items) ? items : undefined,
  });
};

const readVariations = (body: unknown): DYVariations => {
  if (!isRecord(body)) {
    throw new UnexpectedResponseError('variations', body);
  }
  const data = recordsOf(body.data);
  return data ? { data: data.map(readVariation) } : {};
};

/**
 * A content page of the theme; an answer that is no record fails as unexpected. The module always takes the sections a logged-in shopper gets,
 * whoever is logged in: a section is dropped only when it is marked as not meant for them.
 */
export const getHomePageDetails = async (
  endpoint: Endpoint,
  themeId: string,
  pageValue: string,
): Promise<ContentPage> => {
  const body = await ApiService({
    endpoint: fillPath(endpoint.path, { theme_id: themeId, page_value: pageValue }),
    method: endpoint.method,
  });
  return readContentPage(body);
};

/** The personalisation campaigns of a page location; an answer that is no record fails as unexpected. */
export const getDynamicYieldVariations = async (
  endpoint: Endpoint,
  tags: string,
  page: string,
  query: readonly string[],
  location: string,
): Promise<DYVariations> => {
  const body = await ApiService({
    endpoint: endpoint.path,
    method: endpoint.method,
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
  return readVariations(body);
};
