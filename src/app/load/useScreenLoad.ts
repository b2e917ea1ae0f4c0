import { useCallback, useEffect, useRef, useState } from 'react';
import type { RetryReason } from '../../ui/RetryComponent';
import { useConnectionReturn } from '../connectivity/useConnectivity';
import { failureReasonOf } from './failureReason';
import { useHostFocus } from './hostFocus';
import { useLatestTicket } from './ticket';
import type { Ticket } from './ticket';

/** What a screen shows of its load: the loading view, its content, or the retry view. */
export type LoadStatus =
  { state: 'loading' } | { state: 'content' } | { state: 'failed'; reason: RetryReason };

/**
 * What brings a reload: every return of the connection, a return only after a failed load,
 * or the host's navigation coming back to the module. None of them: the screen loads once.
 */
export type ReloadOn = 'connectionReturn' | 'connectionReturnAfterFailure' | 'focus';

export type ScreenLoadOptions = {
  /**
   * Loads the screen's data and rejects when the screen cannot show it. It applies answers
   * only while its ticket is current: a later load supersedes it.
   */
  load: (ticket: Ticket) => Promise<void>;
  reloadOn: readonly ReloadOn[];
  /** The first load waits until the screen has what it needs to ask (a slug, say). */
  ready?: boolean;
  /** A new value reloads the screen with its loading view (the shopper signed in, say). */
  reloadKey?: unknown;
  /** How long after the host's focus event the reload starts. */
  focusDelayMs?: number;
};

export type ReloadOptions = {
  /** Keep what is shown while the reload runs; a failure over content keeps the content. */
  quiet?: boolean;
  /**
   * With `quiet`: a failure still shows the retry view. For a reload of the part the shopper
   * asked for (a new tab), which draws its own loading view inside the content.
   */
  showFailure?: boolean;
};

export type ScreenLoad = {
  status: LoadStatus;
  reload: (options?: ReloadOptions) => Promise<void>;
};

const LOADING: LoadStatus = { state: 'loading' };
const CONTENT: LoadStatus = { state: 'content' };

/**
 * Every "when to load" decision of a screen, in one place: the first load once the screen is
 * ready, reloads on what `reloadOn` names, a visible reload when `reloadKey` changes, and the
 * retry. The latest started load decides the status; a superseded load's answer and failure
 * are dropped, so it never holds the loading view or replaces a later load's state.
 */
export const useScreenLoad = ({
  load,
  reloadOn,
  ready = true,
  reloadKey,
  focusDelayMs = 0,
}: ScreenLoadOptions): ScreenLoad => {
  const [status, setStatusState] = useState<LoadStatus>(LOADING);
  // Triggers read the status as it is now, not as it was at the last render.
  const current = useRef(status);
  const setStatus = useCallback((next: LoadStatus) => {
    current.current = next;
    setStatusState(next);
  }, []);
  const tickets = useLatestTicket();
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });

  const reload = useCallback(
    async ({ quiet = false, showFailure = false }: ReloadOptions = {}) => {
      const ticket = tickets.start();
      if (!quiet) {
        setStatus(LOADING);
      }
      try {
        await latestLoad.current(ticket);
        if (ticket.isCurrent()) {
          setStatus(CONTENT);
        }
      } catch (error) {
        const keepContent = quiet && !showFailure && current.current.state === 'content';
        if (ticket.isCurrent() && !keepContent) {
          setStatus({ state: 'failed', reason: failureReasonOf(error) });
        }
      }
    },
    [tickets, setStatus],
  );

  // A triggered reload keeps shown content on screen; from the retry view it shows the loading view.
  const triggered = useCallback(
    () => reload({ quiet: current.current.state === 'content' }),
    [reload],
  );

  const started = useRef(false);
  const shownKey = useRef(reloadKey);
  useEffect(() => {
    if (ready && !started.current) {
      started.current = true;
      // The first load is for the key of this render: it needs no reload of its own.
      shownKey.current = reloadKey;
      reload();
    }
  }, [ready, reload, reloadKey]);

  useEffect(() => {
    if (Object.is(shownKey.current, reloadKey)) {
      return;
    }
    shownKey.current = reloadKey;
    if (started.current) {
      reload();
    }
  }, [reloadKey, reload]);

  const readyNow = useRef(ready);
  readyNow.current = ready;
  const reloadOnNow = useRef(reloadOn);
  reloadOnNow.current = reloadOn;

  useConnectionReturn(() => {
    const modes = reloadOnNow.current;
    if (!readyNow.current || !started.current) {
      return;
    }
    if (
      modes.includes('connectionReturn') ||
      (modes.includes('connectionReturnAfterFailure') && current.current.state === 'failed')
    ) {
      triggered();
    }
  });

  const focusTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useHostFocus(() => {
    if (!reloadOnNow.current.includes('focus') || !started.current) {
      return;
    }
    const timer = setTimeout(() => {
      focusTimers.current.delete(timer);
      triggered();
    }, focusDelayMs);
    focusTimers.current.add(timer);
  });
  useEffect(() => {
    const timers = focusTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  return { status, reload };
};
