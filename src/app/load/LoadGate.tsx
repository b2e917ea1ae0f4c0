import React from 'react';
import type { ReactNode } from 'react';
import { RetryComponent } from '../../ui/RetryComponent';
import { LoadingView } from '../LoadingView';
import type { LoadStatus } from './useScreenLoad';

type Props = {
  status: LoadStatus;
  /** The retry view's "Try Again". */
  onRetry: () => void;
  /** The content; a function renders it only once the load has ended well. */
  children: ReactNode | (() => ReactNode);
};

/** The loading view, the retry view with its reason, or the screen's content. */
export const LoadGate = ({ status, onRetry, children }: Props) => {
  if (status.state === 'loading') {
    return <LoadingView />;
  }
  if (status.state === 'failed') {
    return <RetryComponent reason={status.reason} onPress={onRetry} />;
  }
  return <>{typeof children === 'function' ? children() : children}</>;
};
