// What the host page and the phone it embeds say to each other. Both are pages of one origin,
// so the phone reaches the host page's link object directly through `window.parent`.
import type { LaunchProperties } from '../../src/core/launchProperties';
import type { SandboxUrls } from '../../sandbox/types';

export type { SandboxUrls };

/** Served by the process that started the sandbox, so the page knows its ports. */
export type SimulatorConfig = {
  sandboxUrls: SandboxUrls;
  /** Launch values that match the sandbox's data: its storefront theme, a product in the bag. */
  launchDefaults: { themeId: string; cartItemIds: string };
  /**
   * The request pipeline's time-outs (platform and configuration file) in milliseconds, when a
   * test wants a request that gets no answer to fail within seconds; the module's own otherwise.
   */
  requestTimeoutMs?: number;
};

export const SIMULATOR_CONFIG_PATH = 'simulator-config.json';

export type HostCall = { module: string; method: string; args: unknown[] };

/** One of the module's requests as it ended on the phone. */
export type SandboxAnswer = {
  method: string;
  url: string;
  /** 0 when no answer arrived (offline, dropped connection). */
  status: number;
  /** The sandbox listener that answered ("production", "staging", …); null without an answer. */
  host: string | null;
};

/** Which phone the simulator plays; the phone page reads it from its address. */
export type PhonePlatform = 'android' | 'ios';

/** `?platform=ios` plays an iPhone; anything else an Android phone. */
export const phonePlatformFromQuery = (search: string): PhonePlatform =>
  new URLSearchParams(search).get('platform') === 'ios' ? 'ios' : 'android';

/** The host module a host app of that platform registers, and the host method that ends the module. */
export const HOST_MODULES: Record<PhonePlatform, { name: string; backToHost: string }> = {
  android: { name: 'BrivaneModule', backToHost: 'navigateBackToCompose' },
  ios: { name: 'BrivaneHostModule', backToHost: 'handlepop' },
};

/** What the phone shows: the module, or the widget gallery beside it. */
export type PhoneRoot = 'module' | 'gallery';

/** What the host page can make the phone do. */
export type DeviceApi = {
  /** A new root view with these launch properties; an open one is closed first. */
  launch(props: LaunchProperties, root?: PhoneRoot): void;
  /** New launch properties for the root that is showing, as a host hands them over. */
  update(props: LaunchProperties): void;
  /** The host takes its screen back: the root view goes away. */
  close(): void;
  emitNavigationFocus(): void;
  /** The phone's hardware back button. */
  pressBack(): void;
  /** Switches the phone's network; the module's connectivity monitor sees the change. */
  setOnline(online: boolean): void;
};

/** The host page's side, set on its window before the phone loads. */
export type HostLink = {
  config: SimulatorConfig;
  attach(device: DeviceApi): void;
  hostCall(call: HostCall): void;
  sandboxAnswer(answer: SandboxAnswer): void;
  /** What the module's connectivity monitor broadcast on the event bus. */
  connectionReport(isConnected: boolean): void;
  /** A back press that no screen of the module took: the app is left, the host shows its screen. */
  leftApp(): void;
};

export const HOST_LINK_KEY = 'brivaneHost';

export type HostWindow = Window & { [HOST_LINK_KEY]?: HostLink };

/**
 * What a browser test may ask the phone itself: a module route opened in the shown root, as a
 * link from the host would open it, and the listeners on the module's event bus by event name.
 */
export type PhoneProbe = {
  openRoute(route: string): void;
  busListeners(): Record<string, number>;
};

export const PHONE_PROBE_KEY = 'brivanePhoneProbe';

export type PhoneWindow = Window & { [PHONE_PROBE_KEY]?: PhoneProbe };
