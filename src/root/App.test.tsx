/*
 * Launches the whole root against a sandbox server and checks what reaches the store, the screen,
 * the device storage and the request headers. The cases follow the root's start-up: the gate that
 * holds the loading view, the session its requests carry, and the remote configuration with its
 * built-in fallback. Faults and limits are set before a launch, because the root sends its
 * configuration request as soon as it mounts. Most assertions wait, since start-up runs in effects
 * and over the network.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, screen, waitFor } from '@testing-library/react-native';
import { setupSandbox } from '../test/sandbox';
import type { AppStore } from '../store/store';
import { ApiService } from '../network/apiService';
import {
  configureBaseUrls,
  configureRequestLimits,
  DEFAULT_REQUEST_LIMITS,
  getBaseUrls,
} from '../network/settings';
import { renderApp } from '../test/render';
import { TEST_COOKIE, TEST_HEADER_VALUE } from '../test/secretWatch';
import { isIos } from '../core/platform';
import { Endpoints } from '../network/endpoints';
import { handOverSession } from './sessionHandOver';

const sandbox = setupSandbox();

const launch = renderApp;

// Each launch writes "ENV" to storage, so without the clearing a test could read a value that an
// earlier one stored.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('start-up', () => {
  test('a launch without environment stores "production" and opens the route once the store has it', async () => {
    const { store } = await launch({ screenName: 'orders' });
    expect(await screen.findByText('Orders')).toBeOnTheScreen();
    expect(store.getState().user.screenName).toBe('orders');
    expect(await AsyncStorage.getItem('ENV')).toBe('production');
  });

  // The gate opens only when the root's own properties are stored and the screen name is not
  // empty; a configuration that has arrived does not open it.
  test('an empty screen name keeps the loading view; new properties fill the store but leave the screen', async () => {
    const { store, relaunch } = await launch({ screenName: '' });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The configuration arrives while the gate stays shut.
    await waitFor(() => expect(store.getState().config.faqScreen).toBeDefined());
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    // New properties for the same root fill in the missing screen name, so the gate opens and the
    // stack is created with 'orders' as its first route.
    await relaunch({ screenName: 'orders', environment: 'staging', cookie: 'c1' });
    expect(await screen.findByText('Orders')).toBeOnTheScreen();

    // The stack reads its initial route only on creation, so 'faqs' changes the store but not the
    // screen. The cookie 'c1' is gone as well: properties that leave out a field reset it instead
    // of keeping the earlier value.
    await relaunch({ screenName: 'faqs', environment: 'staging' });
    expect(store.getState().user).toMatchObject({ screenName: 'faqs', cookie: '' });
    expect(screen.getByText('Orders')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('ENV')).toBe('staging');
  });

  // The second root gets the first one's store, where the screen name is still 'orders' until its
  // own properties are stored. Without the root's `ownPropertiesStored` flag that leftover name
  // would open the gate.
  test('a second root with an empty screen name waits for its own, whatever the first root opened', async () => {
    const { store, unmount } = await launch({ screenName: 'orders' });
    expect(await screen.findByText('Orders')).toBeOnTheScreen();
    await unmount();
    const second = await launch({ screenName: '' }, store);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Orders')).toBeNull();
    await second.unmount();
  });

  // The root calls startMonitoring in an effect without a dependency list, so it runs after every
  // drawing; keeping to one subscription is up to the service.
  test('the monitor subscribes once however often the root draws', async () => {
    const { relaunch } = await launch({ screenName: 'orders' });
    await relaunch({ screenName: 'orders', cookie: 'x' });
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
  });
});

describe('session', () => {
  test("a root's requests carry the session of the store it renders in", async () => {
    await launch({ screenName: 'wishlist', cookie: TEST_COOKIE, headersData: { 'x-s': 'h1' } });
    await waitFor(() =>
      expect(
        sandbox()
          .requests()
          .some(r => r.path.endsWith('/follow/products/')),
      ).toBe(true),
    );
    // The configuration request goes to another host and is left out of the session check.
    const platform = sandbox()
      .requests()
      .filter(r => r.host !== 'config');
    // The loop below would pass without checking anything if the list were empty.
    expect(platform.length).toBeGreaterThan(0);
    for (const request of platform) {
      expect(request.headers).toMatchObject({ cookie: TEST_COOKIE, 'x-s': 'h1' });
    }
  });

  // There is no user name here, which lets the next test see that an absent field is cleared.
  const handedOver = {
    cookie: TEST_COOKIE,
    headersData: { 'x-session-token': TEST_HEADER_VALUE },
    userLoggedIn: true,
    userEmail: 'new@shopper.example',
  };

  test('a session handed over by the module event replaces the old one, and no line prints it', async () => {
    const { store } = await launch({
      screenName: 'orders',
      themeId: 'theme-1',
      cookie: 'sid=old',
      headersData: { 'x-old': '1' },
      userName: 'Old',
    });
    // The configuration first, so nothing of the launch arrives after the test.
    await waitFor(() => expect(store.getState().config.faqScreen).toBeDefined());
    await act(async () => handOverSession(handedOver));
    // The screen name and theme come from the launch and survive, while the session fields are
    // replaced as a whole: 'Old' becomes an empty name because the new session brings none. The
    // e-mail is expected in the store only off iOS.
    expect(store.getState().user).toMatchObject({
      screenName: 'orders',
      themeId: 'theme-1',
      cookie: TEST_COOKIE,
      headersData: handedOver.headersData,
      userLoggedIn: true,
      userName: '',
      userEmail: isIos ? '' : 'new@shopper.example',
    });
    // A direct request, made outside any screen, shows that the network layer itself has switched
    // to the new session.
    const { path, method } = Endpoints.get_faq;
    await ApiService({ endpoint: path, method });
    const sent = sandbox()
      .requests()
      .find(request => request.path === path);
    expect(sent?.headers).toMatchObject({
      cookie: TEST_COOKIE,
      'x-session-token': TEST_HEADER_VALUE,
    });
    // The headers are replaced, not merged with those of the launch.
    expect(sent?.headers['x-old']).toBeUndefined();
  });

  // Nobody listens yet when the session is handed over, so it has to be kept until the root
  // subscribes. The root does that after storing its launch properties; in the reverse order the
  // launch's missing cookie would overwrite the handed-over one.
  test('a session handed over before the root starts is applied before its first screen opens', async () => {
    handOverSession(handedOver);
    const { store } = await launch({ screenName: 'wishlist', themeId: 'theme-1' });
    await waitFor(() =>
      expect(
        sandbox()
          .requests()
          .some(r => r.path.endsWith('/follow/products/')),
      ).toBe(true),
    );
    expect(store.getState().user).toMatchObject({ screenName: 'wishlist', themeId: 'theme-1' });
    const platform = sandbox()
      .requests()
      .filter(r => r.host !== 'config');
    // Comparing whole lists makes a single request without the cookie fail the test, including the
    // earliest ones.
    expect(platform.map(r => r.headers.cookie)).toEqual(platform.map(() => TEST_COOKIE));
  });
});

describe('remote configuration', () => {
  // Gives undefined while the configuration is still empty, so waitFor can keep polling. 'HELP
  // CENTRE' marks the served file and 'FAQ' the built-in texts.
  const faqTitle = (store: AppStore) =>
    store.getState().config.faqScreen?.[0]?.commonContent?.headerTitle;

  test('the served file goes into the store', async () => {
    const { store } = await launch({ screenName: 'orders' });
    await waitFor(() => expect(faqTitle(store)).toBe('HELP CENTRE'));
    expect(
      sandbox()
        .requests()
        .filter(r => r.host === 'config'),
    ).toHaveLength(1);
  });

  // The faults are wrapped in functions because the table is built while tests are being
  // collected, before any of them runs.
  test.each([
    ['a 404', () => sandbox().setConfigVariant('missing')],
    [
      'a broken file',
      () => sandbox().setFault({ route: 'readAkamaiFileFromServer', kind: 'malformed' }),
    ],
    [
      'a dropped connection',
      () => sandbox().setFault({ route: 'readAkamaiFileFromServer', kind: 'drop' }),
    ],
  ])('%s falls back to the built-in texts', async (_case, arrange) => {
    arrange();
    const { store } = await launch({ screenName: 'orders' });
    await waitFor(() => expect(faqTitle(store)).toBe('FAQ'));
  });

  // The 300 ms delay leaves time to see the store before the file is in.
  test('the store holds an empty record until the file arrives', async () => {
    sandbox().setFault({ route: 'readAkamaiFileFromServer', kind: 'latency', ms: 300 });
    const { store } = await launch({ screenName: 'orders' });
    expect(store.getState().config).toEqual({});
    await act(async () => {});
    await waitFor(() => expect(faqTitle(store)).toBe('HELP CENTRE'));
  });
});

describe('a served configuration that lacks what a screen waits for', () => {
  // Neither body offers a usable slug: the first is empty and the second holds the number 7 where
  // text is needed. The requested path contains the built-in slug, so seeing that request proves
  // the fallback.
  test.each([
    ['contact_us', '{}', {}, '/lead/v1.0/form/contact-form'],
    [
      'rewards_boutique',
      'a record of another shape',
      { velvoryScreen: 'none', contactScreenContent: [{ commomContent: { slug: 7 } }] },
      '/collections/rewards-boutique/items/',
    ],
  ])('%s, served %s, loads with the built-in slug', async (screenName, _case, body, path) => {
    sandbox().setFault({ route: 'readAkamaiFileFromServer', kind: 'body', body });
    await launch({ screenName, userLoggedIn: true, cookie: 'sid=member' });
    await waitFor(() =>
      expect(
        sandbox()
          .requests()
          .some(request => request.path.includes(path)),
      ).toBe(true),
    );
  });
});

describe('remote configuration without an answer', () => {
  test('a hang past the configuration time-out, and an unreachable host, fall back to the built-in texts', async () => {
    // The server never answers, so only the 200 ms limit set below can end this request.
    sandbox().setFault({ route: 'readAkamaiFileFromServer', kind: 'hang' });
    // Only the configuration's own bound is short; platform requests keep the client's time-out.
    configureRequestLimits({ configurationTimeoutMs: 200 });
    try {
      const hung = await launch({ screenName: 'orders' });
      await waitFor(() => expect(hung.store.getState().config.faqScreen).toBeDefined());
      expect(hung.store.getState().config.faqScreen?.[0]?.commonContent?.headerTitle).toBe('FAQ');
    } finally {
      // The limits are module-wide and would otherwise stay short for later launches, even after a
      // failed assertion.
      configureRequestLimits(DEFAULT_REQUEST_LIMITS);
    }

    // Kept so that the address can be put back once the unreachable host has been tried.
    const { configHostURL } = getBaseUrls();
    configureBaseUrls({ configHostURL: 'http://127.0.0.1:9' });
    try {
      // Here the connection itself fails, where the first launch had to wait for its time-out;
      // both must end in the same texts.
      const offline = await launch({ screenName: 'orders' });
      await waitFor(() => expect(offline.store.getState().config.faqScreen).toBeDefined());
      expect(offline.store.getState().config.faqScreen?.[0]?.commonContent?.headerTitle).toBe(
        'FAQ',
      );
    } finally {
      configureBaseUrls({ configHostURL });
    }
  });
});
