/*
 * Chooses the view for one landing-page section by comparing its name with known constants. The
 * member card and the reward previews are handled first, because they need the page's record as
 * well as the section's own properties. Other names are looked up in a table of views that share
 * one props shape, and a name found nowhere gives null. To add a section that needs no record
 * data, an entry in the table is enough.
 */
import React from 'react';
import { SECTIONS_CONSTANTS } from '../../shared/sectionNames';
import type { PropMap, SectionBlock, VelvoryLandingPageData } from '../../shared/types';
import { SectionBannerWithText } from './SectionBannerWithText';
import { SectionCarousel } from './SectionCarousel';
import { SectionList } from './SectionList';
import { VelvoryCard } from '../../shared/components/VelvoryCard';
import type { PointsInfo } from '../../shared/components/VelvoryCard';
import { VelvoryGiftsAndServices } from './VelvoryGiftsAndServices';
import { VelvoryRewards } from './VelvoryRewards';
import { VelvoryTiers } from './VelvoryTiers';

export type SectionsProps = {
  section_name?: string;
  props?: PropMap;
  /**
   * Handed to the content views under the name blocks.
   */
  block?: SectionBlock[];
  velvoryLandingPageData: VelvoryLandingPageData;
  pointsInfo?: PointsInfo;
  pointsExpiryInfo?: string;
  isUserLoggedIn: boolean;
};

/**
 * The shape each view in the table must accept. A view may ignore blocks, as SectionBannerWithText
 * does.
 */
type SectionView = (props: { props?: PropMap; blocks?: SectionBlock[] }) => React.JSX.Element;

// The content sections that draw from their own properties and blocks alone.
const CONTENT_VIEWS: Readonly<Record<string, SectionView>> = {
  [SECTIONS_CONSTANTS.VELVORY_GIFTS]: VelvoryGiftsAndServices,
  [SECTIONS_CONSTANTS.VELVORY_MEMBERSHIP]: VelvoryTiers,
  [SECTIONS_CONSTANTS.VELVORY_POINTS]: SectionList,
  [SECTIONS_CONSTANTS.VELVORY_WORKING]: SectionList,
  [SECTIONS_CONSTANTS.BRAND_MONTH_MOBILE]: SectionBannerWithText,
  [SECTIONS_CONSTANTS.CATEGORY_LISTING]: SectionCarousel,
  [SECTIONS_CONSTANTS.LATEST_BRIVANE]: SectionList,
  [SECTIONS_CONSTANTS.LIGHTNING_CATEGORIES]: SectionCarousel,
};

/** Draws one section of the landing page by its name; a name it does not know draws nothing. */
export const Sections = ({
  section_name,
  props,
  block,
  velvoryLandingPageData: record,
  pointsInfo,
  pointsExpiryInfo,
  isUserLoggedIn,
}: SectionsProps) => {
  // The one section that gets the points texts and the login state. A missing username becomes an
  // empty string, while the other record fields are passed on as they are, undefined included.
  if (section_name === SECTIONS_CONSTANTS.VELVORY_USER_DETAILS) {
    return (
      <VelvoryCard
        name={record.username ?? ''}
        icon={record.tierIcon}
        points={record.pointsAvailable}
        pointsExpiring={record.latestExpiringPoints}
        expiryDate={record.expiryDate}
        sectionProps={props}
        pointsInfo={pointsInfo}
        pointsExpiryInfo={pointsExpiryInfo}
        isUserLoggedIn={isUserLoggedIn}
      />
    );
  }
  // With no reward items the whole section is left out, its title and boutique button too, so
  // VelvoryRewards is never drawn from here with an empty list.
  if (section_name === SECTIONS_CONSTANTS.VELVORY_COLLECTION_LISTING) {
    const rewardItems = record.rewardItems ?? [];
    return rewardItems.length > 0 ? (
      <VelvoryRewards rewardItems={rewardItems} sectionProps={props} />
    ) : null;
  }
  // Only the table's own entries: a name such as "constructor" is no section kind.
  const View =
    section_name !== undefined && Object.prototype.hasOwnProperty.call(CONTENT_VIEWS, section_name)
      ? CONTENT_VIEWS[section_name]
      : undefined;
  // The blocks may be undefined here; the views that use them fall back to an empty list
  // themselves.
  return View ? <View props={props} blocks={block} /> : null;
};
