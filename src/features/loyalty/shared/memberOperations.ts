// The member's data, which all three loyalty screens show: the balance, the tier and the latest
// expiring credit, and the landing record built from them.
import { numberOf, textOf } from '../../../core/readers';
import { logFailure } from '../../../network/logFailure';
import { buildLandingRecord } from './landingRecord';
import type { LandingParts } from './landingRecord';
import { VelvoryHistoryPointsOrder, VelvoryHistoryPointsStatus } from './types';
import type {
  GetUserResponseModel,
  GetUserTierResponseModel,
  VelvoryHistoryPointsResponse,
  VelvoryLandingPageData,
} from './types';
import { FIRST_PAGE } from './velvoryState';
import type { VelvoryIo } from './velvoryState';

/** The member fetches: each failure sets the retry state and completes with nothing. */
export type MemberFetches = {
  fetchUser(): Promise<GetUserResponseModel | undefined>;
  fetchUserTier(): Promise<GetUserTierResponseModel | undefined>;
  fetchHistory(
    sortBy: string,
    status: string,
    page_size: number,
    page_id: string,
    transactionValue?: string,
  ): Promise<VelvoryHistoryPointsResponse | undefined>;
};

export type MemberOperations = {
  fetchLandingPageData(
    collectionSlug: string,
    withMember: boolean,
  ): Promise<VelvoryLandingPageData | undefined>;
  updatePoints(): Promise<void>;
  setLoading(loading: boolean): void;
  setSelectedIndex(selectedIndex: number): void;
  clearRetry(): void;
};

export const createMemberFetches = ({ dataModel, write }: VelvoryIo): MemberFetches => {
  const attempt = async <T>(
    failureLine: string,
    call: () => Promise<T>,
  ): Promise<T | undefined> => {
    try {
      return await call();
    } catch (error) {
      write({ retryAPICalls: true });
      logFailure(`🚨 ${failureLine}`, error);
      return undefined;
    }
  };
  return {
    fetchUser: () => attempt('Failed to load fetchUserDetails', () => dataModel.fetchUserDetails()),
    fetchUserTier: () =>
      attempt('Failed to load fetchUserTierDetails', () => dataModel.fetchUserTierDetails()),
    fetchHistory: (sortBy, status, page_size, page_id, transactionValue) =>
      attempt('Failed to load fetchLatestHisotry', () =>
        dataModel.getHistoryPoints(sortBy, status, page_size, page_id, transactionValue),
      ),
  };
};

export const createMemberOperations = (
  io: VelvoryIo,
  { fetchUser, fetchUserTier, fetchHistory }: MemberFetches,
): MemberOperations => {
  const { dataModel, read, write } = io;

  const fetchLandingPageData: MemberOperations['fetchLandingPageData'] = async (
    collectionSlug,
    withMember,
  ) => {
    try {
      const parts: LandingParts = {};
      if (withMember) {
        parts.member = await fetchUser();
        parts.tier = await fetchUserTier();
        parts.latestExpiring = await fetchHistory(
          VelvoryHistoryPointsOrder.ASC,
          VelvoryHistoryPointsStatus.EXPIRING,
          1,
          FIRST_PAGE,
        );
      }
      const withCollection = textOf(collectionSlug) !== '';
      if (withCollection) {
        parts.rewards = await dataModel.fetchVelvoryCollections(collectionSlug, FIRST_PAGE, 2);
      }
      const record = buildLandingRecord(read().velvoryLandingPageData, parts, {
        member: withMember,
        collection: withCollection,
      });
      write({ velvoryLandingPageData: record });
      return record;
    } catch (error) {
      write({ retryAPICalls: true });
      logFailure('🚨 Failed to load fetchUserDetails', error);
      return undefined;
    } finally {
      write({ loading: false });
    }
  };

  const updatePoints: MemberOperations['updatePoints'] = async () => {
    try {
      const member = await fetchUser();
      // A failed member load keeps the last known balance; the retry view tells the shopper.
      if (member) {
        write({
          velvoryLandingPageData: {
            ...read().velvoryLandingPageData,
            pointsAvailable: numberOf(member.payload?.points?.totalAvailable),
          },
        });
      }
    } catch (error) {
      logFailure('Could not Update Points: ', error);
    }
  };

  return {
    fetchLandingPageData,
    updatePoints,
    setLoading: loading => write({ loading }),
    setSelectedIndex: selectedIndex => write({ selectedIndex }),
    clearRetry: () => write({ retryAPICalls: false }),
  };
};
