import { handleNativeRedirection, handlePopbackStackNavigation } from '../../../bridge/hostBridge';
import type { HostRedirect } from '../../../bridge/hostBridge';
import { isIos } from '../../../core/platform';
import { navigationRef, resetStackTo } from '../../../core/navigationRef';
import { Route, ScreenNames } from '../../../core/routes';

/** The host's sign-in and profile screen. */
export const SIGN_IN_REDIRECT: HostRedirect = {
  slug: ScreenNames.DETAILS,
  deeplinkIdentifier: 'brivane_me',
};

// A stack that holds the boutique alone is kept as it is: replacing it would mount the boutique
// anew, load it again and report its name after the host's screen opened.
const isBoutiqueAlone = (): boolean => {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state?.routes.length === 1 && state.routes[0]?.name === Route.RewardsBoutique;
};

/**
 * Opens a host screen in place of the module's screen. Android's host takes the module's screen
 * off its back stack; on iOS the module leaves its own stack with the rewards boutique alone.
 */
export const handOverToHostScreen = (redirect: HostRedirect): void => {
  if (isIos) {
    if (!isBoutiqueAlone()) {
      resetStackTo(Route.RewardsBoutique);
    }
  } else {
    handlePopbackStackNavigation(true);
  }
  handleNativeRedirection(redirect);
};
