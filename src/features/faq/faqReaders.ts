import { compact, isRecord, recordsOrAbsent, textOrAbsent } from '../../core/readers';
import { UnexpectedResponseError } from '../../network/apiService';
import type { FaqItem } from './types';

const faqItemOf = (record: Record<string, unknown>): FaqItem =>
  compact({
    _id: textOrAbsent(record._id),
    question: textOrAbsent(record.question),
    answer: textOrAbsent(record.answer),
  });

/**
 * The questions of a content-service answer. A body without a list is an unexpected answer;
 * entries that are not records are skipped, as they have nothing to show.
 */
export const readFaqs = (body: unknown): FaqItem[] => {
  const faqs = isRecord(body) ? recordsOrAbsent(body.faqs) : undefined;
  if (!faqs) {
    throw new UnexpectedResponseError('FAQ', body);
  }
  return faqs.map(faqItemOf);
};
