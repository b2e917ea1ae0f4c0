/*
 * Runs the widget's heart and bag actions against the sandbox and compares the marks the hook
 * shows with the wishlist and bag the sandbox holds, along with the requests, toasts and host
 * calls made on the way. The model is reached through a getter, so each step reads the latest
 * drawing. The user is set in the shared store before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { productByUid } from '../../../sandbox/fixtures';
import { setUser } from '../../store/slices/userSlice';
import { store } from '../../store/store';
import { recordHostCalls, recordToasts } from '../../test/hostAndToasts';
import { setupSandbox } from '../../test/sandbox';
import type { DYFunctionModel } from './types';
import { useDYFunctionModel } from './useDYFunctionModel';

const sandbox = setupSandbox();
const hostCalls = recordHostCalls();
const toasts = recordToasts();

/**
 * Starts outside the sandbox's wishlist, while the next one starts in it; the tests depend on
 * both.
 */
const RECOMMENDED = 7400501;
const WISHLISTED = 7400102;

beforeEach(() => {
  store.dispatch(setUser({ cookie: 'sid=widget' }));
});

const renderModel = async () => {
  const hook = await renderHook(() => useDYFunctionModel());
  return (): DYFunctionModel => {
    if (!hook.result.current) {
      throw new Error('The widget model is not drawn');
    }
    return hook.result.current;
  };
};

test('a heart press flips the mark at once; the change it returns has ended when it settles', async () => {
  const model = await renderModel();
  sandbox().setFault({ route: 'add_to_wishlist', kind: 'latency', ms: 150, times: 1 });
  let change: Promise<void> = Promise.resolve();
  await act(async () => {
    // Kept rather than awaited, so that act ends while the addition is held back for 150 ms and
    // the early mark can be seen.
    change = model().toggleHeart(RECOMMENDED, productByUid(RECOMMENDED));
  });
  expect(model().isHeartFilled).toEqual({ [RECOMMENDED]: true });
  expect(sandbox().state().followIds).not.toContain(RECOMMENDED);

  await act(() => change);
  // What a refresh chained on the press now fetches shows the change.
  expect(sandbox().state().followIds[0]).toBe(RECOMMENDED);

  await act(() => model().toggleHeart(RECOMMENDED, productByUid(RECOMMENDED)));
  expect(model().isHeartFilled).toEqual({ [RECOMMENDED]: false });
  expect(sandbox().state().followIds).not.toContain(RECOMMENDED);
  // Each change is one write followed by one refresh of the list, hence two pairs for two presses.
  expect(
    sandbox()
      .requests()
      .map(request => request.method),
  ).toEqual(['POST', 'GET', 'DELETE', 'GET']);
  expect(toasts()).toHaveLength(2);
});

test('the marks can be replaced or merged with the wishlisted ids; a press reads the merged marks', async () => {
  const model = await renderModel();
  await act(async () => model().setIsHeartFilled({ [RECOMMENDED]: true, 1: true }));
  await act(async () => model().setIsHeartFilled({ [RECOMMENDED]: false }));
  await act(async () => model().setIsHeartFilled(marks => ({ ...marks, [WISHLISTED]: true })));
  // The second call replaced the marks, so entry 1 is gone; the updater then kept the false mark
  // and added its own.
  expect(model().isHeartFilled).toEqual({ [RECOMMENDED]: false, [WISHLISTED]: true });

  await act(() => model().toggleHeart(WISHLISTED, productByUid(WISHLISTED)));
  expect(model().isHeartFilled[WISHLISTED]).toBe(false);
  // A press on a product marked true has to remove it; reading the empty marks of the first
  // drawing would send a POST.
  expect(sandbox().requests()[0]?.method).toBe('DELETE');
});

test('add to bag moves the product to the bag and out of the wishlist, and the host refreshes its bag', async () => {
  const model = await renderModel();
  await act(() => model().handleAddToCart([productByUid(WISHLISTED)]));
  expect(
    sandbox()
      .state()
      .bag.map(line => line.item_id),
  ).toEqual([WISHLISTED]);
  expect(sandbox().state().followIds).not.toContain(WISHLISTED);
  expect(toasts().map(toast => toast.message)).toEqual(['1 item added to your bag']);
  expect(hostCalls().at(-1)?.method).toBe('updateCart');
});
