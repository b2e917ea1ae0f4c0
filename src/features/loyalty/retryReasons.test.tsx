import { configure, fireEvent, screen } from '@testing-library/react-native';
import { Route } from '../../core/routes';
import { launchLoyalty, settleLanding } from '../../test/loyalty';
import { RETRY_REASONS, reportConnection } from '../../test/retryReasons';
import { setupSandbox } from '../../test/sandbox';

const sandbox = setupSandbox();
configure({ asyncUtilTimeout: 5000 });
afterEach(() => reportConnection(true));

// Each screen's first request and what its content shows once "Try Again" went through. The
// landing asks for nothing while the device is offline, so it has no offline failure.
const SCREENS = [
  { screenName: Route.VelvoryLanding, route: 'get_page', shown: '1250.75', offline: false },
  { screenName: Route.PointsSummary, route: 'get_userInfo', shown: '1250 Points', offline: true },
  { screenName: Route.RewardsBoutique, route: 'get_userInfo', shown: '1250 Points', offline: true },
];
const CASES = SCREENS.flatMap(screenCase =>
  RETRY_REASONS.filter(reason => screenCase.offline || !reason.offline).map(reason => ({
    ...screenCase,
    ...reason,
  })),
);

test.each(CASES)(
  '$screenName, $reason: the retry view says so; back online, "Try Again" or the return loads it',
  async ({ screenName, route, shown, fault, offline, title }) => {
    sandbox().setFault(fault(route));
    await reportConnection(!offline);
    await launchLoyalty({ screenName });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // A return of the connection reloads a screen that failed offline; otherwise the shopper does.
    await reportConnection(true);
    if (!offline) {
      await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    }
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    await settleLanding();
  },
);
