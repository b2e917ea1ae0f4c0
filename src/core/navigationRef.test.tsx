/*
 * Covers the guarded stack operations in both states: first with no navigator shown, then on an
 * app rendered at a launch route.
 */
import { act, screen } from '@testing-library/react-native';
import { renderApp } from '../test/render';
import { logLines } from '../test/secretWatch';
import { canGoBack, goBack, navigateTo, navigationRef, resetStackTo } from './navigationRef';
import { Route } from './routes';

test('before the stack exists every operation is a logged no-op, never an error', () => {
  const errors = jest.spyOn(console, 'error');
  expect(canGoBack()).toBe(false);
  goBack();
  navigateTo(Route.Faq);
  resetStackTo(Route.RewardsBoutique);
  expect(errors).not.toHaveBeenCalled();
  // Four calls leave two lines: `canGoBack` answers without logging, and `goBack` stops quietly at
  // that answer.
  expect(logLines()).toEqual([
    'Navigation: navigate to faqs skipped, the stack is not shown yet.',
    'Navigation: reset to rewards_boutique skipped, the stack is not shown yet.',
  ]);
  errors.mockRestore();
});

test('routes opened without parameters, the launch route included, get an empty record', async () => {
  await renderApp({ screenName: Route.Orders });
  expect(await screen.findByText('Orders')).toBeOnTheScreen();
  expect(navigationRef.getCurrentRoute()?.params).toEqual({});
  await act(() => navigateTo(Route.Faq));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: Route.Faq, params: {} });
  expect(canGoBack()).toBe(true);
  // The opened route lies above the launch route, so going back is possible until the reset leaves
  // a single route at index 0.
  await act(() => resetStackTo(Route.Orders));
  expect(canGoBack()).toBe(false);
});
