import { useEffect } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { connectSession } from '../network/session';
import type { AppDispatch, AppStore, RootState } from './store';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();

/**
 * Points the network's session source at the store of the calling root while it is mounted, so
 * the requests its screens start carry that store's cookie, headers and theme.
 */
export const useStoreSession = (): void => {
  const store = useAppStore();
  useEffect(() => connectSession(() => store.getState().user), [store]);
};
