/*
 * Draws the panel card that sends host events to the phone and steers the sandbox. Navigation
 * focus and the network switch go straight to the parent's callbacks. Reset, wishlist size and
 * faults go to the sandbox through `run`, which makes the call, reads the active faults again and
 * leaves one notice of the outcome. The fault form is kept as typed text and becomes a fault only
 * when it is switched on. The list at the bottom therefore shows what the sandbox reports, not
 * what the form holds.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Endpoints } from '../../../src/network/endpoints';
import { HOST_NAMES } from '../../../sandbox/types';
import { Field } from './Field';
import {
  DEFAULT_FAULT_FORM,
  FAULT_MENU,
  MENU_KINDS,
  describeFault,
  faultFromForm,
} from './sandboxAdmin';
import type { FaultForm, SandboxAdmin } from './sandboxAdmin';
import type { FaultSpec } from '../../../sandbox/types';

type Props = {
  /**
   * Should keep its identity between renders: `refresh` depends on it, so a new object makes the
   * effect fetch the faults again.
   */
  admin: SandboxAdmin;
  /**
   * The parent owns this state. The button only asks for the opposite, and its caption changes
   * when this prop does.
   */
  networkSwitchOn: boolean;
  onNavigationFocus(): void;
  /**
   * Receives the wanted state, not a request to toggle.
   */
  onNetworkSwitch(on: boolean): void;
};

/**
 * The options built from these keys carry no `value`, so the browser takes their text:
 * `form.route` holds an endpoint's key, not its path.
 */
const ENDPOINT_KEYS = Object.keys(Endpoints);
const ANY_HOST = '';

/**
 * Anything may be thrown in JavaScript, so a rejection that is not an `Error` gets a fixed
 * sentence instead of an unreadable notice.
 */
const reasonOf = (error: unknown): string =>
  error instanceof Error ? error.message : 'The sandbox did not answer';

type NumberInputProps = {
  id: string;
  /**
   * The raw text, which may be empty or not a number at all.
   */
  value: string;
  placeholder?: string;
  onChange(value: string): void;
};

// Typed as text so a half-typed number stays as typed; the menu checks it when the fault is sent.
const NumberInput = ({ id, value, placeholder, onChange }: NumberInputProps) => (
  <input
    id={id}
    inputMode="numeric"
    value={value}
    placeholder={placeholder}
    onChange={event => onChange(event.target.value)}
  />
);

/** The host's own buttons and the sandbox's fault switches. */
export const HostControls = ({
  admin,
  networkSwitchOn,
  onNavigationFocus,
  onNetworkSwitch,
}: Props) => {
  // One form serves every kind of fault. Fields hidden by a change of kind keep their text, so it
  // is back when the earlier kind is chosen again.
  const [form, setForm] = useState<FaultForm>(DEFAULT_FAULT_FORM);
  // Written by `refresh` alone, always as a whole list from the sandbox.
  const [faults, setFaults] = useState<FaultSpec[]>([]);
  // Holds the latest outcome only; each new one replaces the last, and nothing is shown before the
  // first.
  const [notice, setNotice] = useState<{ text: string; error: boolean } | undefined>();
  // Builds the setter for one field: `set('status')('503')` changes the status and copies the rest
  // from the current form. `kind` is excluded because any text would be accepted here, while a
  // kind has to be one from the menu.
  const set = (field: Exclude<keyof FaultForm, 'kind'>) => (value: string) =>
    setForm(current => ({ ...current, [field]: value }));
  // The select hands over a plain string. Looking it up in `MENU_KINDS` narrows it to a real kind,
  // and an unknown value leaves the current one, so the `FAULT_MENU` lookup below always has an
  // entry to read.
  const setKind = (value: string) =>
    setForm(current => ({
      ...current,
      kind: MENU_KINDS.find(kind => kind === value) ?? current.kind,
    }));
  // Names the optional fields of the chosen kind. Endpoint, host and times are drawn for every
  // kind and do not depend on it.
  const takes = FAULT_MENU[form.kind].takes;
  // Text until the button is pressed: " 12 " is trimmed and sent as 12. A blank field is turned
  // into NaN on purpose, because `Number('')` is 0 and would read as a request for an empty
  // wishlist.
  const [wishlistSize, setWishlistSize] = useState('30');

  // Lets a rejection pass through; both callers, the effect and `run`, turn it into a notice.
  const refresh = useCallback(async () => {
    setFaults(await admin.faults());
  }, [admin]);

  // Faults live in the sandbox and may have been set before this card was mounted, so they are
  // read at the start. Success leaves no notice.
  useEffect(() => {
    refresh().catch((error: unknown) => setNotice({ text: reasonOf(error), error: true }));
  }, [refresh]);

  // The order matters: the list is read only after the action has finished, so it includes the
  // change, and the notice comes last. A failed action skips the reading and leaves the old list.
  // If the action succeeds but the reading fails, the notice carries the reading's error although
  // the change was made.
  const run = (action: () => Promise<void>, done: string) => {
    action()
      .then(refresh)
      .then(
        () => setNotice({ text: done, error: false }),
        (error: unknown) => setNotice({ text: reasonOf(error), error: true }),
      );
  };

  // `faultFromForm` answers with either a fault or a sentence saying what is wrong with the form.
  // A sentence is shown as an error and nothing is sent, so the active faults stay as they are.
  const switchOn = () => {
    const fault = faultFromForm(form);
    if (typeof fault === 'string') {
      setNotice({ text: fault, error: true });
      return;
    }
    // The form is not cleared, so a similar fault can be sent after changing one field.
    run(() => admin.setFault(fault), `Fault on ${fault.route}`);
  };

  // Latency and delay are one field, `ms`, under two captions, so a typed number carries over
  // between kinds that take it. The active faults are keyed by position: the list is replaced
  // whole and its items hold no state of their own.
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
      <div className="actions">
        <label>
          Wishlist products{' '}
          <input
            className="short-number"
            inputMode="numeric"
            value={wishlistSize}
            onChange={event => setWishlistSize(event.target.value)}
          />
        </label>
        <button
          type="button"
          onClick={() =>
            run(
              () => admin.setWishlistSize(Number(wishlistSize.trim() || Number.NaN)),
              `The wishlist holds ${wishlistSize.trim()} products`,
            )
          }>
          Set wishlist
        </button>
      </div>
      <div className="fault-grid">
        <Field label="Endpoint">
          {id => (
            <select id={id} value={form.route} onChange={event => set('route')(event.target.value)}>
              {ENDPOINT_KEYS.map(key => (
                <option key={key}>{key}</option>
              ))}
            </select>
          )}
        </Field>
        <Field label="Fault">
          {id => (
            <select id={id} value={form.kind} onChange={event => setKind(event.target.value)}>
              {MENU_KINDS.map(kind => (
                <option key={kind} value={kind}>
                  {FAULT_MENU[kind].label}
                </option>
              ))}
            </select>
          )}
        </Field>
        {takes.includes('status') ? (
          <Field label="Status">
            {id => <NumberInput id={id} value={form.status} onChange={set('status')} />}
          </Field>
        ) : null}
        {takes.includes('size') ? (
          <Field label="Size (bytes)">
            {id => <NumberInput id={id} value={form.size} onChange={set('size')} />}
          </Field>
        ) : null}
        {takes.includes('ms') ? (
          <Field label={form.kind === 'latency' ? 'Latency (ms)' : 'Delay (ms)'}>
            {id => (
              <NumberInput
                id={id}
                value={form.ms}
                placeholder={form.kind === 'latency' ? '3000' : 'none'}
                onChange={set('ms')}
              />
            )}
          </Field>
        ) : null}
        {takes.includes('body') ? (
          <Field label="Body (JSON)" span={2}>
            {id => (
              <textarea
                id={id}
                rows={2}
                value={form.body}
                spellCheck={false}
                placeholder={
                  form.kind === 'body' ? 'null, [], {"faqs": 7}, …' : '{"message": "Sandbox fault"}'
                }
                onChange={event => set('body')(event.target.value)}
              />
            )}
          </Field>
        ) : null}
        <Field label="On host">
          {id => (
            <select id={id} value={form.host} onChange={event => set('host')(event.target.value)}>
              <option value={ANY_HOST}>any</option>
              {HOST_NAMES.map(name => (
                <option key={name}>{name}</option>
              ))}
            </select>
          )}
        </Field>
        <Field label="Times">
          {id => (
            <NumberInput
              id={id}
              value={form.times}
              placeholder="every request"
              onChange={set('times')}
            />
          )}
        </Field>
      </div>
      <div className="actions">
        <button type="button" onClick={switchOn}>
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
