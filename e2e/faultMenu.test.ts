// How the host page's fault menu turns what was typed into the fault it sends.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { FaultSpec } from '../sandbox';
import { DEFAULT_FAULT_FORM, faultFromForm } from '../web/src/simulator/sandboxAdmin';
import type { FaultForm } from '../web/src/simulator/sandboxAdmin';

/**
 * Each row holds a test name, the fields changed from DEFAULT_FAULT_FORM and the result: a
 * FaultSpec when the form converts, a RegExp when it must be refused. Fields a row leaves out keep
 * their defaults, so the row with nothing but a blank body still expects route `get_faq`, kind
 * `status` and status 500.
 */
const CASES: Array<[string, Partial<FaultForm>, FaultSpec | RegExp]> = [
  [
    'a status with its body; the settings of other kinds are left out',
    { status: '503', body: '{"message":"Down"}', size: '10', times: '2', host: 'staging' },
    {
      route: 'get_faq',
      kind: 'status',
      status: 503,
      body: { message: 'Down' },
      times: 2,
      host: 'staging',
    },
  ],
  ['a status without a body', { body: '  ' }, { route: 'get_faq', kind: 'status', status: 500 }],
  [
    'a JSON null body',
    { kind: 'body', body: 'null' },
    { route: 'get_faq', kind: 'body', body: null },
  ],
  ['a body fault needs a body', { kind: 'body' }, /Body is needed/],
  ['a body that is not JSON', { kind: 'body', body: "{faqs: 'x'}" }, /Body must be JSON/],
  [
    'a large body',
    { kind: 'large', ms: '200' },
    { route: 'get_faq', kind: 'large', size: 5_000_000, ms: 200 },
  ],
  ['a latency needs its delay', { kind: 'latency' }, /Delay is needed/],
  ['a delay is a whole number', { kind: 'html', ms: '1.5' }, /Delay must be a whole number/],
  ['times of at least one', { kind: 'empty', times: '0' }, /Times must be/],
];

for (const [name, change, expected] of CASES) {
  test(`fault menu: ${name}`, () => {
    const fault = faultFromForm({ ...DEFAULT_FAULT_FORM, ...change });
    // A refusal comes back as a value, not as a throw. A fault object returned by mistake would
    // read "[object Object]" and match none of the patterns.
    if (expected instanceof RegExp) {
      assert.match(String(fault), expected);
    } else {
      // The strict comparison fails on a leftover setting, such as `size` in the first row, and on
      // '503' kept as a string.
      assert.deepEqual(fault, expected);
    }
  });
}
