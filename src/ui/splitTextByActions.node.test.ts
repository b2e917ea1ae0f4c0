/*
 * Checks how a text and its actions are cut into runs. Each table row gives a text, its actions
 * and the exact runs expected, and one shared body compares them with what the splitter returns.
 * One row takes its input from the default screen content, so changing that subtitle or its action
 * makes the row fail.
 */
import { defaultScreenContent } from '../store/screenContent';
import { splitTextByActions } from './splitTextByActions';
import type { TextAction } from '../store/screenContent';
import type { TextRun } from './splitTextByActions';

/**
 * Must match the action in the default contact subtitle field by field, because the built-in row
 * expects this link.
 */
const faqs: TextAction = { title: 'FAQs', pageType: 'external', url: 'page/faqs' };
const policy: TextAction = {
  title: 'Privacy Policy',
  pageType: 'external',
  url: 'page/privacy-policy',
};
const plain = (text: string): TextRun => ({ kind: 'plain', text });
const link = (action: TextAction): TextRun => ({ kind: 'link', action });

const contactSubtitle = defaultScreenContent.contactScreenContent[0]?.commomContent.subTitle;

// Text and actions are typed unknown so that rows can pass wrong types, such as 42. In "See
// Privacy Policy and FAQs." with FAQs listed first, the match at 23 leaves only "." to search, so
// the policy title stays plain.
test.each<[string, unknown, unknown, TextRun[]]>([
  ['empty text without actions gives no runs', '', [], []],
  ['text without actions is one plain run', 'Hello', undefined, [plain('Hello')]],
  [
    'the built-in contact subtitle gives text, link, text',
    contactSubtitle?.text,
    contactSubtitle?.hyperTextContent,
    [
      plain(
        'Wondering about an order, membership perks or just want to leave a general feedback? Our Customer Service team is ready to assist you. Fill in the form below, or check out our ',
      ),
      link(faqs),
      plain('— the answer might already be there!'),
    ],
  ],
  [
    'a text ending with the title has no trailing run',
    'Read our FAQs',
    [faqs],
    [plain('Read our '), link(faqs)],
  ],
  [
    'a text starting with the title opens with an empty run',
    'FAQs here',
    [faqs],
    [plain(''), link(faqs), plain(' here')],
  ],
  [
    'actions listed against the text order link the first only',
    'See Privacy Policy and FAQs.',
    [faqs, policy],
    [plain('See Privacy Policy and '), link(faqs), plain('.')],
  ],
  ['a title not in the text leaves it whole', 'No links here', [policy], [plain('No links here')]],
  [
    'a repeated title links its first occurrence',
    'FAQs or FAQs',
    [faqs],
    [plain(''), link(faqs), plain(' or FAQs')],
  ],
  [
    'an action without a title adds no run',
    'Text',
    [{ url: 'page/x' }, { title: '' }],
    [plain('Text')],
  ],
  ['matching is case-sensitive', 'see faqs', [faqs], [plain('see faqs')]],
  ['a text of the wrong type counts as empty', 42, [faqs], []],
])('%s', (_name, text, actions, expected) => {
  // Compares by content, so a link's action need not be the same object.
  expect(splitTextByActions(text, actions)).toEqual(expected);
});
