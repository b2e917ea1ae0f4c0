// Screens under a served configuration that lacks the texts and slugs they need: each missing
// or wrong-typed field takes its built-in value, so every screen loads and names its controls.
import { test } from 'node:test';
import { Route } from '../src/core/routes';
import { FIRST_FAQ } from './fixtures';
import { expectAccessible, openSimulator, sandbox } from './harness';
import type { Session } from './harness';

const SERVED: ReadonlyArray<readonly [string, unknown]> = [
  ['an empty record', {}],
  [
    'a record of another shape',
    {
      contactScreenContent: 'none',
      velvoryScreen: [{ landingScreenContent: 7, rewardBoutiqueScreenContent: [] }],
      faqScreen: [{ commonContent: { firstButtonText: 3, secondButtonText: null } }],
    },
  ],
];

const SCREENS: ReadonlyArray<readonly [string, (session: Session) => Promise<void>, string]> = [
  [
    'the contact form',
    async ({ phone }) => {
      await phone.getByRole('button', { name: 'SEND NOW' }).waitFor();
      await phone.getByText(/^I acknowledge that by submitting this enquiry/).waitFor();
    },
    Route.ContactUs,
  ],
  [
    'the FAQ answer page',
    async ({ phone }) => {
      await phone.getByRole('button', { name: FIRST_FAQ.question }).click();
      // The built-in title: the page's own configuration load has ended (until then the buttons
      // carry the built-in labels anyway).
      await phone.getByRole('heading', { name: 'FAQ', exact: true }).waitFor();
      await phone.getByRole('button', { name: 'BACK', exact: true }).waitFor();
      await phone.getByRole('button', { name: 'CONTACT US', exact: true }).waitFor();
    },
    Route.Faq,
  ],
  [
    'the rewards boutique',
    async ({ phone }) => {
      await phone.getByRole('heading', { name: 'REWARDS BOUTIQUE', exact: true }).waitFor();
      await phone.getByText('Choose your Reward').waitFor();
      await phone
        .getByRole('button', { name: /^Apply / })
        .first()
        .waitFor();
    },
    Route.RewardsBoutique,
  ],
];

for (const [served, body] of SERVED) {
  for (const [screen, shows, screenName] of SCREENS) {
    test(`${screen} under a served configuration of ${served} loads with the built-in texts`, async () => {
      sandbox().setFault({ route: 'readAkamaiFileFromServer', kind: 'body', body });
      const session = await openSimulator({ screenName });
      await shows(session);
      await expectAccessible(session, `${screen} under ${served}`);
    });
  }
}
