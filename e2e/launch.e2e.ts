// Launch properties reach the module: from the link at start, and from "Update" into the root
// that is showing.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { HostName } from '../sandbox';
import { FAQ_PATH, FIRST_FAQ } from './fixtures';
import { openSimulator, sandbox, waitForHostCall } from './harness';

/**
 * Reads the sandbox's log afresh at each call and keeps the FAQ path alone, so other requests of
 * the screen don't disturb the checks.
 */
const faqRequests = () =>
  sandbox()
    .requests()
    .filter(entry => entry.path === FAQ_PATH);

type EnvironmentCase = {
  environment: HostName;
  headersData?: Record<string, string>;
  /** The session headers the platform host must receive. */
  expectedHeaders: Record<string, string>;
};

/**
 * The first case gives no headersData, so its expected header has to come from the simulator's
 * defaults. The others pass their own, and the last adds a second header to show that more than
 * the authorization gets through.
 */
const ENVIRONMENTS: EnvironmentCase[] = [
  {
    environment: 'production',
    expectedHeaders: { authorization: 'Bearer sim-session-token' },
  },
  {
    environment: 'preprod',
    headersData: { authorization: 'Bearer e2e-preprod' },
    expectedHeaders: { authorization: 'Bearer e2e-preprod' },
  },
  {
    environment: 'staging',
    headersData: { authorization: 'Bearer e2e-staging', 'x-brivane-channel': 'e2e' },
    expectedHeaders: { authorization: 'Bearer e2e-staging', 'x-brivane-channel': 'e2e' },
  },
];

describe('launch properties from the link', () => {
  for (const { environment, headersData, expectedHeaders } of ENVIRONMENTS) {
    test(`environment=${environment} sends the screen's requests to that host`, async () => {
      const query: Record<string, string> = { screenName: 'faqs', environment };
      if (headersData) {
        // A query parameter is text, so the headers travel as JSON.
        query.headersData = JSON.stringify(headersData);
      }
      const session = await openSimulator(query);
      // The row is drawn from the response, so once it shows, the request is in the log.
      await session.phone.getByRole('button', { name: FIRST_FAQ.question }).waitFor();

      const requests = faqRequests();
      // With an empty log the loop below would pass without checking anything.
      assert.ok(requests.length > 0, 'the FAQ list was requested');
      for (const request of requests) {
        assert.equal(request.host, environment);
        for (const [name, value] of Object.entries(expectedHeaders)) {
          // Just the expected headers are compared; the browser sends others too. Names are in
          // lower case, as Node reports incoming headers.
          assert.equal(request.headers[name], value, `header ${name}`);
        }
      }
    });
  }
});

// The update comes while the answer is open, one step deeper than the launch screen, so a
// restarted root would be noticed. Leaving the module and launching again then shows whether the
// new properties last beyond that root.
test('"Update" hands new properties to the root that is showing; "Launch again" uses them', async () => {
  const session = await openSimulator({ screenName: 'faqs' });
  const { page, phone } = session;
  await phone.getByRole('button', { name: FIRST_FAQ.question }).click();
  const answer = phone.getByText(FIRST_FAQ.answer);
  await answer.waitFor();

  await page.getByLabel('environment', { exact: true }).selectOption('staging');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  // The same root redraws with the new record: it stores the new environment and stays open.
  const frame = await session.phoneFrame();
  // Evaluated in the phone's frame, since the module stores its environment from there.
  await frame.waitForFunction(() => window.localStorage.getItem('ENV') === 'staging');
  // Still the answer and not the list: the update has not sent the module back to its first
  // screen.
  await answer.waitFor();

  await phone.getByRole('button', { name: 'Back', exact: true }).click();
  await phone.getByRole('button', { name: FIRST_FAQ.question }).waitFor();
  await phone.getByRole('button', { name: 'Back', exact: true }).click();
  await waitForHostCall(page, 'navigateBackToCompose');
  // Cleared after the module has been left, so the production request of the first launch is gone
  // and the log shows the relaunch alone.
  sandbox().clearRequests();
  await page.getByRole('button', { name: 'Launch again' }).click();
  await phone.getByRole('button', { name: FIRST_FAQ.question }).waitFor();
  // The link named no environment, so `staging` can come only from the update.
  assert.deepEqual(
    faqRequests().map(entry => entry.host),
    ['staging'],
  );
});
