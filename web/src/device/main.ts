// The phone: sets up what a host app provides (base URLs, reachability check, host modules,
// fonts), loads the module from its own entry and then runs root views as the host page asks.
import NetInfo from '@react-native-community/netinfo';
import { AppRegistry, DeviceEventEmitter } from 'react-native';
import { AppEvents } from '../../../src/core/events';
import { navigateTo } from '../../../src/core/navigationRef';
import { isRoute } from '../../../src/core/routes';
import { apiClient } from '../../../src/network/apiService';
import { configureBaseUrls, configureRequestLimits } from '../../../src/network/settings';
import { pressHardwareBack, setExitApp } from '../../shims/backHandler';
import { HOST_LINK_KEY, PHONE_PROBE_KEY, phonePlatformFromQuery } from '../link';
import { reloadForStaleModule, reportPageFailures, reportToTerminal } from '../pageReport';
import type { DeviceApi, HostLink, HostWindow, PhoneWindow, SandboxUrls } from '../link';
import { installBrivaneFonts } from './fonts';
import { registerHostModules } from './hostModules';
import { hostRegisteredRoots, setHostedProps } from './hostedRoot';
import { installPhoneNetwork } from './network';
import { GALLERY_APP_KEY, WidgetGallery } from './gallery/WidgetGallery';

const APP_KEY = 'BrivaneRN';
const REACHABILITY_TIMEOUT_MS = 5000;

type MountedRoot = { unmount(): void };

/**
 * The result of runApplication is taken as unknown, so unmount is checked for before close relies
 * on it.
 */
const isMountedRoot = (value: unknown): value is MountedRoot =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<MountedRoot>).unmount === 'function';

/**
 * A page opened on its own is its own parent, which means no host. The host page must share this
 * page's origin, since browsers refuse to read such a property across origins.
 */
const findHostLink = (): HostLink | undefined => {
  if (window.parent === window) {
    return undefined;
  }
  return (window.parent as HostWindow)[HOST_LINK_KEY];
};

const pointModuleAt = (urls: SandboxUrls): void => {
  configureBaseUrls({
    prodHostURL: urls.production,
    preProdHostURL: urls.preprod,
    sitHostURL: urls.staging,
    configHostURL: urls.config,
  });
  // The reachability check asks the sandbox, never a host outside this machine.
  NetInfo.configure({
    reachabilityUrl: `${urls.production}/`,
    reachabilityMethod: 'HEAD',
    // Only a plain 200 counts as reachable; even a 204 would read as offline.
    reachabilityTest: async response => response.status === 200,
    reachabilityRequestTimeout: REACHABILITY_TIMEOUT_MS,
    shouldFetchWiFiSSID: false,
    useNativeReachability: false,
  });
};

/**
 * The order matters: addresses, limits, network patches, host modules and the root wrapper are in
 * place before the module's entry is imported, so code that runs on import already meets them. The
 * device is handed to the host last.
 */
const start = async (link: HostLink): Promise<void> => {
  const mountPoint = document.getElementById('phone');
  if (!mountPoint) {
    throw new Error('device.html has no #phone element');
  }
  installBrivaneFonts(document);
  pointModuleAt(link.config.sandboxUrls);
  // Without a configured timeout both limits keep their own defaults; with one, the same
  // milliseconds apply to both.
  const timeoutMs = link.config.requestTimeoutMs;
  if (timeoutMs !== undefined) {
    apiClient.defaults.timeout = timeoutMs;
    configureRequestLimits({ configurationTimeoutMs: timeoutMs });
  }
  const network = installPhoneNetwork({
    win: window,
    onAnswer: answer => link.sandboxAnswer(answer),
  });
  registerHostModules(phonePlatformFromQuery(window.location.search), call => link.hostCall(call));
  // Anything other than exactly true is reported as offline. The listener stays for the life of
  // the page, across launches.
  DeviceEventEmitter.addListener(AppEvents.CONNECTION_CHANGE, (isConnected: unknown) =>
    link.connectionReport(isConnected === true),
  );
  setExitApp(() => link.leftApp());
  hostRegisteredRoots();
  // The module's own entry, unchanged: it registers "BrivaneRN" as on a phone.
  await import('../../../index.js');
  // The widget gallery is the simulator's own root, outside the module's routes.
  AppRegistry.registerComponent(GALLERY_APP_KEY, () => WidgetGallery);

  // At most one root is alive; launch, close and pressBack share these variables.
  let root: MountedRoot | undefined;
  let container: HTMLElement | undefined;
  let launches = 0;

  // Unmounts before removing the element, so React cleans up while its container is still in the
  // page. With nothing open it does nothing.
  const close = () => {
    root?.unmount();
    container?.remove();
    root = undefined;
    container = undefined;
  };

  const device: DeviceApi = {
    // The old root is closed before the properties change, so it never redraws with the next
    // session's values. They are set before runApplication, so the new root's first render already
    // reads them. Ids count up and are not reused: root-view-1, then root-view-2.
    launch: (props, phoneRoot = 'module') => {
      close();
      setHostedProps(props);
      launches += 1;
      container = document.createElement('div');
      container.id = `root-view-${launches}`;
      container.className = 'root-view';
      mountPoint.appendChild(container);
      // No initialProps: react-native-web's development build prints them, session values
      // included. The root reads its launch properties through the hosted-root wrapper.
      const appKey = phoneRoot === 'gallery' ? GALLERY_APP_KEY : APP_KEY;
      const mounted: unknown = AppRegistry.runApplication(appKey, { rootTag: container });
      root = isMountedRoot(mounted) ? mounted : undefined;
    },
    update: props => setHostedProps(props),
    close,
    emitNavigationFocus: () => DeviceEventEmitter.emit(AppEvents.NATIVE_NAVIGATION_FOCUS),
    // Without a root the press is dropped; otherwise, with no handler taking it, the host would be
    // told again that the app was left.
    pressBack: () => {
      if (root) {
        pressHardwareBack();
      }
    },
    setOnline: online => network.setOnline(online),
  };
  // Attached only after both roots are registered, so a launch the host makes at once finds its
  // app key.
  link.attach(device);
  (window as PhoneWindow)[PHONE_PROBE_KEY] = {
    openRoute: route => {
      // Names that are not routes are ignored.
      if (isRoute(route)) {
        navigateTo(route);
      }
    },
    // Maps each event name to its current listener count. The count for CONNECTION_CHANGE includes
    // the listener added above.
    busListeners: () =>
      Object.fromEntries(
        Object.values(AppEvents).map(name => [name, DeviceEventEmitter.listenerCount(name)]),
      ),
  };
};

const link = findHostLink();
if (link) {
  // Set up before start, so failures during the start are covered too.
  reportPageFailures('phone');
  start(link).catch((error: unknown) => {
    // A true result means a reload takes care of the error, so nothing is logged or reported.
    if (reloadForStaleModule('phone', error)) {
      return;
    }
    console.error('The phone could not start:', error);
    reportToTerminal(
      'phone',
      `could not start: ${error instanceof Error ? error.message : String(error)}`,
    );
  });
} else {
  document.body.textContent = 'This page is the phone of the host simulator; open index.html.';
}
