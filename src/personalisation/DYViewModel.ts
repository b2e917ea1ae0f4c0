import { logFailure } from '../network/logFailure';
import { getDynamicYieldVariations, getHomePageDetails } from '../network/contentApi';
import type { ContentPage, DYVariations, PageSection } from '../network/contentApi';
import { Endpoints } from '../network/endpoints';
import { currentSession } from '../network/session';
import { configureDYData } from './configureDYData';
import { DY_PAGE } from './constants';
import type { DYWidget } from './types';

/** Fetches a page's personalisation campaigns and turns them into widgets. Keeps no state. */
export class DYViewModel {
  /** The theme's content page; the theme is the one the host launched with, read now. */
  async fetchSectionData(pageValue: string): Promise<ContentPage> {
    try {
      const { themeId } = currentSession();
      return await getHomePageDetails(Endpoints.get_page, themeId, pageValue);
    } catch (error) {
      logFailure('Error fetching DY-sections:', error);
      throw error;
    }
  }

  async fetchDynamicYieldData(tags: string, page: string, location: string): Promise<DYVariations> {
    try {
      return await getDynamicYieldVariations(
        Endpoints.dynamicYieldVariation,
        tags,
        page,
        [''],
        location,
      );
    } catch (error) {
      logFailure('Error fetching Dynamic Yield variations:', error);
      throw error;
    }
  }

  /** The wishlist page's widgets for a location; the variations are asked for once the page is in. */
  async fetchDYData(location: string): Promise<DYWidget[]> {
    const page = await this.fetchSectionData(DY_PAGE.PAGE_VALUE).catch((error: unknown) => {
      logFailure('Error fetching DY data:', error);
      throw error;
    });
    return this.widgetsOf(page.sections ?? [], location);
  }

  /** The widgets of a content page whose sections have arrived, for a location. */
  async widgetsOf(sections: PageSection[], location: string): Promise<DYWidget[]> {
    try {
      const variations = await this.fetchDynamicYieldData(DY_PAGE.TAGS, DY_PAGE.PAGE, location);
      return configureDYData(sections, variations);
    } catch (error) {
      logFailure('Error fetching DY data:', error);
      throw error;
    }
  }
}
