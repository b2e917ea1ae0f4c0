import { useCallback, useMemo, useState } from 'react';
import { useScreenLoad, useStillShown } from '../../app/load';
import type { LoadStatus } from '../../app/load';
import { WishlistDataModel } from '../../commerce/WishlistDataModel';
import { useAppSelector } from '../../store/hooks';
import { wishlistContentOf } from '../../store/screenContent';
import type { WishlistViewModel } from './types';
import { useWishlistViewModel } from './useWishlistViewModel';
import { wishlistTextsOf } from './wishlistTexts';
import type { WishlistTexts } from './wishlistTexts';

/** After the host's navigation comes back to the module, the list is loaded again this late. */
export const FOCUS_RELOAD_MS = 500;

export type WishlistScreenModel = {
  viewModel: WishlistViewModel;
  status: LoadStatus;
  texts: WishlistTexts;
  /** The retry view's "Try Again": a full load with the loading view. */
  retry: () => void;
  /** The shopper pulled the list down: a full load with the list kept on screen. */
  pullToRefresh: () => void;
  refreshing: boolean;
  /** The wishlisted ids, for the widgets' hearts. */
  followIdsList: number[];
};

/**
 * Every "when to load" decision of the wishlist: the full load on first show, again on every
 * return of the connection and 500 ms after the host's focus event (both keep the list on
 * screen), from the retry view, and on a pull of the list.
 */
export const useWishlistScreen = (): WishlistScreenModel => {
  const [dataModel] = useState(() => new WishlistDataModel());
  const viewModel = useWishlistViewModel(dataModel);
  const { status, reload } = useScreenLoad({
    load: viewModel.fullLoad,
    reloadOn: ['connectionReturn', 'focus'],
    focusDelayMs: FOCUS_RELOAD_MS,
  });
  const content = useAppSelector(state => wishlistContentOf(state.config));
  const texts = useMemo(() => wishlistTextsOf(content), [content]);
  const stillShown = useStillShown();
  const [refreshing, setRefreshing] = useState(false);

  const retry = useCallback(() => {
    reload();
  }, [reload]);
  const pullToRefresh = useCallback(() => {
    setRefreshing(true);
    reload({ quiet: true }).finally(() => {
      if (stillShown()) {
        setRefreshing(false);
      }
    });
  }, [reload, stillShown]);

  const { followId } = viewModel;
  const followIdsList = useMemo(() => followId?.data?.products ?? [], [followId]);

  return { viewModel, status, texts, retry, pullToRefresh, refreshing, followIdsList };
};
