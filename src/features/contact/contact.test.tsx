/*
 * Drives the contact screen from launch to reply against a sandbox platform whose replies can be
 * slowed, broken or replaced. Most tests launch the app with a shopper's details, wait for the
 * fetched form, act through accessible labels, and then compare the screen with the requests and
 * log lines the sandbox run left behind. Faults are set before the step that triggers the request
 * they affect. Real timers run here, so the helpers wait out animations and slow replies. One
 * harness mounts the form without the app around it, to replace the form while its send is still
 * running.
 */
import React, { useEffect } from 'react';
import { NativeModules, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CONTACT_FORM, UNKNOWN_INPUT_TYPE } from '../../../sandbox/fixtures/forms';
import { REMOTE_CONFIG, REMOTE_CONFIG_CHANGED_TEXTS } from '../../../sandbox/fixtures/remoteConfig';
import type { FaultSpec } from '../../../sandbox';
import { screenContentOf } from '../../store/screenContent';
import { setConfigData } from '../../store/slices/configSlice';
import { renderApp, renderWithProviders } from '../../test/render';
import { RETRY_REASONS, reportConnection } from '../../test/retryReasons';
import { setupSandbox } from '../../test/sandbox';
import { logLines } from '../../test/secretWatch';
import { ContactForm } from './components/ContactForm';
import { SEND_FAILED_MESSAGE, useContactUsViewModel } from './useContactUsViewModel';

const sandbox = setupSandbox();
/**
 * The platforms differ in the names of the launch properties, the native module, the key that
 * carries a link's target, and the space left under the content.
 */
const isIos = Platform.OS === 'ios';

const SHOPPER = { name: 'Asha Verma', email: 'asha.verma@example.com', phone: '9876543210' };
/**
 * `extra` is spread last, so a test can add a launch property or replace one of the shopper's.
 */
const launchContact = (extra: Record<string, unknown> = {}) =>
  renderApp({
    screenName: 'contact_us',
    ...(isIos
      ? { fullName: SHOPPER.name, primaryEmail: SHOPPER.email, primaryPhoneNumber: SHOPPER.phone }
      : { userName: SHOPPER.name, userEmail: SHOPPER.email, userMobileNumber: SHOPPER.phone }),
    ...extra,
  });

// The labels the fixture's drawn fields are known by; the dropdown also names its shown text.
const CATEGORY_FIELD = 'Category, What is your concern?';
/**
 * The order matters: it is compared with the order in which the fields are drawn.
 */
const DRAWN_LABELS = ['Name', 'Email', 'Phone Number', CATEGORY_FIELD, 'Order Number', 'Message'];

const field = (label: string) => screen.getByLabelText(label);
const sendButton = () => screen.getByRole('button', { name: 'SEND NOW' });
const submitRequests = () =>
  sandbox()
    .requests()
    .filter(request => request.path.endsWith('/submit'));

/**
 * Matches the fetch of a definition but not its submission, whose path goes on to `/submit` after
 * the slug.
 */
const formRequests = (slug: string) =>
  sandbox()
    .requests()
    .filter(request => request.path.endsWith(`/form/${slug}`));

/**
 * Goes through focus and blur as a shopper would, because leaving a field is part of how its error
 * comes to be shown.
 */
const type = async (label: string, text: string) => {
  const input = field(label);
  await fireEvent(input, 'focus');
  await fireEvent.changeText(input, text);
  await fireEvent(input, 'blur');
};

// The list closes over 400 ms; the layer goes when it has.
const settleList = () => act(() => new Promise(resolve => setTimeout(resolve, 450)));

/**
 * Works once per form: after a choice the button is named "Category, Orders", say, and
 * `CATEGORY_FIELD` no longer finds it.
 */
const chooseCategory = async (display: string) => {
  await fireEvent.press(screen.getByRole('button', { name: CATEGORY_FIELD }));
  await fireEvent.press(screen.getByRole('menuitem', { name: display }));
  await settleList();
};

/**
 * Fills what the launch details leave open. Name, email and phone must already be in place, either
 * from the launch or typed by the test.
 */
const fillValidForm = async () => {
  await chooseCategory('Orders');
  await type('Message', 'Where is my parcel?');
  await fireEvent.press(screen.getByRole('checkbox'));
};

/**
 * The name field appears once the definition has been fetched and drawn, so callers can use the
 * other fields straight away.
 */
const showForm = async (extra?: Record<string, unknown>) => {
  const result = await launchContact(extra);
  await screen.findByLabelText('Name');
  return result;
};

/** The device loses its connection and gets it back, as the connectivity monitor hears it. */
const loseAndRegainConnection = async () => {
  // The loss is reported first so that the return is a change, even for a test that was online all
  // along.
  await reportConnection(false);
  await reportConnection(true);
};

/** A valid form sent with a slow reply, the phone changed from the shopper's. */
const startSlowSend = async () => {
  // The delay of 300 ms leaves time to see the busy button; `times: 1` limits it to a single send.
  sandbox().setFault({ route: 'submit_form_data', kind: 'latency', ms: 300, times: 1 });
  await showForm();
  // A number unlike the launch one, so the reset to the shopper's details can be seen in this
  // field.
  await type('Phone Number', '9123456780');
  await fillValidForm();
  await fireEvent.press(sendButton());
};

test('the fields of the definition in order, the shopper filled in, the file input not drawn', async () => {
  await showForm();
  // Takes each labelled element in the order drawn and keeps those in the list. A label outside
  // the list is filtered out, which is why the attachment needs its own check below.
  const labels = screen
    .getAllByLabelText(/./)
    .map(element => String(element.props.accessibilityLabel))
    .filter(label => DRAWN_LABELS.includes(label));
  expect(labels).toEqual(DRAWN_LABELS);
  expect(
    [field('Name'), field('Email'), field('Phone Number'), field('Message')].map(
      input => input.props.value,
    ),
  ).toEqual([SHOPPER.name, SHOPPER.email, SHOPPER.phone, '']);
  expect(screen.queryByLabelText('Attachment')).toBeNull();
  // Awaited because the heading's text comes with the remote configuration, which need not arrive
  // together with the form.
  expect(await screen.findByText(REMOTE_CONFIG_CHANGED_TEXTS.contactHeaderText)).toBeOnTheScreen();
  expect(screen.getByText('CONTACT US')).toBeOnTheScreen();

  // The box gates the button both ways.
  expect(sendButton()).toBeDisabled();
  await fireEvent.press(screen.getByRole('checkbox'));
  expect(sendButton()).toBeEnabled();
  await fireEvent.press(screen.getByRole('checkbox'));
  expect(sendButton()).toBeDisabled();
});

test('failing fields are red with their message, and a send with any failure sends nothing', async () => {
  await showForm();
  await type('Email', 'a@b');
  // Nine digits, one short of the ten that the message asks for.
  await type('Phone Number', '987654321');
  expect(screen.getByText('Invalid email')).toBeOnTheScreen();
  expect(
    screen.getByText('Phone number must be at least 10 digits and contain only numbers'),
  ).toBeOnTheScreen();
  expect(field('Email')).toHaveStyle({ borderColor: '#E8172B' });
  expect(field('Name')).toHaveStyle({ borderColor: '#E5E5E5' });
  // A screen reader hears what the eye sees on the border and under the box.
  expect(field('Email').props.accessibilityHint).toBe(
    'Required. Enter your email address. Invalid email',
  );
  // An optional field without an error has just its placeholder as the hint: no "Required" in
  // front and no message behind.
  expect(field('Order Number').props.accessibilityHint).toBe('e.g. BRV-1002345 (optional)');

  // Without the tick the button is disabled and ignores the press, and the count of zero requests
  // below would prove nothing about validation.
  await fireEvent.press(screen.getByRole('checkbox'));
  await fireEvent.press(sendButton());
  // Reads the text inside each alert in the order drawn. Category and message were not touched
  // before the press, so their messages show that sending checks the whole form and not just the
  // visited fields.
  const messages = screen
    .getAllByRole('alert')
    .flatMap(alert => within(alert).getByText(/./).props.children);
  expect(messages).toEqual([
    'Invalid email',
    'Phone number must be at least 10 digits and contain only numbers',
    'Category is required',
    'Message is required',
  ]);
  expect(submitRequests()).toHaveLength(0);
});

test('an accepted send: every key in order with the choice key, the busy button, the toast and the reset', async () => {
  await startSlowSend();
  expect(sendButton()).toBeBusy();

  const success = CONTACT_FORM.success_message;
  expect(await screen.findByText(success)).toBeOnTheScreen();
  const sent = submitRequests();
  expect(sent).toHaveLength(1);
  expect(sent[0]?.path).toBe('/api/service/application/lead/v1.0/form/contact-form/submit');
  // What each key should carry: the choice's key `orders` rather than its words "Orders", and an
  // empty string for the skipped order number and for the attachment, which is not drawn.
  const values: Record<string, string> = {
    name: SHOPPER.name,
    email: SHOPPER.email,
    phone: '9123456780',
    category: 'orders',
    order_number: '',
    message: 'Where is my parcel?',
    attachment: '',
  };
  // Built from the definition's inputs, so a missing, extra or reordered key in the request body
  // fails the comparison.
  expect(sent[0]?.body).toEqual({
    response: CONTACT_FORM.inputs.map(({ key }) => ({ key, value: values[key] })),
  });
  // Guards the fixture: the last input must be of a type the form cannot draw, or the empty
  // attachment expected above would no longer cover that case.
  expect(CONTACT_FORM.inputs.at(-1)?.type).toBe(UNKNOWN_INPUT_TYPE);

  // Back to the shopper's own details, the box unticked and the button disabled again.
  await waitFor(() => expect(field('Phone Number').props.value).toBe(SHOPPER.phone));
  expect(field('Message').props.value).toBe('');
  // Found under its resting name again, so the choice has been cleared as well.
  expect(screen.getByRole('button', { name: CATEGORY_FIELD })).toBeOnTheScreen();
  expect(screen.getByRole('checkbox')).not.toBeChecked();
  expect(sendButton()).toBeDisabled();

  // The log (the submitted values and the request's curl line) says which fields went, never
  // what the shopper wrote.
  const submitted = logLines().filter(line => line.startsWith('SUBMITTED VALUES: '));
  expect(submitted).toHaveLength(1);
  // An empty value is logged as empty while a filled one is masked, so the log still tells which
  // fields were filled.
  expect(submitted[0]).toContain('"key":"attachment","value":""');
  const curl = logLines().find(line => line.startsWith('curl ') && line.includes('/submit'));
  expect(curl).toContain('"key":"name","value":"***"');
  for (const line of [...submitted, curl]) {
    // Covers the typed phone number and a word from the message as well as the launch details, in
    // both log lines.
    for (const secret of [SHOPPER.name, SHOPPER.email, '9123456780', 'parcel']) {
      expect(line).not.toContain(secret);
    }
  }
});

/**
 * A copy of the definition in which the message is optional. The form then lets an empty message
 * through, and the refusal has to come from the platform.
 */
const definitionWithOptionalMessage = {
  ...CONTACT_FORM,
  inputs: CONTACT_FORM.inputs.map(input =>
    input.key === 'message' ? { ...input, required: false } : input,
  ),
};

/**
 * Leaves the message empty on purpose, for use with the definition that makes it optional.
 */
const fillWithoutMessage = async () => {
  await chooseCategory('Orders');
  await fireEvent.press(screen.getByRole('checkbox'));
};

// The last column tells whether an error line is logged. It is false for the reply without a
// message: that request itself succeeded, and it is the missing text that makes the form treat it
// as failed.
test.each<[string, FaultSpec, () => Promise<void>, boolean]>([
  [
    'the send fails',
    { route: 'submit_form_data', kind: 'status', status: 503 },
    fillValidForm,
    true,
  ],
  [
    'the reply has no message',
    { route: 'submit_form_data', kind: 'body', body: { success: true } },
    fillValidForm,
    false,
  ],
  [
    'the platform refuses a required field the definition left optional',
    { route: 'get_form', kind: 'body', body: definitionWithOptionalMessage },
    fillWithoutMessage,
    true,
  ],
])(
  '%s: an error toast, the values kept, the button enabled',
  async (_case, fault, fill, logged) => {
    // Set before the form is shown, since one of the cases replaces the definition that is fetched
    // on launch.
    sandbox().setFault(fault);
    await showForm();
    await fill();
    await fireEvent.press(sendButton());

    expect(await screen.findByText(SEND_FAILED_MESSAGE)).toBeOnTheScreen();
    // Exactly one request: the send did leave the form, and a failure is not repeated
    // automatically.
    expect(submitRequests()).toHaveLength(1);
    await waitFor(() => expect(sendButton()).toBeEnabled());
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByRole('button', { name: 'Category, Orders' })).toBeOnTheScreen();
    expect(logLines('error').some(line => line.startsWith('Could not Submit Form: '))).toBe(logged);
  },
);

/**
 * Served a single time, so the fetch made by "Try Again" gets the sandbox's regular definition.
 */
const served = (body: unknown): FaultSpec => ({ route: 'get_form', kind: 'body', body, times: 1 });

// Each case reaches the same retry view by a different road: a failed request, a reply that is no
// record, and records without usable inputs. In the last one the file type cannot be drawn, and
// the dropdown comes without any choices.
test.each<[string, FaultSpec]>([
  ['fails', { route: 'get_form', kind: 'status', status: 500, times: 1 }],
  ['is no record', { route: 'get_form', kind: 'malformed', times: 1 }],
  ['is an empty record', served({})],
  ['holds inputs that are no list', served({ inputs: { name: { type: 'text' } } })],
  ['is an error record served with 200', served({ message: 'Form not found' })],
  [
    'holds only fields the form cannot draw',
    served({
      inputs: [
        { key: 'attachment', type: 'file' },
        { key: 'category', type: 'dropdown' },
      ],
    }),
  ],
])(
  'a definition that %s gives the retry view; "Try Again" fetches it again',
  async (_case, fault) => {
    sandbox().setFault(fault);
    await launchContact();
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    // The retry view stands in place of the form, so there must be no send button beside it.
    expect(screen.queryByRole('button', { name: 'SEND NOW' })).toBeNull();
    expect(logLines().some(line => line.startsWith('Could not fetch Form Data: '))).toBe(true);

    await fireEvent.press(retry);
    expect(await screen.findByLabelText('Name')).toBeOnTheScreen();
    // One fetch from the launch and one from the press.
    expect(formRequests(CONTACT_FORM.slug)).toHaveLength(2);
  },
);

test.each(RETRY_REASONS)(
  '$reason: the retry view says so, and the form loads when the connection returns',
  async ({ fault, offline, title }) => {
    sandbox().setFault(fault('get_form'));
    // Puts the connection in the state the case calls for before the launch, so the first fetch
    // already meets it.
    await reportConnection(!offline);
    await launchContact();
    expect(await screen.findByText(title)).toBeOnTheScreen();
    await loseAndRegainConnection();
    expect(await screen.findByLabelText('Name')).toBeOnTheScreen();
    // One fetch at launch and one when the connection returns; the report of the loss adds none.
    expect(formRequests(CONTACT_FORM.slug)).toHaveLength(2);
  },
);

test('the connection coming back keeps the form mounted with what was typed and ticked', async () => {
  await showForm();
  await type('Message', 'Half-written');
  await fireEvent.press(screen.getByRole('checkbox'));
  // Kept to compare identity later: a form mounted anew would have a different element even if its
  // text were the same.
  const before = field('Message');

  await loseAndRegainConnection();

  const after = field('Message');
  expect(after).toBe(before);
  expect(after.props.value).toBe('Half-written');
  expect(screen.getByRole('checkbox')).toBeChecked();
  expect(sendButton()).toBeEnabled();
});

test('a send across a lost and regained connection stays one send, busy to its reply, which resets the form', async () => {
  await startSlowSend();

  // Must fall within the 300 ms that the reply is held back, or the send would be over before the
  // connection drops.
  await loseAndRegainConnection();
  expect(sendButton()).toBeBusy();
  // Pressed twice while busy; the counts at the end show that neither press started another send.
  await fireEvent.press(sendButton());
  await fireEvent.press(sendButton());

  expect(await screen.findByText(CONTACT_FORM.success_message)).toBeOnTheScreen();
  await waitFor(() => expect(field('Phone Number').props.value).toBe(SHOPPER.phone));
  expect(field('Message').props.value).toBe('');
  expect(screen.getByRole('checkbox')).not.toBeChecked();
  expect(sandbox().submissions()).toHaveLength(1);
  expect(submitRequests()).toHaveLength(1);
});

/** The form fed by the screen's view-model, mounted anew for each `generation`. */
const RemountedForm = ({ generation }: { generation: number }) => {
  // The view-model lives here, above the keyed form. A new `generation` replaces the form and its
  // typed values, while the state of the running send carries on.
  const viewModel = useContactUsViewModel();
  const { fetchContactFormData } = viewModel;
  useEffect(() => {
    // This harness keeps to one slug, so the fetch is told that its result is still wanted.
    fetchContactFormData(CONTACT_FORM.slug, { isCurrent: () => true });
  }, [fetchContactFormData]);
  // Nothing is drawn until the definition has set the slug, so the form is first mounted with its
  // initial values and types in place.
  return viewModel.formSlug === '' ? null : (
    <ContactForm
      key={generation}
      contactConfig={{ buttonText: 'SEND NOW', acknowledgeText: { text: 'I agree', actions: [] } }}
      initialValues={viewModel.initialValues}
      validationTypes={viewModel.validationTypes}
      formData={viewModel.formData}
      contactFormSlug={viewModel.formSlug}
      sending={viewModel}
    />
  );
};

test('a form mounted anew while its send runs stays busy, sends nothing more, and resets on the reply', async () => {
  // Slow enough for the remount and the presses below to land while the send runs.
  sandbox().setFault({ route: 'submit_form_data', kind: 'latency', ms: 1000, times: 1 });
  const { redraw } = await renderWithProviders(<RemountedForm generation={0} />);
  await screen.findByLabelText('Name');
  // There are no launch properties in this harness, so the shopper's details have to be typed for
  // the form to be valid.
  await type('Name', SHOPPER.name);
  await type('Email', SHOPPER.email);
  await type('Phone Number', SHOPPER.phone);
  await fillValidForm();
  await fireEvent.press(sendButton());

  // The changed key unmounts the first form in the middle of its send; the empty message on the
  // next line proves that a new one took its place.
  await redraw(<RemountedForm generation={1} />);
  expect(field('Message').props.value).toBe('');
  // Gives the new form a tick of its own. Without it the button would be disabled for that reason
  // alone, and the reset could not be seen as the box being cleared.
  await fireEvent.press(screen.getByRole('checkbox'));
  expect(sendButton()).toBeBusy();
  await fireEvent.press(sendButton());

  // This harness has no toast host: the unticked box tells that the reply was accepted.
  await waitFor(() => expect(screen.getByRole('checkbox')).not.toBeChecked(), { timeout: 3000 });
  expect(sendButton()).not.toBeBusy();
  // The press on the new form added nothing: the one submission is the one begun by the form that
  // is gone.
  expect(sandbox().submissions()).toHaveLength(1);
  expect(submitRequests()).toHaveLength(1);
});

test('the links of the texts hand their pages to the host', async () => {
  // One mock stands behind both method names, so its calls are recorded in order whichever of them
  // the app uses.
  const redirect = jest.fn();
  // Put in place before the launch, under the module name that belongs to the platform being
  // tested.
  NativeModules[isIos ? 'BrivaneHostModule' : 'BrivaneModule'] = {
    redirectDeeplink: redirect,
    handleNativeRedirection: redirect,
  };
  await showForm();
  await fireEvent.press(screen.getByRole('link', { name: 'FAQs' }));
  await fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
  const target = isIos ? 'url' : 'actionWebURL';
  // Compares the whole list of calls, so a link that opened twice or in the wrong order would fail
  // too.
  expect(redirect.mock.calls).toEqual([
    [{ [target]: 'page/faqs', pageType: 'external' }],
    [{ [target]: 'page/privacy-policy', pageType: 'external' }],
  ]);
});

test('a configuration without the heading shows the built-in one', async () => {
  sandbox().setConfigVariant('noHeaderText');
  await showForm();
  // The header title and the heading, which the served file lacks and the built-in record has.
  await waitFor(() => expect(screen.getAllByText('CONTACT US')).toHaveLength(2));
});

const SUPPORT_SLUG = 'support-form';
/**
 * Copies the remote configuration with just the slug replaced, leaving the shared fixture
 * untouched for the other tests.
 */
const configWithSlug = (slug: string) => ({
  ...REMOTE_CONFIG,
  contactScreenContent: [
    {
      ...REMOTE_CONFIG.contactScreenContent[0],
      commomContent: { ...REMOTE_CONFIG.contactScreenContent[0]?.commomContent, slug },
    },
  ],
});

describe('a slug of its own', () => {
  beforeEach(() => {
    // Without `times` the fault keeps answering, so a definition is served whichever slug is asked
    // for.
    sandbox().setFault({ route: 'get_form', kind: 'body', body: CONTACT_FORM });
    // A message unlike the fixture's own, so the toast shows that this reply was the one used.
    sandbox().setFault({ route: 'submit_form_data', kind: 'body', body: { message: 'Thanks!' } });
  });

  const sendsUnderSupportSlug = async () => {
    await fillValidForm();
    await fireEvent.press(sendButton());
    expect(await screen.findByText('Thanks!')).toBeOnTheScreen();
    expect(submitRequests().map(request => request.path)).toEqual([
      `/api/service/application/lead/v1.0/form/${SUPPORT_SLUG}/submit`,
    ]);
    // A single fetch: filling in and sending the form must not load its definition again.
    expect(formRequests(SUPPORT_SLUG)).toHaveLength(1);
  };

  test('in the served file: only that form is fetched, and answered under its slug', async () => {
    // Replaces the configuration file before the launch, so the slug is already in the first file
    // the app reads.
    sandbox().setFault({
      route: 'readAkamaiFileFromServer',
      kind: 'body',
      body: configWithSlug(SUPPORT_SLUG),
    });
    await showForm();
    await sendsUnderSupportSlug();
    // Would fail if the screen fetched the default form first and moved to the served slug
    // afterwards.
    expect(formRequests(CONTACT_FORM.slug)).toHaveLength(0);
  });

  test('arriving while the form is shown: the form stays until the new one is in', async () => {
    const { store } = await showForm();
    const shownForm = field('Name');
    // Puts the new configuration straight into the store, as a file arriving late would, while the
    // first form is on screen.
    await act(() => store.dispatch(setConfigData(screenContentOf(configWithSlug(SUPPORT_SLUG)))));
    // Still the same element right after the change, so the old form is not taken down while the
    // new definition loads.
    expect(field('Name')).toBe(shownForm);
    // The new slug's form is drawn in place of the old one once it has arrived.
    await waitFor(() => expect(field('Name')).not.toBe(shownForm));
    // Run after the swap, because the choice, the message and the tick have to go into the new
    // form.
    await sendsUnderSupportSlug();
  });
});

test('on iOS the content ends clear of the host tab bar; on Android it needs no space', async () => {
  // The height of the bar is passed in as a launch property, on both platforms.
  await showForm({ tabBarHeight: 56 });
  const scroll = screen.getByTestId('contact-scroll');
  // On iOS the padding comes to 16 + 56 + 32 = 104, with 56 being the bar's height; on Android the
  // same property leaves it at 16.
  expect(StyleSheet.flatten(scroll.props.contentContainerStyle).paddingBottom).toBe(
    isIos ? 16 + 56 + 32 : 16,
  );
});
