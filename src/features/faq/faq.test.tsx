/*
 * Runs the FAQ list and its answer page inside the whole app, started by `renderApp`, against a
 * sandbox that plays the content service. A test first sets its fault or body, because the list is
 * requested as soon as it shows, then works the screen by role and text. Two counts back up what
 * is seen: the requests the sandbox received, and the calls to `hostBack`, which tell whether back
 * left the app or stayed within it.
 */
import { DeviceEventEmitter, NativeModules, Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { logLines } from '../../test/secretWatch';
import { FAQS } from '../../../sandbox/fixtures/faqs';
import { renderApp } from '../../test/render';
import { RETRY_REASONS, reportConnection } from '../../test/retryReasons';
import { setupSandbox } from '../../test/sandbox';

const sandbox = setupSandbox();
/**
 * The host's back method and its module have different names on each platform, so the mock must be
 * installed under the pair that matches the platform under test.
 */
const backMethod = Platform.OS === 'ios' ? 'handlepop' : 'navigateBackToCompose';
const hostModule = Platform.OS === 'ios' ? 'BrivaneHostModule' : 'BrivaneModule';
/**
 * Matches any path that contains the text, so a longer path around the same route counts too.
 */
const requestsTo = (route: string) =>
  sandbox()
    .requests()
    .filter(r => r.path.includes(route));

/**
 * A "fault" with status 200 is a normal answer whose body the test chooses.
 */
const serve = (body: unknown) =>
  sandbox().setFault({ route: 'get_faq', kind: 'status', status: 200, body });

/**
 * A new mock for each test keeps the call counts from carrying over.
 */
let hostBack: jest.Mock;
beforeEach(() => {
  hostBack = jest.fn();
  NativeModules[hostModule] = { [backMethod]: hostBack };
});

test('the list shows the questions in order; an answer page opens and back returns without a reload', async () => {
  await renderApp({ screenName: 'faqs' });
  // The question mark at the end picks out the rows and leaves out the header's "Back".
  const rows = await screen.findAllByRole('button', { name: /\?$/ });
  expect(rows.map(row => row.props.accessibilityLabel)).toEqual(FAQS.map(faq => faq.question));
  // The title comes from the configuration, not from the list, so it is waited for separately.
  await waitFor(() => expect(screen.getByText('HELP CENTRE')).toBeOnTheScreen());

  const second = FAQS[1]!;
  await fireEvent.press(screen.getByRole('button', { name: second.question }));
  expect(await screen.findByText(second.answer)).toBeOnTheScreen();
  // The page's own labels arrive with its own configuration load.
  const back = await screen.findByRole('button', { name: 'BACK' });
  expect(screen.getByRole('button', { name: 'CONTACT US' })).toBeOnTheScreen();

  await fireEvent.press(back);
  expect(await screen.findByRole('button', { name: FAQS[0]!.question })).toBeOnTheScreen();
  // One list request after going there and back shows that the list was kept. The configuration
  // file is fetched twice because the answer page loads it for itself.
  expect(requestsTo('/content/v1.0/faq')).toHaveLength(1);
  expect(requestsTo('/prod/RNCommonConfigV1.json')).toHaveLength(2);
  expect(hostBack).not.toHaveBeenCalled();

  // From the list there is no earlier page in the app, so this press goes to the host.
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(hostBack).toHaveBeenCalledTimes(1);
});

// Both cases end in the same view: `readFaqs` throws on a body without a list, just as a failed
// request rejects. `times: 1` spends the fault on the first request, so the retry gets the real
// list.
test.each([
  [
    'a failed request',
    () => sandbox().setFault({ route: 'get_faq', kind: 'status', status: 500, times: 1 }),
  ],
  [
    'a body without a list',
    () => sandbox().setFault({ route: 'get_faq', kind: 'malformed', times: 1 }),
  ],
])('%s shows the retry view in the frame; "Try Again" brings the list', async (_case, arrange) => {
  arrange();
  await renderApp({ screenName: 'faqs' });
  expect(await screen.findByText('SORRY!')).toBeOnTheScreen();
  expect(screen.getByText('HELP CENTRE')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
  expect(await screen.findByRole('button', { name: FAQS[0]!.question })).toBeOnTheScreen();
  expect(requestsTo('/content/v1.0/faq')).toHaveLength(2);
});

test.each(RETRY_REASONS)(
  '$reason: the retry view says so, and the list loads when the connection returns',
  async ({ fault, offline, title }) => {
    sandbox().setFault(fault('get_faq'));
    await reportConnection(!offline);
    await renderApp({ screenName: 'faqs' });
    expect(await screen.findByText(title)).toBeOnTheScreen();
    // The connection is dropped first so that the cases that began online also see it return.
    await reportConnection(false);
    await reportConnection(true);
    expect(await screen.findByRole('button', { name: FAQS[0]!.question })).toBeOnTheScreen();
    // The failed request and a single reload.
    expect(requestsTo('/content/v1.0/faq')).toHaveLength(2);
  },
);

// An empty array is a valid answer for `readFaqs`, unlike a missing one, so the load ends well.
test('an empty list shows the frame with no rows and no retry', async () => {
  serve({ faqs: [] });
  await renderApp({ screenName: 'faqs' });
  // Both waits are needed: before the load has ended there are no rows either, and the check below
  // would prove nothing.
  await waitFor(() => expect(requestsTo('/content/v1.0/faq')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual([
    'Back',
  ]);
});

describe('while the list is loading', () => {
  // The request never gets an answer, so the list stays in its loading state for the whole test.
  beforeEach(() => sandbox().setFault({ route: 'get_faq', kind: 'hang' }));

  test('the frame shows its header, and back hands over to the host', async () => {
    await renderApp({ screenName: 'faqs' });
    await fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(hostBack).toHaveBeenCalledTimes(1);
  });

  // React Native reports Android's back button as this device event, so emitting it stands in for
  // the press. iOS has no such button, and the test is skipped there.
  (Platform.OS === 'android' ? test : test.skip)(
    'the hardware back button hands over to the host',
    async () => {
      await renderApp({ screenName: 'faqs' });
      await screen.findByRole('button', { name: 'Back' });
      await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
      expect(hostBack).toHaveBeenCalledTimes(1);
    },
  );
});

test('"CONTACT US" on an answer page opens the contact form; back returns to the answer', async () => {
  await renderApp({ screenName: 'faqs' });
  await fireEvent.press(await screen.findByRole('button', { name: FAQS[0]!.question }));
  await fireEvent.press(await screen.findByRole('button', { name: 'CONTACT US' }));
  expect(await screen.findByLabelText('Name')).toBeOnTheScreen();
  // The answer page stays mounted beneath the contact form with a "Back" of its own; the last one
  // found belongs to the page on top.
  await fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  expect(await screen.findByText(FAQS[0]!.answer)).toBeOnTheScreen();
  expect(hostBack).not.toHaveBeenCalled();
});

test('an answer page opened without an item shows empty texts, the built-in labels until its configuration arrives', async () => {
  // The delay holds the configuration back long enough to see the page before it arrives: buttons
  // already named, title still empty.
  sandbox().setFault({ route: 'readAkamaiFileFromServer', kind: 'latency', ms: 300 });
  await renderApp({ screenName: 'faqcontent' });
  // Named at once, before the page's own configuration has arrived.
  expect(await screen.findByRole('button', { name: 'BACK' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'CONTACT US' })).toBeOnTheScreen();
  expect(screen.queryByText('HELP CENTRE')).toBeNull();
  expect(await screen.findByText('HELP CENTRE')).toBeOnTheScreen();
  expect(screen.queryByText(FAQS[0]!.answer)).toBeNull();
});

test('rows are unique whatever the ids, and a row without a question is not drawn', async () => {
  // React reports repeated keys through `console.error`, so the spy must be in place before the
  // rows are drawn.
  const errors = jest.spyOn(console, 'error');
  // The position leads each key, so the two rows with id "a" get "0:a" and "1:a". The blank
  // question and the number are left out, as neither gives a text to show; a missing id or answer
  // does not remove a row.
  serve({
    faqs: [
      { _id: 'a', question: 'First?', answer: '1' },
      { _id: 'a', question: 'Second?', answer: '2' },
      { question: 'Third?' },
      { _id: 'b', question: '   ' },
      { _id: 'c', question: 42 },
    ],
  });
  await renderApp({ screenName: 'faqs' });
  const rows = await screen.findAllByRole('button', { name: /\?$/ });
  expect(rows.map(row => row.props.accessibilityLabel)).toEqual(['First?', 'Second?', 'Third?']);
  expect(screen.queryAllByRole('button')).toHaveLength(4); // the rows and the header's back
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

test('an answer that is not a list is logged as a warning, not a success', async () => {
  sandbox().setFault({ route: 'get_faq', kind: 'malformed' });
  await renderApp({ screenName: 'faqs' });
  // The retry view appears only once the load has failed, so the log is complete when it is read.
  await screen.findByRole('button', { name: 'Try Again' });
  expect(logLines('warn').join('\n')).toContain('Unexpected FAQ response');
  // The success line is written after `getFaqData` resolves; here the reader throws first.
  expect(logLines().filter(line => line.startsWith('✅ API Response'))).toEqual([]);
});

test('a list that arrived is not requested again when the connection returns', async () => {
  await renderApp({ screenName: 'faqs' });
  await screen.findByRole('button', { name: FAQS[0]!.question });
  await reportConnection(false);
  await reportConnection(true);
  expect(screen.getByRole('button', { name: FAQS[0]!.question })).toBeOnTheScreen();
  // Only a failed load is repeated when the connection returns, so the count stays at one.
  expect(requestsTo('/content/v1.0/faq')).toHaveLength(1);
});
