import { textOf } from '../core/readers';
import type { TextAction } from '../store/screenContent';

/** A piece of a split text: plain words, or the words of one link. */
export type TextRun = { kind: 'plain'; text: string } | { kind: 'link'; action: TextAction };

/**
 * Splits `text` into plain and link runs. Each action is searched for after the previous
 * match only, so titles must appear in the text in the order of `actions`; a title that is
 * not found (or repeats before its turn) stays plain text. Configured texts arrive from a
 * remote file, so values of the wrong type count as absent.
 */
export const splitTextByActions = (text: unknown, actions?: unknown): TextRun[] => {
  const runs: TextRun[] = [];
  let remainder = textOf(text);
  const list: readonly unknown[] = Array.isArray(actions) ? actions : [];
  for (const entry of list) {
    if (typeof entry !== 'object' || entry === null) {
      continue;
    }
    const action = entry as TextAction;
    const title = textOf(action.title);
    // A link without words would be an invisible, nameless link for screen readers.
    if (title === '') {
      continue;
    }
    const at = remainder.indexOf(title);
    if (at < 0) {
      continue;
    }
    runs.push({ kind: 'plain', text: remainder.slice(0, at) });
    runs.push({ kind: 'link', action });
    remainder = remainder.slice(at + title.length);
  }
  if (remainder !== '') {
    runs.push({ kind: 'plain', text: remainder });
  }
  return runs;
};
