/*
 * Turns the loosely typed contact-screen configuration into texts that can be used without null
 * checks. `contactTextsOf` makes a record of each nested group before reading from it, so a
 * missing group ends in empty texts and empty action lists, not in an exception.
 */
import { isRecord, textOf } from '../../core/readers';
import type { ContactScreenContent, TextAction } from '../../store/screenContent';

export type LinkedTextParts = { text: string; actions: TextAction[] };

/** The contact screen's configured texts; a missing or mistyped one is empty. */
export type ContactTexts = {
  slug: string;
  headerTitle: string;
  headerText: string;
  title: string;
  subTitle: LinkedTextParts;
  buttonText: string;
  acknowledgeText: LinkedTextParts;
};

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/**
 * Anything but an array gives no actions, and entries that are not records are dropped: a record,
 * null and a string leave one action. The fields inside a kept action are not checked here.
 */
const linkedTextOf = (value: unknown): LinkedTextParts => {
  const { text, hyperTextContent } = recordOf(value);
  return {
    text: textOf(text),
    actions: Array.isArray(hyperTextContent) ? hyperTextContent.filter(isRecord) : [],
  };
};

/** Reads the first `contactScreenContent` entry; the group is spelt `commomContent` there. */
export const contactTextsOf = (content: ContactScreenContent | undefined): ContactTexts => {
  const entry = recordOf(content);
  const common = recordOf(entry.commomContent);
  return {
    slug: textOf(common.slug),
    headerTitle: textOf(common.headerTitle),
    headerText: textOf(common.headerText),
    title: textOf(common.title),
    subTitle: linkedTextOf(common.subTitle),
    buttonText: textOf(common.buttonText),
    acknowledgeText: linkedTextOf(recordOf(entry.contactInformation).acknowledgeText),
  };
};
