// The one loyalty view-model: the shared member operations and each screen's own operations,
// composed over one state. Each screen draws the part it needs.
import { useEffect, useMemo, useRef, useState } from 'react';
import { textOf } from '../../core/readers';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { addRewardsToPointsCart } from '../../store/slices/velvoryLandingSlice';
import { velvoryContentOf } from '../../store/screenContent';
import type { VelvoryScreenContent } from '../../store/screenContent';
import { createBoutiqueOperations } from './boutique/boutiqueOperations';
import type { BoutiqueOperations } from './boutique/boutiqueOperations';
import { createLandingOperations } from './landing/landingOperations';
import type { LandingOperations } from './landing/landingOperations';
import { createPointsSummaryOperations } from './pointsSummary/pointsSummaryOperations';
import type { PointsSummaryOperations } from './pointsSummary/pointsSummaryOperations';
import { splitRewardsByPoints } from './boutique/rewardCards';
import { createMemberOperations } from './shared/memberOperations';
import type { MemberOperations } from './shared/memberOperations';
import { memberCardImageOf } from './shared/sectionNames';
import { VelvoryDataModel } from './shared/VelvoryDataModel';
import { initialVelvoryState } from './shared/velvoryState';
import type { VelvoryIo, VelvoryState } from './shared/velvoryState';
import type { FilteredCollections } from './shared/types';

export type VelvoryOperations = MemberOperations &
  LandingOperations &
  PointsSummaryOperations &
  BoutiqueOperations;

export type VelvoryViewModel = VelvoryState &
  VelvoryOperations & {
    /** The loyalty screens' texts: the first `velvoryScreen` record of the configuration. */
    configData: VelvoryScreenContent | undefined;
    /** The member card's background: the landing page's own picture, else the configured one. */
    bgImageURL: string;
    /** The boutique's tabs, split with the collection itself so no render shows other tabs. */
    filteredCollections?: FilteredCollections;
  };

const createVelvoryOperations = (io: VelvoryIo): VelvoryOperations => {
  const member = createMemberOperations(io);
  return {
    ...member,
    ...createLandingOperations(io),
    ...createPointsSummaryOperations(io),
    ...createBoutiqueOperations(io, member),
  };
};

/**
 * The state of one loyalty screen: created when the screen mounts, dropped when it unmounts.
 * Answers that arrive after the unmount change nothing.
 */
export const useVelvoryViewModel = (): VelvoryViewModel => {
  const store = useAppStore();
  const [state, setState] = useState<VelvoryState>(initialVelvoryState);
  const live = useRef({ state: initialVelvoryState, shown: true });
  const [operations] = useState(() =>
    createVelvoryOperations({
      dataModel: new VelvoryDataModel(),
      read: () => live.current.state,
      write: patch => {
        if (!live.current.shown) {
          return;
        }
        live.current.state = { ...live.current.state, ...patch };
        setState(live.current.state);
      },
      isShown: () => live.current.shown,
      isLoggedIn: () => store.getState().user.userLoggedIn,
      content: () => velvoryContentOf(store.getState().config),
      rememberPointsCart: uids => store.dispatch(addRewardsToPointsCart(uids)),
    }),
  );

  useEffect(() => {
    const current = live.current;
    current.shown = true;
    return () => {
      current.shown = false;
    };
  }, []);

  const configData = useAppSelector(appState => velvoryContentOf(appState.config));
  const { sectionData, velvoryCollection } = state;
  const bgImageURL = useMemo(
    () => memberCardImageOf(sectionData) || textOf(configData?.loginCardBgImageURL),
    [sectionData, configData],
  );
  const headings = configData?.rewardBoutiqueScreenContent?.commonContent?.collectionTabHeadings;
  const filteredCollections = useMemo(
    () =>
      velvoryCollection
        ? splitRewardsByPoints(velvoryCollection, Array.isArray(headings) ? headings : undefined)
        : undefined,
    [velvoryCollection, headings],
  );

  return { ...state, ...operations, configData, bgImageURL, filteredCollections };
};
