// The UI kit in the gallery: every piece's demo is drawn and each one works as it is pressed.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import type { Session } from './harness';
import { expectAccessible, openSimulator, screenshotPhone, waitForHostCall } from './harness';

// The title each demo file gives itself, which the gallery shows as its label.
const SRC = fileURLToPath(new URL('../src', import.meta.url));
/**
 * Searches src and its subfolders, so a new demo file joins the test without a change here. The
 * pattern reads the source text and needs a title in single quotes; a file without a match yields
 * its path relative to src instead, so the label waited for names that file.
 */
const demoTitles = (): string[] =>
  readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter(file => file.endsWith('.demo.tsx'))
    .map(
      file =>
        /export const title = '([^']+)'/.exec(readFileSync(join(SRC, file), 'utf8'))?.[1] ?? file,
    );

/**
 * Returns only once the kit's heading is drawn; if it never appears, the wait times out and the
 * test fails here.
 */
const openKit = async (): Promise<Session> => {
  const session = await openSimulator({ page: 'gallery' });
  await session.phone.getByRole('heading', { name: 'UI kit' }).waitFor();
  return session;
};

/**
 * The title has to match one element exactly, since a Playwright locator refuses to evaluate on
 * several.
 */
const scrollTo = (session: Session, title: string) =>
  session.phone
    .getByText(title, { exact: true })
    .evaluate(label => label.scrollIntoView({ block: 'start' }));

describe('the kit gallery', () => {
  test('draws a demo of every kit piece, and the retry view in each of its reasons', async () => {
    const session = await openKit();
    for (const title of demoTitles()) {
      await session.phone.getByText(title, { exact: true }).waitFor();
    }
    for (const reason of ['This page doesn’t exist', 'You’re offline', 'Something went wrong']) {
      await session.phone.getByText(reason, { exact: true }).waitFor();
    }
    await scrollTo(session, 'Product details');
    await screenshotPhone(session, 'gallery-kit-pieces');
    await expectAccessible(session, 'the kit gallery');

    await scrollTo(session, 'Tab view');
    await session.phone.getByRole('tab', { name: 'EXPIRING' }).click();
    // The page's own text proves that the press changed the content, not just the selected tab.
    await session.phone.getByText('The EXPIRING page', { exact: true }).waitFor();

    await scrollTo(session, 'Retry view');
    // The demo draws the retry view for several reasons, so the first match is taken; a click on
    // several matches would throw.
    await session.phone.getByRole('button', { name: 'Continue Shopping' }).first().click();
    await waitForHostCall(session.page, 'handleNativeRedirection');
  });
});
