// The host app's side of the simulator: it owns the link the phone attaches to, keeps the log of
// host-bridge calls, and plays the host's part where a call asks it to act.
import { AppEvents } from '../../../src/core/events';
import type { LaunchProperties } from '../../../src/core/launchProperties';
import { HOST_LINK_KEY, HOST_MODULES } from '../link';
import type {
  DeviceApi,
  HostCall,
  PhoneRoot,
  HostLink,
  HostWindow,
  SandboxAnswer,
  SimulatorConfig,
} from '../link';

/** A line of the host log: a call the module made, or an event the host sent to the module. */
export type LoggedCall = HostCall & { id: number; at: Date; toModule: boolean };

/** What the frame shows: the module's root view, or the host's own screen after a back press. */
export type PhoneView = 'starting' | 'module' | 'host';

export type SessionState = {
  phoneView: PhoneView;
  /** How many root views this page has created. */
  launches: number;
  log: LoggedCall[];
  lastAnswer?: SandboxAnswer;
  /** The phone's network switch. */
  networkSwitchOn: boolean;
  /** The browser's own network (a test can take it away as a whole). */
  browserOnline: boolean;
  /** The module's connectivity monitor's last broadcast; undefined before the first. */
  moduleConnected?: boolean;
};

/** Tests read the calls here: `window.hostCalls` holds `{ module, method, args }` records. */
export type SimulatorWindow = HostWindow & { hostCalls?: HostCall[] };

const FOCUS_EVENT = AppEvents.NATIVE_NAVIGATION_FOCUS;

export class HostSession {
  readonly config: SimulatorConfig;
  private device: DeviceApi | undefined;
  private waiting: Array<(device: DeviceApi) => void> = [];
  private readonly calls: HostCall[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private lastProps: LaunchProperties = {};
  private lastRoot: PhoneRoot = 'module';
  private state: SessionState;

  constructor(
    config: SimulatorConfig,
    private readonly win: SimulatorWindow,
  ) {
    this.config = config;
    this.state = {
      phoneView: 'starting',
      launches: 0,
      log: [],
      networkSwitchOn: true,
      browserOnline: win.navigator.onLine,
    };
    win.hostCalls = this.calls;
    win.addEventListener('online', () => this.patch({ browserOnline: true }));
    win.addEventListener('offline', () => this.patch({ browserOnline: false }));
    const link: HostLink = {
      config,
      attach: device => {
        this.device = device;
        const waiting = this.waiting;
        this.waiting = [];
        waiting.forEach(run => run(device));
      },
      hostCall: call => this.onHostCall(call),
      sandboxAnswer: answer => this.patch({ lastAnswer: answer }),
      connectionReport: isConnected => this.patch({ moduleConnected: isConnected }),
      leftApp: () => this.hostTakesOver(),
    };
    win[HOST_LINK_KEY] = link;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getState = (): SessionState => this.state;

  /**
   * A new root view with these properties, as the host creates one when the shopper arrives;
   * `root` "gallery" shows the widget gallery instead of the module.
   */
  launch(props: LaunchProperties, root: PhoneRoot = 'module'): void {
    this.lastProps = props;
    this.lastRoot = root;
    this.withDevice(device => {
      device.launch(props, root);
      this.patch({ phoneView: 'module', launches: this.state.launches + 1 });
    });
  }

  /** The same properties once more: "launch again" after the host took its screen back. */
  relaunch(): void {
    this.launch(this.lastProps, this.lastRoot);
  }

  /**
   * The phone page loads anew (another platform): what the host asks of it from now on waits
   * until the new page has attached.
   */
  phoneReloads(): void {
    this.device = undefined;
    this.patch({ phoneView: 'starting' });
  }

  /** New properties for the root that is showing. */
  update(props: LaunchProperties): void {
    this.lastProps = props;
    this.withDevice(device => device.update(props));
  }

  pressBack(): void {
    this.withDevice(device => device.pressBack());
  }

  emitNavigationFocus(): void {
    this.withDevice(device => {
      device.emitNavigationFocus();
      this.appendLog({ module: 'DeviceEventEmitter', method: 'emit', args: [FOCUS_EVENT] }, true);
    });
  }

  setNetworkSwitch(on: boolean): void {
    this.patch({ networkSwitchOn: on });
    this.withDevice(device => device.setOnline(on));
  }

  clearLog(): void {
    this.calls.splice(0);
    this.patch({ log: [] });
  }

  private withDevice(run: (device: DeviceApi) => void): void {
    if (this.device) {
      run(this.device);
    } else {
      this.waiting.push(run);
    }
  }

  private appendLog(call: HostCall, toModule: boolean): void {
    const entry: LoggedCall = { ...call, id: this.nextId, at: new Date(), toModule };
    this.nextId += 1;
    this.patch({ log: [...this.state.log, entry] });
  }

  private onHostCall(call: HostCall): void {
    this.calls.push(call);
    this.appendLog(call, false);
    if (
      Object.values(HOST_MODULES).some(
        ({ name, backToHost }) => call.module === name && call.method === backToHost,
      )
    ) {
      this.hostTakesOver();
    }
  }

  // The host closes the module's view once the module's own press handling has finished.
  private hostTakesOver(): void {
    this.win.setTimeout(() => {
      this.device?.close();
      this.patch({ phoneView: 'host' });
    }, 0);
  }

  private patch(change: Partial<SessionState>): void {
    this.state = { ...this.state, ...change };
    this.listeners.forEach(listener => listener());
  }
}
