// The landing page's own load: the theme's loyalty page, whose sections say what else it needs.
import type { Ticket } from '../../../app/load';
import { failingWith } from '../shared/memberOperations';
import { SECTIONS_CONSTANTS } from '../shared/sectionNames';
import type { PageSection } from '../shared/types';
import { fetchSectionsData, VELVORY_PAGE } from '../shared/velvoryApi';
import { ALWAYS_CURRENT } from '../shared/velvoryState';
import type { VelvoryIo } from '../shared/velvoryState';

export type LandingOperations = {
  /** The theme's loyalty page; its sections are written while the ticket is current. */
  fetchVelvorySectionData(ticket?: Ticket): Promise<PageSection[]>;
};

/** The landing record is needed only when the page shows a member card or reward previews. */
export const needsLandingRecord = (sections: readonly PageSection[]): boolean =>
  sections.some(
    section =>
      section.name === SECTIONS_CONSTANTS.VELVORY_USER_DETAILS ||
      section.name === SECTIONS_CONSTANTS.VELVORY_COLLECTION_LISTING,
  );

export const createLandingOperations = ({ write }: VelvoryIo): LandingOperations => ({
  fetchVelvorySectionData: async (ticket = ALWAYS_CURRENT) => {
    const page = await fetchSectionsData(VELVORY_PAGE).catch(
      failingWith('Could not fetch Velvory Section data: '),
    );
    const sections = page.sections ?? [];
    if (ticket.isCurrent()) {
      write({ sectionData: sections });
    }
    return sections;
  },
});
