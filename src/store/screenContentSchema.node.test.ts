/*
 * Holds the built-in texts, the documented sample and the sandbox's served file to one JSON
 * schema. The validator is compiled once, as the tests load, and `errorsOf` turns its verdict into
 * a list that is empty for valid content.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import Ajv from 'ajv';
import { startSandbox } from '../../sandbox';
import { defaultScreenContent } from './screenContent';

const DOCS = join(__dirname, '..', '..', 'docs', 'schema');
const readJson = (file: string): unknown => JSON.parse(readFileSync(join(DOCS, file), 'utf8'));

/**
 * `allErrors` reports every mismatch instead of stopping at the first; `strict` makes an unknown
 * keyword in the schema itself throw here.
 */
const validate = new Ajv({ allErrors: true, strict: true }).compile(
  readJson('RNCommonConfigV1.schema.json') as object,
);
/**
 * Each call of `validate` replaces `validate.errors`, so they are read straight after it.
 */
const errorsOf = (content: unknown) => (validate(content) ? [] : validate.errors);

test('the built-in content and the documented sample follow the schema, and the sample is the built-in content', () => {
  expect(errorsOf(defaultScreenContent)).toEqual([]);
  expect(readJson('RNCommonConfigV1.sample.json')).toEqual(defaultScreenContent);
});

test("the sandbox's served file follows the schema", async () => {
  const sandbox = await startSandbox({ port: 0 });
  try {
    const served: unknown = await (
      await fetch(`${sandbox.urls.config}/prod/RNCommonConfigV1.json`)
    ).json();
    expect(errorsOf(served)).toEqual([]);
  } finally {
    // Runs after a failed expectation too, so no server outlives the test.
    await sandbox.close();
  }
});

// A misspelt key must fail here because `screenContentOf` would silently show the built-in text
// instead.
test.each<[string, unknown]>([
  ['a misspelt key', { faqScreen: [{ commonContent: { headerTitel: 'FAQ' } }] }],
  ['a text of another type', { wishlistScreen: [{ commonContent: { headerTitle: 7 } }] }],
  ['a screen record instead of a list', { faqScreen: { commonContent: {} } }],
  [
    'a link without its words as text',
    {
      velvoryScreen: [
        {
          pointsSummaryScreenContent: {
            commonContent: { faqText: { hyperTextContent: [{ title: ['x'] }] } },
          },
        },
      ],
    },
  ],
])('the schema rejects %s', (_case, content) => {
  expect(errorsOf(content)).not.toEqual([]);
});
