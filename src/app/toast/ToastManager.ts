import type { RegistryIcon } from '../../assets/icons';
import { logger } from '../../core/logger';

export const ToastKind = {
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
  INFO: 'INFO',
  WARNING: 'WARNING',
} as const;
export type ToastKind = (typeof ToastKind)[keyof typeof ToastKind];

/** An icon of the registry (a drawing component) or a picture URI. */
export type ToastIcon = RegistryIcon | string;

/** A button in the toast that undoes or follows up what the toast reports. */
export type ToastAction = {
  label: string;
  /** Runs once, then the toast closes. */
  onPress: () => void;
};

export type ToastRequest = {
  kind: ToastKind;
  message: string;
  prefixIcon?: ToastIcon;
  /** Pressing it closes the toast. */
  suffixIcon?: ToastIcon;
  /** The toast stays until it is closed, dismissed or replaced. */
  disableAutoClose?: boolean;
  /** Called when the shopper closes the toast with its suffix icon. */
  onClose?: () => void;
  /** Offered for the toast's life, before the suffix icon. */
  action?: ToastAction;
};

export type ToastHandler = (request: ToastRequest) => void;

/**
 * The one way any code shows a toast; each root's toast host registers itself as a handler.
 * Several roots may be shown at once: the most recently registered host that is still mounted
 * shows the toasts, and when it goes, the one before it takes over again.
 */
export class ToastManager {
  private static instance: ToastManager | undefined;
  private handlers: ToastHandler[] = [];

  static getInstance(): ToastManager {
    if (!ToastManager.instance) {
      ToastManager.instance = new ToastManager();
    }
    return ToastManager.instance;
  }

  register(handler: ToastHandler): void {
    this.handlers = [...this.handlers.filter(other => other !== handler), handler];
  }

  /** Removes only the caller's own handler; the others stay registered. */
  unregister(handler: ToastHandler): void {
    this.handlers = this.handlers.filter(other => other !== handler);
  }

  showToast(request: ToastRequest): void {
    const handler = this.handlers.at(-1);
    if (!handler) {
      logger.warn('ToastManager: No toast handler registered.');
      return;
    }
    handler(request);
  }
}
