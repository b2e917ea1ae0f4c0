import { DeviceEventEmitter } from 'react-native';
import { latestRegistered } from '../core/latestRegistered';
import { isRecord } from '../core/readers';
import type { LaunchProperties } from '../core/launchProperties';

/**
 * The module event by which the host hands a shown root a new session (after a login, a
 * logout or a refreshed token). Unlike new root properties, which the toolkit prints whole,
 * an event's payload is printed by nobody.
 */
export const SESSION_HAND_OVER_EVENT = 'brivaneSessionHandOver';

/** What the event carries; read with the launch properties' rules, every field optional. */
export type SessionHandOver = Pick<
  LaunchProperties,
  | 'cookie'
  | 'headersData'
  | 'userLoggedIn'
  | 'userName'
  | 'userEmail'
  | 'userMobileNumber'
  | 'fullName'
  | 'primaryEmail'
  | 'primaryPhoneNumber'
>;

/** The same event, emitted from JavaScript: for host integrations written in it. */
export const handOverSession = (session: SessionHandOver): void => {
  DeviceEventEmitter.emit(SESSION_HAND_OVER_EVENT, session);
};

type Receiver = (session: SessionHandOver) => void;

const receivers = latestRegistered<Receiver>();
// A root's first render is scheduled, so a hand-over sent right after creating the root can
// arrive before the root listens: it waits for the root and is applied after its launch
// properties.
let waiting: SessionHandOver | undefined;

DeviceEventEmitter.addListener(SESSION_HAND_OVER_EVENT, (payload: unknown) => {
  const session: SessionHandOver = isRecord(payload) ? payload : {};
  const receiver = receivers.latest();
  if (receiver) {
    receiver(session);
  } else {
    waiting = session;
  }
});

/** Hands every session from now on, and one that waits, to `receiver`; returns its stop. */
export const receiveSessions = (receiver: Receiver): (() => void) => {
  const stop = receivers.add(receiver);
  if (waiting) {
    const session = waiting;
    waiting = undefined;
    receiver(session);
  }
  return stop;
};
