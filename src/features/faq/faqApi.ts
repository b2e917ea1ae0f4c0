import { ApiService } from '../../network/apiService';
import { Endpoints } from '../../network/endpoints';
import type { FaqItem, FaqResponse } from './types';

/** The questions of the content service; a response without a list gives none. */
export const getFaqData = async (): Promise<FaqItem[]> => {
  const { path, method } = Endpoints.get_faq;
  const response = await ApiService<FaqResponse>({ endpoint: path, method });
  const faqs = typeof response === 'object' && response !== null ? response.faqs : undefined;
  return Array.isArray(faqs) ? faqs.filter(isFaqItem) : [];
};

// A row needs a record; anything else in the list would have nothing to show.
const isFaqItem = (item: unknown): item is FaqItem => typeof item === 'object' && item !== null;
