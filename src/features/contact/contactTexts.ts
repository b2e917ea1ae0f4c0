import type { ContactScreenContent, LinkedText, TextAction } from '../../store/screenContent';

export type LinkedTextParts = { text: string; actions: TextAction[] };

/** The contact screen's configured texts; empty until the configuration is in. */
export type ContactTexts = {
  slug: string;
  headerTitle: string;
  headerText: string;
  title: string;
  subTitle: LinkedTextParts;
  buttonText: string;
  acknowledgeText: LinkedTextParts;
};

const linkedTextOf = (value: LinkedText | undefined): LinkedTextParts => ({
  text: value?.text ?? '',
  actions: value?.hyperTextContent ?? [],
});

/**
 * The texts of the first `contactScreenContent` entry (its group is spelt `commomContent`). The
 * configuration was read field by field when it was loaded, so its fields have their types.
 */
export const contactTextsOf = (content: ContactScreenContent | undefined): ContactTexts => {
  const common = content?.commomContent;
  return {
    slug: common?.slug ?? '',
    headerTitle: common?.headerTitle ?? '',
    headerText: common?.headerText ?? '',
    title: common?.title ?? '',
    subTitle: linkedTextOf(common?.subTitle),
    buttonText: common?.buttonText ?? '',
    acknowledgeText: linkedTextOf(content?.contactInformation?.acknowledgeText),
  };
};
