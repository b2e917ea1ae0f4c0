import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, screen, waitFor } from '@testing-library/react-native';
import { setupSandbox } from '../test/sandbox';
import type { AppStore } from '../store/store';
import { apiClient } from '../network/apiService';
import { configureBaseUrls, getBaseUrls } from '../network/settings';
import { renderApp } from '../test/render';
import { TEST_COOKIE } from '../test/secretWatch';

const sandbox = setupSandbox();

const launch = renderApp;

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

  test('an empty screen name keeps the loading view; new properties fill the store but leave the screen', async () => {
    const { store, relaunch } = await launch({ screenName: '' });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The configuration arrives while the gate stays shut.
    await waitFor(() => expect(store.getState().config.faqScreen).toBeDefined());
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    await relaunch({ screenName: 'orders', environment: 'staging', cookie: 'c1' });
    expect(await screen.findByText('Orders')).toBeOnTheScreen();

    await relaunch({ screenName: 'faqs', environment: 'staging' });
    expect(store.getState().user).toMatchObject({ screenName: 'faqs', cookie: '' });
    expect(screen.getByText('Orders')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('ENV')).toBe('staging');
  });

  test('a second root with an empty screen name waits for its own, whatever the first root opened', async () => {
    const { store, unmount } = await launch({ screenName: 'orders' });
    expect(await screen.findByText('Orders')).toBeOnTheScreen();
    await unmount();
    const second = await launch({ screenName: '' }, store);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('Orders')).toBeNull();
    await second.unmount();
  });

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
    const platform = sandbox()
      .requests()
      .filter(r => r.host !== 'config');
    expect(platform.length).toBeGreaterThan(0);
    for (const request of platform) {
      expect(request.headers).toMatchObject({ cookie: TEST_COOKIE, 'x-s': 'h1' });
    }
  });
});

describe('remote configuration', () => {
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

  test('the store holds an empty record until the file arrives', async () => {
    sandbox().setFault({ route: 'readAkamaiFileFromServer', kind: 'latency', ms: 300 });
    const { store } = await launch({ screenName: 'orders' });
    expect(store.getState().config).toEqual({});
    await act(async () => {});
    await waitFor(() => expect(faqTitle(store)).toBe('HELP CENTRE'));
  });
});

describe('remote configuration without an answer', () => {
  test('a hang past the time-out, and an unreachable host, fall back to the built-in texts', async () => {
    sandbox().setFault({ route: 'readAkamaiFileFromServer', kind: 'hang' });
    apiClient.defaults.timeout = 200;
    try {
      const hung = await launch({ screenName: 'orders' });
      await waitFor(() => expect(hung.store.getState().config.faqScreen).toBeDefined());
      expect(hung.store.getState().config.faqScreen?.[0]?.commonContent?.headerTitle).toBe('FAQ');
    } finally {
      apiClient.defaults.timeout = 100000;
    }

    const { configHostURL } = getBaseUrls();
    configureBaseUrls({ configHostURL: 'http://127.0.0.1:9' });
    try {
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
