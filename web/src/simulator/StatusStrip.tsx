/*
 * Sums up the session state in four labelled readings and holds nothing itself. The network
 * reading comes from the switch and the browser, the monitor reading from what the module
 * reported, so the two can disagree for a while. The request line shortens its path and keeps the
 * full address in the tooltip.
 */
import React from 'react';
import type { SessionState } from './hostSession';

type Props = { state: SessionState };

// The catalogue's paths are long; their last two parts tell the requests apart.
const shortPathOf = (url: string): string => {
  // Stays as given when the URL constructor throws on a relative address.
  let path = url;
  try {
    // The pathname leaves out the origin and the query string.
    path = new URL(url).pathname;
  } catch {
    // Not absolute: shown as it is.
  }
  // Empty parts from leading, trailing or doubled slashes do not count. /rest/v2/products/search
  // becomes …/products/search, while /cart/items has just two parts and is shown whole.
  const parts = path.split('/').filter(part => part !== '');
  return parts.length > 2 ? `…/${parts.slice(-2).join('/')}` : path;
};

/** The phone's network, what the module's monitor made of it, and who answered last. */
export const StatusStrip = ({ state }: Props) => {
  // Either one being off takes the phone offline.
  const online = state.networkSwitchOn && state.browserOnline;
  // Undefined is tested first, because no broadcast yet is not the same as a reported
  // disconnection.
  const monitor =
    state.moduleConnected === undefined
      ? 'no report yet'
      : state.moduleConnected
        ? 'connected'
        : 'disconnected';
  // Undefined until the first request is answered. An answer without a host reads "no answer", and
  // a status of 0 is left blank.
  const answer = state.lastAnswer;
  return (
    <dl className="status-strip">
      <div>
        <dt>Network</dt>
        <dd>
          <span className={online ? 'pill pill-ok' : 'pill pill-bad'} aria-label="Phone network">
            {online ? 'Online' : 'Offline'}
          </span>
        </dd>
      </div>
      <div>
        <dt>Module monitor</dt>
        <dd aria-label="Module connectivity">{monitor}</dd>
      </div>
      <div>
        <dt>Last answer</dt>
        <dd>
          {answer ? (
            <>
              <span
                className={`pill pill-host pill-${answer.host ?? 'none'}`}
                aria-label="Answering host">
                {answer.host ?? 'no answer'}
              </span>{' '}
              <code title={answer.url}>
                {answer.method} {shortPathOf(answer.url)} {answer.status || ''}
              </code>
            </>
          ) : (
            <span className="muted">no request yet</span>
          )}
        </dd>
      </div>
      <div>
        <dt>Root views</dt>
        <dd aria-label="Root views">{state.launches}</dd>
      </div>
    </dl>
  );
};
