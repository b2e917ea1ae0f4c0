import { Icons } from '../../assets/icons';
import { ToastKind, ToastManager } from './ToastManager';
import type { ToastRequest } from './ToastManager';

type Extras = Omit<ToastRequest, 'kind' | 'message'>;

const show = (kind: ToastKind, message: string, extras?: Extras): void =>
  ToastManager.getInstance().showToast({ kind, message, suffixIcon: Icons.IcClose, ...extras });

/** A toast in one line, closing by itself and closable with its close icon. */
export const toast = {
  success: (message: string, extras?: Extras) => show(ToastKind.SUCCESS, message, extras),
  error: (message: string, extras?: Extras) => show(ToastKind.ERROR, message, extras),
};
