import { useEffect, useMemo, useRef, useState } from 'react';
import { textOf } from '../../core/readers';
import { useAppSelector, useAppStore } from '../../store/hooks';
import { velvoryContentOf } from '../../store/screenContent';
import type { VelvoryScreenContent } from '../../store/screenContent';
import { memberCardImageOf } from './sectionConstants';
import { VelvoryDataModel } from './VelvoryDataModel';
import { createVelvoryOperations, initialVelvoryState } from './velvoryOperations';
import type { VelvoryOperations, VelvoryState } from './velvoryOperations';

export type VelvoryViewModel = VelvoryState &
  VelvoryOperations & {
    /** The loyalty screens' texts: the first `velvoryScreen` record of the configuration. */
    configData: VelvoryScreenContent | undefined;
    /** The member card's background: the landing page's own picture, else the configured one. */
    bgImageURL: string;
  };

/**
 * The state of one loyalty screen: created when the screen is first shown, dropped when it
 * closes. Answers that arrive after the close change nothing.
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
  const { sectionData } = state;
  const bgImageURL = useMemo(
    () => memberCardImageOf(sectionData) || textOf(configData?.loginCardBgImageURL),
    [sectionData, configData],
  );

  return { ...state, ...operations, configData, bgImageURL };
};
