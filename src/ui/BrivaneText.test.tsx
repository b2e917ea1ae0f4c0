/*
 * Checks the text component's styles, its strike-through and its inline links, along with the
 * palette it resolves colours from. Style tests go through a helper that separates the text
 * element from whatever is drawn over it. Link tests put mock functions in place of the native
 * modules, press the link and read what was sent. Expectations that differ by platform branch on
 * one flag, so the same tests serve iOS and Android.
 */
import React from 'react';
import { NativeModules, Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setLogSink } from '../core/logger';
import { BrivaneText } from './BrivaneText';
import type { BrivaneTextProps } from './BrivaneText';
import { Palette } from '../theme/palette';
import { LinkAppearance, TextDecoration, Typography } from '../theme/typography';

const ios = Platform.OS === 'ios';

// The outer text element is the first child of the view's container.
const renderText = async (props: BrivaneTextProps) => {
  await render(<BrivaneText {...props} />);
  const [textElement, ...overlays] = screen.root?.children ?? [];
  // A missing or plain string child would make the style checks meaningless, so the helper throws.
  // The check also narrows the type for the callers.
  if (textElement === undefined || typeof textElement === 'string') {
    throw new Error('BrivaneText drew no text element');
  }
  return { textElement, overlays };
};

// Adding or removing a palette colour means changing this count. The hex value is compared as an
// exact string, including its lower-case d.
test('the palette has its 30 named colours', () => {
  expect(Object.keys(Palette)).toHaveLength(30);
  expect(Palette.purple_10).toBe('#F4F2Fd');
});

// Only the named style keys are compared. The line height is the font size times `minLines`, so 24
// and 2 give 48, unless the caller's style sets one, as with 40.
test.each<[string, BrivaneTextProps, Record<string, unknown>]>([
  ['defaults', { text: 'A' }, { fontSize: 14, lineHeight: 14, color: '#000000', zIndex: 2 }],
  ['font size 0 draws at 14', { text: 'A', fontSize: 0 }, { fontSize: 14 }],
  [
    'minLines multiplies the line height',
    { text: 'A', fontSize: 24, minLines: 2 },
    { lineHeight: 48 },
  ],
  [
    "the caller's line height wins",
    { text: 'A', fontSize: 24, minLines: 2, style: { lineHeight: 40 } },
    { lineHeight: 40 },
  ],
  ['a palette name resolves', { text: 'A', color: 'brand_red' }, { color: '#DD0031' }],
  ['a colour value is kept', { text: 'A', color: '#D9D9D9' }, { color: '#D9D9D9' }],
  [
    'the appearance picks the family',
    { text: 'A', appearance: Typography.SERIFBOOK },
    { fontFamily: ios ? 'BrivaneSerif-Book' : 'brivaneserif-book' },
  ],
  [
    'an unknown appearance reads in the book face',
    { text: 'A', appearance: 'HEADLINE' },
    { fontFamily: ios ? 'BrivaneSans-Book' : 'brivanesans_book' },
  ],
])('%s', async (_name, props, expected) => {
  const { textElement } = await renderText(props);
  expect(textElement).toHaveStyle(expected);
});

test('empty text draws an empty text element', async () => {
  const { textElement } = await renderText({});
  expect(textElement).toBeEmptyElement();
});

test('a struck-through text: an overlay line on iOS, the native decoration on Android', async () => {
  const { textElement, overlays } = await renderText({
    text: '₹ 1,200',
    textDecoration: TextDecoration.LINE_THROUGH,
  });
  // On iOS the text's own decoration is switched off and a thin line in the text colour is laid
  // over it at half height. Android must have no overlay, or the text would be struck twice.
  if (ios) {
    expect(textElement).toHaveStyle({ textDecorationLine: 'none' });
    expect(overlays).toHaveLength(1);
    expect(overlays[0]).toHaveStyle({
      position: 'absolute',
      top: '50%',
      width: '100%',
      height: 0.8,
      backgroundColor: '#000000',
    });
  } else {
    expect(textElement).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(overlays).toHaveLength(0);
  }
});

describe('inline links', () => {
  const redirectDeeplink = jest.fn();
  const handleNativeRedirection = jest.fn();

  beforeEach(() => {
    setLogSink(() => undefined);
    // NativeModules is shared by the tests in this file, so the mocks are set before each link
    // test and deleted after it.
    NativeModules.BrivaneHostModule = { redirectDeeplink };
    NativeModules.BrivaneModule = { handleNativeRedirection };
  });
  afterEach(() => {
    setLogSink(undefined);
    delete NativeModules.BrivaneHostModule;
    delete NativeModules.BrivaneModule;
    jest.clearAllMocks();
  });

  // This is a function because clearing the mocks gives them a new list of calls; a list stored
  // once would go stale.
  const hostCalls = () => (ios ? redirectDeeplink : handleNativeRedirection).mock.calls;

  test('a link to the host sends its target under the platform key', async () => {
    await render(
      <BrivaneText
        text="Check out our FAQs— the answer might already be there!"
        actions={[{ title: 'FAQs', pageType: 'external', url: 'page/faqs' }]}
        linkDecoration={TextDecoration.UNDERLINE}
        linkAppearance={LinkAppearance.BOLD}
      />,
    );
    const faqLink = screen.getByRole('link', { name: 'FAQs' });
    expect(faqLink).toHaveStyle({ textDecorationLine: 'underline', fontWeight: '700' });

    await fireEvent.press(faqLink);

    const target = ios ? { url: 'page/faqs' } : { actionWebURL: 'page/faqs' };
    // The outer list holds the calls and the inner one the arguments, so this demands exactly one
    // call with one object. The target's key is `url` on iOS and `actionWebURL` on Android.
    expect(hostCalls()).toEqual([[{ ...target, pageType: 'external' }]]);
  });

  test('a link to a module route stays inside the module', async () => {
    await render(
      <BrivaneText
        text="Need Help? Check out our Velvory FAQs."
        actions={[{ title: 'Velvory FAQs', pageType: 'faqs', url: 'page/faqs' }]}
      />,
    );
    const faqLink = screen.getByRole('link', { name: 'Velvory FAQs' });
    expect(faqLink).toHaveStyle({ fontWeight: '400' });

    await fireEvent.press(faqLink);

    // The url is the same as in the previous test; only the page type differs, and it alone keeps
    // the press from reaching the host.
    expect(hostCalls()).toEqual([]);
  });
});
