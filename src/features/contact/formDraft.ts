import type { FieldValues } from './types';

/** What the shopper has put into the form so far. */
export type FormDraft = { values: FieldValues; acknowledged: boolean };

/**
 * Keeps the draft of one form outside the form's own state, so that a form drawn anew (the
 * frame rebuilds its content when the connection returns) starts from what was typed.
 */
export type DraftKeeper = {
  read(slug: string): FormDraft | undefined;
  save(slug: string, draft: FormDraft): void;
};

export const createDraftKeeper = (): DraftKeeper => {
  let kept: { slug: string; draft: FormDraft } | undefined;
  return {
    read: slug => (kept?.slug === slug ? kept.draft : undefined),
    save: (slug, draft) => {
      kept = { slug, draft };
    },
  };
};
