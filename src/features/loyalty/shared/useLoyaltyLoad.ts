import { useCallback } from 'react';
import { useScreenLoad } from '../../../app/load';
import type { ScreenLoadOptions } from '../../../app/load';
import { useAppSelector } from '../../../store/hooks';

/**
 * A loyalty screen's load: every return of the connection reloads it (each screen's load asks
 * only for what it needs then), and so does a change of the logged-in flag, either way, with
 * the loading view: the member's data belong to the shopper who is logged in now.
 */
export const useLoyaltyLoad = ({ load, ready }: Pick<ScreenLoadOptions, 'load' | 'ready'>) => {
  const isUserLoggedIn = useAppSelector(state => state.user.userLoggedIn);
  const { status, reload } = useScreenLoad({
    load,
    reloadOn: ['connectionReturn'],
    ready,
    reloadKey: isUserLoggedIn,
  });
  const retry = useCallback(() => {
    reload();
  }, [reload]);
  return { status, reload, retry, isUserLoggedIn };
};
