import { isRecord } from '../../core/readers';
import { ApiService, UnexpectedResponseError } from '../../network/apiService';
import { Endpoints } from '../../network/endpoints';
import type { FaqItem, FaqResponse } from './types';

/**
 * The questions of the content service. A body without a list is an unexpected answer and
 * rejects; entries that are not records are skipped, as they have nothing to show.
 */
export const getFaqData = async (): Promise<FaqItem[]> => {
  const { path, method } = Endpoints.get_faq;
  const response = await ApiService<FaqResponse>({ endpoint: path, method });
  const faqs = isRecord(response) ? response.faqs : undefined;
  if (!Array.isArray(faqs)) {
    throw new UnexpectedResponseError('FAQ', response);
  }
  return faqs.filter((item): item is FaqItem => isRecord(item));
};
