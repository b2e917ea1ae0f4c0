// Gallery demo: a toast of every kind, over whatever the page shows.
import React from 'react';
import { Icons } from '../../assets/icons';
import { BrivaneButton, ButtonColumn } from '../../ui/BrivaneButton';
import { ToastKind, ToastManager } from './ToastManager';

export const title = 'Toasts';

/**
 * A press shows something only while a GlobalToast is mounted, since the request goes to the most
 * recently registered host. Pressing another button replaces the toast on screen and starts a new
 * three-second wait.
 */
export const Demo = () => (
  <ButtonColumn gap={8}>
    {Object.values(ToastKind).map(kind => (
      <BrivaneButton
        key={kind}
        title={`SHOW ${kind} TOAST`}
        borderRadius={8}
        onPress={() =>
          ToastManager.getInstance().showToast({
            kind,
            message: `A ${kind.toLowerCase()} toast`,
            suffixIcon: Icons.IcClose,
          })
        }
      />
    ))}
  </ButtonColumn>
);
