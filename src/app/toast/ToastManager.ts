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
};

export type ToastHandler = (request: ToastRequest) => void;

/** The one way any code shows a toast; the toast host registers itself as the handler. */
export class ToastManager {
  private static instance: ToastManager | undefined;
  private handler: ToastHandler | undefined;

  static getInstance(): ToastManager {
    if (!ToastManager.instance) {
      ToastManager.instance = new ToastManager();
    }
    return ToastManager.instance;
  }

  register(handler: ToastHandler): void {
    this.handler = handler;
  }

  unregister(): void {
    this.handler = undefined;
  }

  showToast(request: ToastRequest): void {
    if (!this.handler) {
      logger.warn('ToastManager: No toast handler registered.');
      return;
    }
    this.handler(request);
  }
}
