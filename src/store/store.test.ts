/*
 * Runs the reducers through a real store, with a fresh one per test so that no state leaks between
 * them. Together the tests pin the two ways of writing state: launch properties and screen content
 * are replaced whole, while member details are merged.
 */
import { Platform } from 'react-native';
import { setConfigData } from './slices/configSlice';
import { MAX_TAB_BAR_HEIGHT, setUser } from './slices/userSlice';
import { setUserDetails } from './slices/velvoryLandingSlice';
import { faqContentOf } from './screenContent';
import { makeStore } from './store';

describe('store', () => {
  test('contact fields come from the platform’s own launch names', () => {
    const store = makeStore();
    store.dispatch(
      setUser({
        userName: 'A',
        fullName: 'B',
        userEmail: 'a@x.in',
        primaryEmail: 'b@x.in',
        userMobileNumber: '1',
        primaryPhoneNumber: '2',
      }),
    );
    const { userName, userEmail, userMobileNumber } = store.getState().user;
    expect([userName, userEmail, userMobileNumber]).toEqual(
      Platform.OS === 'ios' ? ['B', 'b@x.in', '2'] : ['A', 'a@x.in', '1'],
    );
  });

  test('a property missing from new launch properties empties its field', () => {
    const store = makeStore();
    store.dispatch(
      setUser({ screenName: 'faqs', cookie: 'c', headersData: { h: 'v' }, tabBarHeight: 49 }),
    );
    // The second launch gives wrong types on purpose: the text 'tall' reads as 0 and the list as
    // an empty map. `environment` becomes empty too, not the initial 'production'.
    store.dispatch(setUser({ screenName: 'faqs', tabBarHeight: 'tall', headersData: ['x'] }));
    expect(store.getState().user).toMatchObject({
      cookie: '',
      headersData: {},
      tabBarHeight: 0,
      environment: '',
      userLoggedIn: false,
    });
  });

  // Infinity is stored as 0, not as the maximum: it is turned into 0 before the clamp, which alone
  // would give 200.
  test.each([
    [49, 49],
    [-30, 0],
    [1e6, MAX_TAB_BAR_HEIGHT],
    [Infinity, 0],
  ])('a tab-bar height of %s is stored as %s', (given, stored) => {
    const store = makeStore();
    store.dispatch(setUser({ tabBarHeight: given }));
    expect(store.getState().user.tabBarHeight).toBe(stored);
  });

  test('member details merge; content is replaced whole', () => {
    const store = makeStore();
    store.dispatch(setUserDetails({ icon: 'i.svg', tierId: 't1', expiringPoints: 5 }));
    // An `undefined` field counts as left out, so `icon` and `tierId` keep their first values.
    store.dispatch(setUserDetails({ totalPoints: 12.5, icon: undefined, tierId: undefined }));
    expect(store.getState().userDetails).toMatchObject({
      icon: 'i.svg',
      totalPoints: 12.5,
      expiringPoints: 5,
      expiryDate: '',
      tierId: 't1',
    });
    expect(faqContentOf(store.getState().config)?.headerTitle).toBe('FAQ');
    // Nothing fills the gaps at this point; the fallback belongs to `screenContentOf`, which runs
    // before the dispatch or not at all.
    store.dispatch(setConfigData({}));
    expect(store.getState().config).toEqual({});
    expect(faqContentOf(store.getState().config)?.headerTitle).toBeUndefined();
  });
});
