/*
 * Runs the FAQ list and answer page through the whole app against a sandbox that records requests
 * and can be told to fail, delay or replace an answer. Faults are set before the app is rendered,
 * because the screens send their requests as they mount. The tests then read the drawn buttons and
 * texts, the recorded requests, the log lines and a mocked host back method.
 */
import NetInfo from '@react-native-community/netinfo';
import { NativeModules, Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { logLines } from '../../test/secretWatch';
import { FAQS } from '../../../sandbox/fixtures/faqs';
import { renderApp } from '../../test/render';
import { setupSandbox } from '../../test/sandbox';

const sandbox = setupSandbox();
const backMethod = Platform.OS === 'ios' ? 'handlepop' : 'navigateBackToCompose';
const hostModule = Platform.OS === 'ios' ? 'BrivaneHostModule' : 'BrivaneModule';
const requestsTo = (route: string) =>
  sandbox()
    .requests()
    .filter(r => r.path.includes(route));

let hostBack: jest.Mock;
// A new mock per test keeps the back calls of one test out of the counts of the next.
beforeEach(() => {
  hostBack = jest.fn();
  NativeModules[hostModule] = { [backMethod]: hostBack };
});

test('the list shows the questions in order; an answer page opens and back returns without a reload', async () => {
  await renderApp({ screenName: 'faqs' });
  // The pattern picks buttons whose name ends in a question mark, which leaves out the header's
  // Back button.
  const rows = await screen.findAllByRole('button', { name: /\?$/ });
  expect(rows.map(row => row.props.accessibilityLabel)).toEqual(FAQS.map(faq => faq.question));
  await waitFor(() => expect(screen.getByText('HELP CENTRE')).toBeOnTheScreen());

  const second = FAQS[1]!;
  await fireEvent.press(screen.getByRole('button', { name: second.question }));
  expect(await screen.findByText(second.answer)).toBeOnTheScreen();
  // The page's own labels arrive with its own configuration load.
  const back = await screen.findByRole('button', { name: 'BACK' });
  expect(screen.getByRole('button', { name: 'CONTACT US' })).toBeOnTheScreen();

  await fireEvent.press(back);
  expect(await screen.findByRole('button', { name: FAQS[0]!.question })).toBeOnTheScreen();
  // Going back shows the list that stayed mounted, so its request count is still one, while the
  // configuration count is two because the answer page loads its own copy.
  expect(requestsTo('/content/v1.0/faq')).toHaveLength(1);
  expect(requestsTo('/prod/RNCommonConfigV1.json')).toHaveLength(2);
  // Back from the answer page stays inside the app; the host is called only by the press on the
  // list, the first screen of the stack.
  expect(hostBack).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(hostBack).toHaveBeenCalledTimes(1);
});

test.each([
  ['a failed request', () => sandbox().setFault({ route: 'get_faq', kind: 'status', status: 500 })],
  ['a body without a list', () => sandbox().setFault({ route: 'get_faq', kind: 'malformed' })],
])('%s shows the header and no rows', async (_case, arrange) => {
  arrange();
  await renderApp({ screenName: 'faqs' });
  expect(await screen.findByRole('button', { name: 'Back' })).toBeOnTheScreen();
  // The one remaining button is the header's Back, so a count of one proves that no row was drawn.
  expect(screen.queryAllByRole('button')).toHaveLength(1);
});

test('an answer page opened without an item shows empty texts, the built-in labels until its configuration arrives', async () => {
  // Holding the configuration back for 300 ms gives the test time to see the built-in labels while
  // the title is still missing.
  sandbox().setFault({ route: 'readAkamaiFileFromServer', kind: 'latency', ms: 300 });
  await renderApp({ screenName: 'faqcontent' });
  // Named at once, before the page's own configuration has arrived.
  expect(await screen.findByRole('button', { name: 'BACK' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'CONTACT US' })).toBeOnTheScreen();
  expect(screen.queryByText('HELP CENTRE')).toBeNull();
  expect(await screen.findByText('HELP CENTRE')).toBeOnTheScreen();
  expect(screen.queryByText(FAQS[0]!.answer)).toBeNull();
});

const serve = (body: unknown) =>
  sandbox().setFault({ route: 'get_faq', kind: 'status', status: 200, body });

test('rows are unique whatever the ids, and a row without a question is not drawn', async () => {
  const errors = jest.spyOn(console, 'error');
  // Of these five entries three are drawn: the repeated and the missing id get distinct keys from
  // their positions, such as 0:a and 1:a, while the blank question and the number 42 count as no
  // text.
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
  // React reports repeated keys through console.error, so a silent spy shows that the keys were
  // unique.
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});

test('an answer that is not a list is logged as a warning, not a success', async () => {
  sandbox().setFault({ route: 'get_faq', kind: 'malformed' });
  await renderApp({ screenName: 'faqs' });
  await screen.findByRole('button', { name: 'Back' });
  await waitFor(() => expect(logLines('warn').join('\n')).toContain('Unexpected FAQ response'));
  expect(logLines().filter(line => line.startsWith('✅ API Response'))).toEqual([]);
});

describe('when the connection returns', () => {
  // Calls the first listener registered with the mocked NetInfo, inside act so that the resulting
  // state updates are applied before the test goes on.
  const report = (isConnected: boolean) =>
    act(() => jest.mocked(NetInfo.addEventListener).mock.calls[0]?.[0]?.({ isConnected } as never));

  test.each([
    ['a failed list loads again', true, 2],
    ['a list that arrived is not requested again', false, 1],
  ])('%s', async (_case, fail, requests) => {
    if (fail) {
      // The fault applies once, so the first request fails and the repeat after the reconnect
      // succeeds, which makes two requests.
      sandbox().setFault({ route: 'get_faq', kind: 'status', status: 500, times: 1 });
    }
    await renderApp({ screenName: 'faqs' });
    await waitFor(() => expect(requestsTo('/content/v1.0/faq')).toHaveLength(1));
    await screen.findByRole('button', { name: 'Back' });
    // The drop has to come first, since only a change from offline to online counts as a return.
    await report(false);
    await report(true);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: FAQS[0]!.question })).toBeOnTheScreen(),
    );
    expect(requestsTo('/content/v1.0/faq')).toHaveLength(requests);
  });
});
