// The landing page's own load: the theme's loyalty page, whose sections say what else it needs.
import { logFailure } from '../../../network/logFailure';
import { SECTIONS_CONSTANTS } from '../shared/sectionNames';
import type { PageSection } from '../shared/types';
import { fetchSectionsData, VELVORY_PAGE } from '../shared/velvoryApi';
import type { VelvoryIo } from '../shared/velvoryState';

export type LandingOperations = {
  fetchVelvorySectionData(): Promise<void>;
};

/** The landing record is needed only when the page shows a member card or reward previews. */
export const needsLandingRecord = (sections: readonly PageSection[]): boolean =>
  sections.some(
    section =>
      section.name === SECTIONS_CONSTANTS.VELVORY_USER_DETAILS ||
      section.name === SECTIONS_CONSTANTS.VELVORY_COLLECTION_LISTING,
  );

export const createLandingOperations = ({ write }: VelvoryIo): LandingOperations => ({
  fetchVelvorySectionData: async () => {
    write({ retryAPICalls: false });
    try {
      const page = await fetchSectionsData(VELVORY_PAGE);
      write({ sectionData: page.sections ?? [] });
    } catch (error) {
      write({ loading: false, retryAPICalls: true });
      logFailure('Could not fetch Velvory Section data: ', error);
    }
  },
});
