import { ApiService } from '../../network/apiService';
import { Endpoints } from '../../network/endpoints';
import { isRecord } from '../../core/readers';
import type { FaqItem, FaqResponse } from './types';

/** The questions of the content service; a response without a list gives none. */
export const getFaqData = async (): Promise<FaqItem[]> => {
  const { path, method } = Endpoints.get_faq;
  const response = await ApiService<FaqResponse>({ endpoint: path, method });
  const faqs = isRecord(response) ? response.faqs : undefined;
  // A row needs a record; anything else in the list would have nothing to show.
  return Array.isArray(faqs) ? faqs.filter((item): item is FaqItem => isRecord(item)) : [];
};
