// Every campaign the sandbox serves for the wishlist's two page locations, as the widgets get
// them: read through the module's own personalisation calls and shaping.
import { configureDYData } from '../../../../src/personalisation/configureDYData';
import { DY_PAGE } from '../../../../src/personalisation/constants';
import { DYViewModel } from '../../../../src/personalisation/DYViewModel';
import type { DYWidget } from '../../../../src/personalisation/types';

export type CampaignGroup = { location: string; widgets: DYWidget[] };

export const GALLERY_LOCATIONS = [DY_PAGE.LOCATION_WISHLIST, DY_PAGE.LOCATION_EMPTY] as const;

/** One widget per campaign of the location, in the order the service sends them. */
const campaignsOf = async (dy: DYViewModel, location: string): Promise<DYWidget[]> => {
  const variations = await dy.fetchDynamicYieldData(DY_PAGE.TAGS, DY_PAGE.PAGE, location);
  const names = [...new Set((variations.data ?? []).map(v => v.meta?.campaignName ?? ''))];
  // A page section naming each campaign once: the later of two variations of a name counts.
  return configureDYData(
    names.map(name => ({ props: { campaign_id: { value: name } } })),
    variations,
  );
};

export const loadGalleryCampaigns = async (): Promise<CampaignGroup[]> => {
  const dy = new DYViewModel();
  return Promise.all(
    GALLERY_LOCATIONS.map(async location => ({
      location,
      widgets: await campaignsOf(dy, location),
    })),
  );
};
