/*
 * Runs the module with three native libraries whose import throws, and checks what takes their
 * place: the device counts as online, the launch environment is held without the store, and the
 * toolkit's image draws pictures. Jest lifts the mock calls above the imports, so the failures are
 * in place before any app code loads.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { FAQS } from '../../sandbox/fixtures/faqs';
import { logLines } from '../test/secretWatch';
import { renderApp } from '../test/render';
import { setupSandbox } from '../test/sandbox';
import { NetworkImage } from '../ui/NetworkImage';
import { NetworkService } from './connectivity/NetworkService';

// Each native library as a host that left it out (or did not link it) has it: its import throws.
jest.mock('@react-native-community/netinfo', () => {
  // Throwing in the factory makes the import itself fail; returning an empty object would let it
  // pass and fail only at a later call.
  throw new Error('RNCNetInfo could not be found');
});
jest.mock('@react-native-async-storage/async-storage', () => {
  throw new Error('RNCAsyncStorage could not be found');
});
jest.mock('@d11/react-native-fast-image', () => {
  throw new Error('FastImageViewModule could not be found');
});

const sandbox = setupSandbox();

const linesAbout = (words: string) => logLines().filter(line => line.includes(words));

test('without reachability and key-value store the module runs online, with the launch environment in memory', async () => {
  const { relaunch } = await renderApp({ screenName: 'faqs', environment: 'staging' });
  expect(await screen.findByRole('button', { name: FAQS[0]!.question })).toBeOnTheScreen();
  await relaunch({ screenName: 'faqs', environment: 'staging', cookie: 'next' });
  // Asks for reachability once more, so the single log line expected below also covers repeated
  // starts.
  NetworkService.startMonitoring();

  expect(NetworkService.getConnectionStatus()).toBe(true);
  const faqRequests = sandbox()
    .requests()
    .filter(r => r.path.endsWith('/faq'));
  // One entry for two launches: the relaunch asks for no second FAQ list, and the one request went
  // to staging.
  expect(faqRequests.map(r => r.host)).toEqual(['staging']);
  expect(linesAbout('Reachability service is not installed')).toHaveLength(1);
  expect(linesAbout('Key-value store is not installed')).toHaveLength(1);
});

test('without the picture loader a picture is drawn by the toolkit image', async () => {
  const uri = `${sandbox().urls.production}/images/p1.png`;
  const { rerender, toJSON } = await render(<NetworkImage uri={uri} />);
  // A second draw with another prop must not log the missing loader again.
  await rerender(<NetworkImage uri={uri} resizeMode="contain" />);

  expect(toJSON()).toMatchObject({ type: 'Image', props: { source: { uri } } });
  expect(linesAbout('Picture loader is not installed')).toHaveLength(1);
});
