/*
 * Renders the session's log as an ordered list that follows its newest entry. The log array
 * arrives from the parent and is only read here; clearing it is left to the callback. Each entry
 * passes through two small formatters, one for its clock time and one for its arguments, and the
 * entry count drives the scroll effect.
 */
import React, { useEffect, useRef } from 'react';
import type { LoggedCall } from './hostSession';

type Props = { log: LoggedCall[]; onClear(): void };

/**
 * Milliseconds are padded to three digits so the times line up: 7 ms after 09:05:03 reads
 * 09:05:03.007.
 */
const time = (at: Date): string =>
  at.toLocaleTimeString('en-GB', { hour12: false }) +
  `.${String(at.getMilliseconds()).padStart(3, '0')}`;

// One argument is shown as itself, several as the list the module passed.
const payloadOf = (args: unknown[]): string | undefined => {
  // With undefined the row draws no payload block at all, while a lone null argument still shows
  // as the text null.
  if (args.length === 0) {
    return undefined;
  }
  return JSON.stringify(args.length === 1 ? args[0] : args, null, 2);
};

/**
 * Every host-bridge call, and every event the host sent back, newest at the bottom, payloads
 * pretty-printed.
 */
export const HostLog = ({ log, onClear }: Props) => {
  const list = useRef<HTMLOListElement>(null);
  // Runs after the new rows are in the DOM, so scrollHeight already includes them. The dependency
  // is the entry count, so a render that adds nothing leaves the reader's scroll position alone.
  useEffect(() => {
    const element = list.current;
    if (element) {
      element.scrollTop = element.scrollHeight;
    }
  }, [log.length]);

  return (
    <section className="card host-log" aria-labelledby="host-log-title">
      <div className="card-title">
        <h2 id="host-log-title">Host log ({log.length})</h2>
        <button type="button" className="link-button" onClick={onClear}>
          Clear
        </button>
      </div>
      <ol ref={list} aria-label="Host bridge calls">
        {log.length === 0 ? <li className="muted">No host-bridge calls yet.</li> : null}
        {log.map(entry => {
          const payload = payloadOf(entry.args);
          return (
            <li key={entry.id}>
              <div className="log-line">
                <time>{time(entry.at)}</time>
                <span className={entry.toModule ? 'direction to-module' : 'direction'}>
                  {entry.toModule ? 'host → module' : 'module → host'}
                </span>
                <code>
                  {entry.module}.<strong>{entry.method}</strong>
                </code>
              </div>
              {payload === undefined ? null : <pre>{payload}</pre>}
            </li>
          );
        })}
      </ol>
    </section>
  );
};
