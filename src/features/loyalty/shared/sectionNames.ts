// The vocabulary of the theme's loyalty page. Only `SECTIONS_CONSTANTS` and the lightning block
// kind decide anything; the other tables name values the page's records carry.
import { propText } from './velvoryReaders';
import type { PageSection, SectionBlock } from './types';

/** The section names the landing page draws. */
export const SECTIONS_CONSTANTS = {
  VELVORY_USER_DETAILS: 'velvory_user_details',
  VELVORY_COLLECTION_LISTING: 'velvory_collection_listing',
  VELVORY_GIFTS: 'velvory_gifts',
  VELVORY_POINTS: 'velvory_points_accumulation_widget',
  VELVORY_MEMBERSHIP: 'velvory_membership_comparision',
  VELVORY_WORKING: 'velvory_how_it_works',
  LIGHTNING_CATEGORIES: 'lightning_categories',
  CATEGORY_LISTING: 'category-listing',
  LATEST_BRIVANE: 'latest_at_brivane_mobile',
  BRAND_MONTH_MOBILE: 'brand_of_the_month_mobile',
} as const;
export type SectionName = (typeof SECTIONS_CONSTANTS)[keyof typeof SECTIONS_CONSTANTS];

export const VelvorySectionName = {
  VELVORY_USER_DETAILS: 'velvory_user_details',
  VELVORY_COLLECTION_LISTING: 'velvory_collection_listing',
  VELVORY_GIFTS: 'velvory_gifts',
  VELVORY_POINTS_ACCUMULATION_WIDGET: 'velvory_points_accumulation_widget',
  VELVORY_MEMBERSHIP_COMPARISON: 'velvory_membership_comparision',
  VELVORY_HOW_IT_WORKS: 'velvory_how_it_works',
} as const;

/** Block kinds (a block's `type`). */
export const BlockType = {
  VelvoryMembershipComparisionTable: 'velvory_membership_comparision_table',
  GiftDetails: 'gift_details',
  HowItWorks: 'how_it_works',
  PointsAccumulationDetails: 'points_accumulation_details',
} as const;

/** Block names (a block's `name`). */
export const Name = {
  Accumulation: 'Accumulation',
  GiftDetails: 'Gift Details',
  HowToCategory: 'How-to category',
  PerkConfiguration: 'Perk Configuration',
} as const;

/** Editor kinds of a property (its `type`, beside its `value`). */
export const PropType = {
  Checkbox: 'checkbox',
} as const;

export const BannerBackgoundImageDesktopType = {
  Collection: 'collection',
  ImagePicker: 'image_picker',
  Select: 'select',
  Text: 'text',
  URL: 'url',
} as const;

export const PaddingBottomDesktopType = {
  Range: 'range',
} as const;

/** The block kind of a lightning category, as the theme's loyalty page delivers it. */
export const LIGHTNING_CATEGORY_BLOCK_TYPE = 'lightning_category';

export const isLightningCategoriesBlock = (block: SectionBlock): boolean =>
  block.type === LIGHTNING_CATEGORY_BLOCK_TYPE;

/** The member card's own background picture, from the first member-card section. */
export const memberCardImageOf = (sections: readonly PageSection[] | undefined): string =>
  propText(
    sections?.find(section => section.name === SECTIONS_CONSTANTS.VELVORY_USER_DETAILS)?.props,
    'banner_backgound_image_mobile',
  );
