import React, { useCallback, useEffect, useState } from 'react';
import { Endpoints } from '../../../src/network/endpoints';
import { HOST_NAMES } from '../../../sandbox/types';
import { Field } from './Field';
import { FAULT_CHOICES, describeFault } from './sandboxAdmin';
import type { ActiveFault, FaultChoice, SandboxAdmin } from './sandboxAdmin';

type Props = {
  admin: SandboxAdmin;
  networkSwitchOn: boolean;
  onNavigationFocus(): void;
  onNetworkSwitch(on: boolean): void;
};

const ENDPOINT_KEYS = Object.keys(Endpoints);
const CHOICE_KEYS = Object.keys(FAULT_CHOICES) as FaultChoice[];
const ANY_HOST = '';

const reasonOf = (error: unknown): string =>
  error instanceof Error ? error.message : 'The sandbox did not answer';

/** The host's own buttons and the sandbox's fault switches. */
export const HostControls = ({
  admin,
  networkSwitchOn,
  onNavigationFocus,
  onNetworkSwitch,
}: Props) => {
  const [route, setRoute] = useState('get_faq');
  const [choice, setChoice] = useState<FaultChoice>('status500');
  const [host, setHost] = useState(ANY_HOST);
  const [once, setOnce] = useState(false);
  const [faults, setFaults] = useState<ActiveFault[]>([]);
  const [notice, setNotice] = useState<{ text: string; error: boolean } | undefined>();

  const refresh = useCallback(async () => {
    setFaults(await admin.faults());
  }, [admin]);

  useEffect(() => {
    refresh().catch((error: unknown) => setNotice({ text: reasonOf(error), error: true }));
  }, [refresh]);

  const run = (action: () => Promise<void>, done: string) => {
    action()
      .then(refresh)
      .then(
        () => setNotice({ text: done, error: false }),
        (error: unknown) => setNotice({ text: reasonOf(error), error: true }),
      );
  };

  return (
    <section className="card" aria-labelledby="controls-title">
      <h2 id="controls-title">Host and sandbox</h2>
      <div className="actions">
        <button type="button" onClick={onNavigationFocus}>
          Emit nativeNavigationFocus
        </button>
        <button type="button" onClick={() => onNetworkSwitch(!networkSwitchOn)}>
          {networkSwitchOn ? 'Go offline' : 'Go online'}
        </button>
        <button type="button" onClick={() => run(() => admin.reset(), 'Sandbox reset')}>
          Reset sandbox
        </button>
      </div>
      <div className="fault-grid">
        <Field label="Endpoint">
          {id => (
            <select id={id} value={route} onChange={event => setRoute(event.target.value)}>
              {ENDPOINT_KEYS.map(key => (
                <option key={key}>{key}</option>
              ))}
            </select>
          )}
        </Field>
        <Field label="Fault">
          {id => (
            <select
              id={id}
              value={choice}
              onChange={event => setChoice(event.target.value as FaultChoice)}>
              {CHOICE_KEYS.map(key => (
                <option key={key} value={key}>
                  {FAULT_CHOICES[key].label}
                </option>
              ))}
            </select>
          )}
        </Field>
        <Field label="On host">
          {id => (
            <select id={id} value={host} onChange={event => setHost(event.target.value)}>
              <option value={ANY_HOST}>any</option>
              {HOST_NAMES.map(name => (
                <option key={name}>{name}</option>
              ))}
            </select>
          )}
        </Field>
        <div className="field field-check">
          <label>
            <input
              type="checkbox"
              checked={once}
              onChange={event => setOnce(event.target.checked)}
            />{' '}
            Next request only
          </label>
        </div>
      </div>
      <div className="actions">
        <button
          type="button"
          onClick={() =>
            run(
              () => admin.setFault({ route, choice, host: host || undefined, once }),
              `Fault on ${route}`,
            )
          }>
          Switch fault on
        </button>
        <button type="button" onClick={() => run(() => admin.clearFaults(), 'Faults cleared')}>
          Clear faults
        </button>
        {notice ? (
          <span className={notice.error ? 'notice-error' : 'muted'} role="status">
            {notice.text}
          </span>
        ) : null}
      </div>
      <ul className="fault-list" aria-label="Active faults">
        {faults.length === 0 ? (
          <li className="muted">No faults: the sandbox answers normally.</li>
        ) : null}
        {faults.map((fault, index) => (
          <li key={index}>
            <code>{describeFault(fault)}</code>
          </li>
        ))}
      </ul>
    </section>
  );
};
