// How a link's query string becomes the launch properties the host passes.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { LaunchProperties } from '../src/core/launchProperties';
import {
  defaultLaunchForm,
  launchFormFromQuery,
  launchPropertiesOf,
  queryFromLaunchForm,
} from '../web/src/simulator/launchForm';

const DEFAULTS = defaultLaunchForm({
  sandboxUrls: { production: '', preprod: '', staging: '', config: '' },
  launchDefaults: { themeId: 'theme-1', cartItemIds: '7600105' },
});

type Case = {
  query: string;
  /** The properties that differ from, or are missing against, the defaults' record. */
  expected: LaunchProperties;
  problems?: string[];
};

const CASES: Case[] = [
  {
    query: 'screenName=faqs&environment=staging',
    expected: { screenName: 'faqs', environment: 'staging' },
  },
  {
    query: 'screenName=somewhere-else&environment=qa',
    expected: { screenName: 'somewhere-else', environment: 'qa' },
  },
  // An empty value leaves the property out, so the module sees it absent.
  {
    query: 'screenName=&themeId=&tabBarHeight=',
    expected: { screenName: undefined, themeId: undefined, tabBarHeight: undefined },
  },
  {
    query: 'userLoggedIn=false&tabBarHeight=56',
    expected: { userLoggedIn: false, tabBarHeight: 56 },
  },
  // A real guest: no session at all, neither headers nor a cookie.
  {
    query: 'userLoggedIn=false&headersData={}',
    expected: { userLoggedIn: false, headersData: undefined },
  },
  {
    query: 'headersData={"x-a":"1","x-b":"2"}',
    expected: { headersData: { 'x-a': '1', 'x-b': '2' } },
  },
  {
    query: 'headersData={}&cookie=session%3Dabc',
    expected: { headersData: undefined, cookie: 'session=abc' },
  },
  {
    query: 'userLoggedIn=maybe&headersData=[1]',
    expected: {},
    problems: [
      'userLoggedIn "maybe" is not true or false',
      'headersData must be a JSON object of header names and values',
    ],
  },
];

for (const { query, expected, problems = [] } of CASES) {
  test(`?${query}`, () => {
    const reading = launchFormFromQuery(`?${query}`, DEFAULTS);
    assert.deepEqual(reading.problems, problems);
    const props = launchPropertiesOf(reading.form);
    const wanted: LaunchProperties = { ...launchPropertiesOf(DEFAULTS), ...expected };
    for (const key of Object.keys(wanted)) {
      if (wanted[key] === undefined) {
        delete wanted[key];
      }
    }
    assert.deepEqual(props, wanted);
    // The link the panel copies opens the same state again.
    const again = launchFormFromQuery(`?${queryFromLaunchForm(reading.form, DEFAULTS)}`, DEFAULTS);
    assert.deepEqual(launchPropertiesOf(again.form), props);
  });
}
