import { NativeModules, Platform } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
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
beforeEach(() => {
  hostBack = jest.fn();
  NativeModules[hostModule] = { [backMethod]: hostBack };
});

test('the list shows the questions in order; an answer page opens and back returns without a reload', async () => {
  await renderApp({ screenName: 'faqs' });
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
  expect(requestsTo('/content/v1.0/faq')).toHaveLength(1);
  expect(requestsTo('/prod/RNCommonConfigV1.json')).toHaveLength(2);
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
  expect(screen.queryAllByRole('button')).toHaveLength(1);
});

test('an answer page opened without an item shows empty texts and the configured labels', async () => {
  sandbox().setConfigVariant('faqOnly');
  await renderApp({ screenName: 'faqcontent' });
  const header = await screen.findByRole('button', { name: 'BACK' });
  expect(header).toBeOnTheScreen();
  expect(screen.queryByText(FAQS[0]!.answer)).toBeNull();
});
