/*
 * Checks the phone and browser builds of the same function side by side, covering letter case, the
 * "sec-" and "proxy-" prefixes and session headers that must pass.
 */
import { isForbiddenRequestHeader as onPhones } from './forbiddenHeaders';
import { isForbiddenRequestHeader as inBrowsers } from './forbiddenHeaders.web';

test.each([
  ['cookie', true],
  ['Cookie', true],
  ['Sec-Fetch-Mode', true],
  ['proxy-authorization', true],
  ['authorization', false],
  ['x-session-token', false],
])('in the browser build "%s" is left out: %s; on phones nothing is', (name, forbidden) => {
  expect(inBrowsers(name)).toBe(forbidden);
  expect(onPhones(name)).toBe(false);
});
