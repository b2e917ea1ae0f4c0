/*
 * Draws the launch form and keeps no state of its own: values come in through the form prop, and
 * every edit sends a complete new LaunchForm up through onChange, to return as the prop on the
 * next render. Editing alone launches nothing; the parent acts when Launch, Update or Copy link is
 * pressed. Two helpers inside the panel carry most of the work, one replacing a single key of the
 * form and one building a labelled text input on top of it.
 */
import React from 'react';
import { Field } from './Field';
import { ENVIRONMENT_CHOICES, ROUTE_CHOICES } from './launchForm';
import type { HeaderRow, LaunchForm } from './launchForm';

type Props = {
  form: LaunchForm;
  onChange(form: LaunchForm): void;
  onLaunch(): void;
  onUpdate(): void;
  onCopyLink(): void;
  linkNotice?: string;
  problems: string[];
};

/**
 * Stands for "other…" inside the select only. The change handler turns it into an empty string, so
 * it does not reach the form as a value.
 */
const OTHER = '__other__';

/**
 * The value may lie outside choices; that is what brings up the free-text field.
 */
type ChoiceProps = {
  label: string;
  value: string;
  choices: readonly string[];
  otherLabel: string;
  onChange(value: string): void;
};

/** A fixed list plus a free value, for the names a host may pass that the module does not know. */
const ChoiceWithOther = ({ label, value, choices, otherLabel, onChange }: ChoiceProps) => {
  // Worked out from the value on each render, not remembered. Choosing "other…" sends an empty
  // string, which is not in the list, so the text field opens blank. Typing "staging" there for
  // the environment makes the value a listed one at the last letter: the field disappears and the
  // select shows staging.
  const known = choices.includes(value);
  return (
    <>
      <Field label={label}>
        {id => (
          <select
            id={id}
            value={known ? value : OTHER}
            onChange={event => onChange(event.target.value === OTHER ? '' : event.target.value)}>
            {choices.map(choice => (
              <option key={choice} value={choice}>
                {choice}
              </option>
            ))}
            <option value={OTHER}>other…</option>
          </select>
        )}
      </Field>
      {known ? null : (
        <Field label={otherLabel}>
          {id => <input id={id} value={value} onChange={event => onChange(event.target.value)} />}
        </Field>
      )}
    </>
  );
};

/**
 * Maps each form key to itself when its value is a string and to never otherwise, then takes the
 * union, so userLoggedIn and headers drop out. This lets the text helper use the form value
 * directly as an input's value and write a plain string back.
 */
type TextKey = {
  [K in keyof LaunchForm]: LaunchForm[K] extends string ? K : never;
}[keyof LaunchForm];

// The host passes the shopper's contact fields under different names on each platform.
const SHOPPER_FIELDS: ReadonlyArray<{
  /**
   * The platform name is both the React key and part of the legend, so it must be unique. The
   * field names double as the visible labels.
   */
  platform: string;
  name: TextKey;
  email: TextKey;
  phone: TextKey;
}> = [
  { platform: 'Android', name: 'userName', email: 'userEmail', phone: 'userMobileNumber' },
  { platform: 'iOS', name: 'fullName', email: 'primaryEmail', phone: 'primaryPhoneNumber' },
];

export const LaunchPanel = ({
  form,
  onChange,
  onLaunch,
  onUpdate,
  onCopyLink,
  linkNotice,
  problems,
}: Props) => {
  // Copies the form of the current render and replaces one key, with the value's type tied to that
  // key. Two calls within one event would both start from the same form, and the later one would
  // undo the earlier, so a change to several keys needs a single onChange.
  const set = <K extends keyof LaunchForm>(key: K, value: LaunchForm[K]) =>
    onChange({ ...form, [key]: value });
  // Called as a plain function and not used as a component. A component defined here would be a
  // new type on every render, so React would remount the input and drop focus at each keystroke.
  // The input mode only hints at the on-screen keyboard; the value stays text, and
  // launchPropertiesOf later converts tabBarHeight, leaving out text such as "12px" that is not a
  // number.
  const text = (key: TextKey, label: string, inputMode?: 'numeric' | 'email' | 'tel') => (
    <Field label={label}>
      {id => (
        <input
          id={id}
          value={form[key]}
          inputMode={inputMode}
          onChange={event => set(key, event.target.value)}
        />
      )}
    </Field>
  );
  // Rows are addressed by position because names may be blank or repeated while they are being
  // typed. When the rows become a record, blank names are skipped and the last of two equal names
  // wins. A new array is built so the current form is not mutated.
  const setHeader = (index: number, row: HeaderRow) =>
    set(
      'headers',
      form.headers.map((current, i) => (i === index ? row : current)),
    );

  return (
    <section className="card" aria-labelledby="launch-title">
      <h2 id="launch-title">Launch properties</h2>
      {problems.length > 0 ? (
        <ul className="notice notice-error" aria-label="Link problems">
          {problems.map(problem => (
            <li key={problem}>{problem}</li>
          ))}
        </ul>
      ) : null}
      <form
        className="launch-grid"
        onSubmit={event => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // session's state. Pressing Enter in a text field also arrives here, since Launch is the
          // submit button; the other buttons are marked type="button" to stay out of it.
          event.preventDefault();
          onLaunch();
        }}>
        <ChoiceWithOther
          label="screenName"
          value={form.screenName}
          choices={ROUTE_CHOICES}
          otherLabel="screenName (free text)"
          onChange={value => set('screenName', value)}
        />
        <ChoiceWithOther
          label="environment"
          value={form.environment}
          choices={ENVIRONMENT_CHOICES}
          otherLabel="environment (free text)"
          onChange={value => set('environment', value)}
        />
        {text('themeId', 'themeId')}
        <div className="field field-check">
          <label>
            <input
              type="checkbox"
              checked={form.userLoggedIn}
              onChange={event => set('userLoggedIn', event.target.checked)}
            />{' '}
            userLoggedIn
          </label>
        </div>
        {text('cartItemIds', 'cartItemIds')}
        {text('tabBarHeight', 'tabBarHeight', 'numeric')}
        <Field label="cookie" span={2}>
          {id => (
            <input
              id={id}
              value={form.cookie}
              placeholder="browsers never send it; use a header"
              onChange={event => set('cookie', event.target.value)}
            />
          )}
        </Field>
        <fieldset className="field-wide headers">
          <legend>headersData</legend>
          {form.headers.map((row, index) => (
            <div className="header-row" key={index}>
              <input
                aria-label={`Header ${index + 1} name`}
                value={row.name}
                placeholder="name"
                onChange={event => setHeader(index, { ...row, name: event.target.value })}
              />
              <input
                aria-label={`Header ${index + 1} value`}
                value={row.value}
                placeholder="value"
                onChange={event => setHeader(index, { ...row, value: event.target.value })}
              />
              <button
                type="button"
                className="icon-button"
                aria-label={`Remove header ${index + 1}`}
                onClick={() =>
                  set(
                    'headers',
                    form.headers.filter((_, i) => i !== index),
                  )
                }>
                ×
              </button>
            </div>
          ))}
          <button
            type="button"
            className="link-button"
            onClick={() => set('headers', [...form.headers, { name: '', value: '' }])}>
            + Add header
          </button>
        </fieldset>
        {SHOPPER_FIELDS.map(({ platform, name, email, phone }) => (
          <fieldset className="field-wide names" key={platform}>
            <legend>Shopper ({platform} names)</legend>
            {text(name, name)}
            {text(email, email, 'email')}
            {text(phone, phone, 'tel')}
          </fieldset>
        ))}
        <div className="field-wide actions">
          <button type="submit" className="primary">
            Launch
          </button>
          <button type="button" onClick={onUpdate}>
            Update
          </button>
          <button type="button" onClick={onCopyLink}>
            Copy link
          </button>
          {linkNotice ? (
            <span className="muted" role="status">
              {linkNotice}
            </span>
          ) : null}
        </div>
      </form>
    </section>
  );
};
