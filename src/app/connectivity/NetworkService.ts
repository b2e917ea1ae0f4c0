import { DeviceEventEmitter } from 'react-native';
import type { EmitterSubscription } from 'react-native';
import { Icons } from '../../assets/icons';
import { AppEvents } from '../../core/events';
import { logger } from '../../core/logger';
import { defaultExportOf, missingLibraryNotice } from '../../core/missingLibrary';
import { ToastKind, ToastManager } from '../toast/ToastManager';

export type ConnectionListener = (isConnected: boolean) => void;

const NO_CONNECTION_MESSAGE = 'Check your internet connection.';

// The part of the reachability service the monitor uses, declared here: a host without the
// library has no types of it either, and still type-checks.
type Report = { isConnected: boolean | null };
type Reachability = { addEventListener(listener: (report: Report) => void): () => void };

// The reachability service is a native library the host may leave out or not link (its import
// then throws); without it the device counts as online for the whole run. The `require` stays
// inside the `try` so that a bundler accepts the library's absence.
const loadReachability = (): Reachability | undefined => {
  try {
    return defaultExportOf<Reachability>(require('@react-native-community/netinfo'));
  } catch {
    return undefined;
  }
};
const reportNoReachability = missingLibraryNotice(
  'Reachability service is not installed; the device counts as online.',
);

/**
 * Follows the device's connectivity for the whole module: broadcasts every report as
 * "connectionChange" and keeps the shopper told while the connection is lost.
 */
class NetworkMonitor {
  private isConnected = true;
  private subscription: (() => void) | undefined;
  private readonly listeners = new Map<ConnectionListener, EmitterSubscription>();

  /** Subscribes to the reachability service once; later calls do nothing. */
  startMonitoring(): void {
    if (this.subscription) {
      return;
    }
    const reachability = loadReachability();
    if (!reachability) {
      reportNoReachability();
      this.subscription = () => {};
      return;
    }
    this.subscription = reachability.addEventListener(state => this.onReport(state));
  }

  getConnectionStatus(): boolean {
    return this.isConnected;
  }

  addConnectionListener(listener: ConnectionListener): void {
    this.removeConnectionListener(listener);
    this.listeners.set(
      listener,
      DeviceEventEmitter.addListener(AppEvents.CONNECTION_CHANGE, listener),
    );
  }

  /** Ends this listener's subscription only; other subscribers keep theirs. */
  removeConnectionListener(listener: ConnectionListener): void {
    this.listeners.get(listener)?.remove();
    this.listeners.delete(listener);
  }

  private onReport(state: Report): void {
    const wasConnected = this.isConnected;
    // A report without a definite flag counts as no connection.
    this.isConnected = state.isConnected === true;
    DeviceEventEmitter.emit(AppEvents.CONNECTION_CHANGE, this.isConnected);
    if (!this.isConnected) {
      ToastManager.getInstance().showToast({
        kind: ToastKind.ERROR,
        message: NO_CONNECTION_MESSAGE,
        suffixIcon: Icons.IcClose,
        disableAutoClose: true,
        onClose: () => {},
      });
    } else if (!wasConnected) {
      DeviceEventEmitter.emit(AppEvents.DISMISS_NETWORK_TOAST);
    }
    logger.log('Network connectivity changed:', this.isConnected ? 'Connected' : 'Disconnected');
  }
}

/** The module's one connectivity monitor, created when the module loads. */
export const NetworkService = new NetworkMonitor();
