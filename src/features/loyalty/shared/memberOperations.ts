// The member's data, which all three loyalty screens show: the balance, the tier and the latest
// expiring credit, and the landing record built from them.
import type { Ticket } from '../../../app/load';
import { numberOf, textOf } from '../../../core/readers';
import { logFailure } from '../../../network/logFailure';
import { buildLandingRecord } from './landingRecord';
import { VelvoryHistoryPointsOrder, VelvoryHistoryPointsStatus } from './types';
import type { VelvoryLandingPageData } from './types';
import { ALWAYS_CURRENT, FIRST_PAGE } from './velvoryState';
import type { VelvoryIo } from './velvoryState';

/** A landing record on its way: the member's tier id comes first, the whole record after. */
export type LandingRecordLoad = {
  /** The tier id as soon as the member answered; fails when the member request failed. */
  tierId: Promise<string>;
  /** The record, written into the state; fails with the first part that failed. */
  record: Promise<VelvoryLandingPageData>;
};

export type MemberOperations = {
  fetchLandingPageData(
    collectionSlug: string,
    withMember: boolean,
    ticket?: Ticket,
  ): Promise<VelvoryLandingPageData>;
  /**
   * The landing record for the shopper as now logged in: loaded once and shared by every
   * load that needs it while it runs; asked for again after a failure or a change of the flag.
   */
  landingRecordForShopper(): LandingRecordLoad;
  /**
   * Refreshes a member's balance after a change; a failure keeps the last one and marks it
   * stale. A guest's changes refresh nothing.
   */
  updatePoints(): Promise<void>;
  setSelectedIndex(selectedIndex: number): void;
};

/** Logs the view-model's own line for a failed part, and fails on with the same error. */
export const failingWith =
  (line: string) =>
  (error: unknown): never => {
    logFailure(line, error);
    throw error;
  };

const answerOf = <T>(result: PromiseSettledResult<T>): T | undefined =>
  result.status === 'fulfilled' ? result.value : undefined;

export const createMemberOperations = (io: VelvoryIo): MemberOperations => {
  const { dataModel, read, write } = io;

  // The member, the tier, the latest expiring credit and the reward previews need nothing of
  // each other: they are asked for side by side.
  const loadLandingRecord = (
    collectionSlug: string,
    withMember: boolean,
    ticket: Ticket,
  ): LandingRecordLoad => {
    const member = withMember
      ? dataModel.fetchUserDetails().catch(failingWith('🚨 Failed to load fetchUserDetails'))
      : undefined;
    const tier = withMember
      ? dataModel
          .fetchUserTierDetails()
          .catch(failingWith('🚨 Failed to load fetchUserTierDetails'))
      : undefined;
    const latestExpiring = withMember
      ? dataModel
          .getHistoryPoints(
            VelvoryHistoryPointsOrder.ASC,
            VelvoryHistoryPointsStatus.EXPIRING,
            1,
            FIRST_PAGE,
          )
          .catch(failingWith('🚨 Failed to load fetchLatestHisotry'))
      : undefined;
    const withCollection = textOf(collectionSlug) !== '';
    const rewards = withCollection
      ? dataModel
          .fetchVelvoryCollections(collectionSlug, FIRST_PAGE, 2)
          .catch(failingWith('🚨 Failed to load fetchUserDetails'))
      : undefined;
    const record = (async () => {
      const results = await Promise.allSettled([member, tier, latestExpiring, rewards]);
      const [memberAnswer, tierAnswer, expiringAnswer, rewardsAnswer] = results;
      const next = buildLandingRecord(
        read().velvoryLandingPageData,
        {
          member: answerOf(memberAnswer),
          tier: answerOf(tierAnswer),
          latestExpiring: answerOf(expiringAnswer),
          rewards: answerOf(rewardsAnswer),
        },
        { member: withMember, collection: withCollection },
      );
      // A failed part keeps what the record showed, and the record counts as not loaded.
      const failure = results.find(result => result.status === 'rejected');
      if (ticket.isCurrent()) {
        write({
          velvoryLandingPageData: next,
          ...(failure ? {} : { landingLoadedFor: withMember }),
        });
      }
      if (failure) {
        throw failure.reason;
      }
      return next;
    })();
    const tierId = member
      ? member.then(answer => textOf(answer.payload?.user?.tierId))
      : Promise.resolve('');
    // Whoever waits for the tier id hears of its failure; the record reports it as well.
    tierId.catch(() => undefined);
    return { tierId, record };
  };

  let shared: { loggedIn: boolean; load: LandingRecordLoad } | undefined;
  const landingRecordForShopper = (): LandingRecordLoad => {
    const loggedIn = io.isLoggedIn();
    if (shared?.loggedIn === loggedIn) {
      return shared.load;
    }
    if (read().landingLoadedFor === loggedIn) {
      const known = textOf(read().velvoryLandingPageData.tierId);
      return {
        tierId: Promise.resolve(known),
        record: Promise.resolve(read().velvoryLandingPageData),
      };
    }
    const load = loadLandingRecord('', loggedIn, ALWAYS_CURRENT);
    const own = { loggedIn, load };
    shared = own;
    const forget = () => {
      if (shared === own) {
        shared = undefined;
      }
    };
    load.record.then(forget, forget);
    return load;
  };

  const updatePoints: MemberOperations['updatePoints'] = async () => {
    // A guest has no balance: nothing a guest does sends a member request.
    if (!io.isLoggedIn()) {
      return;
    }
    try {
      const member = await dataModel.fetchUserDetails();
      write({
        velvoryLandingPageData: {
          ...read().velvoryLandingPageData,
          pointsAvailable: numberOf(member.payload?.points?.totalAvailable),
        },
        stale: { ...read().stale, balance: false },
      });
    } catch (error) {
      write({ stale: { ...read().stale, balance: true } });
      logFailure('Could not Update Points: ', error);
    }
  };

  return {
    fetchLandingPageData: (collectionSlug, withMember, ticket = ALWAYS_CURRENT) =>
      loadLandingRecord(collectionSlug, withMember, ticket).record,
    landingRecordForShopper,
    updatePoints,
    setSelectedIndex: selectedIndex => write({ selectedIndex }),
  };
};
