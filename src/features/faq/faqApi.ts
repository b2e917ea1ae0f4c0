import { call } from '../../network/call';
import { Endpoints } from '../../network/endpoints';
import { readFaqs } from './faqReaders';
import type { FaqItem } from './types';

/** The questions of the content service, in its order. */
export const getFaqData = (): Promise<FaqItem[]> => call(Endpoints.get_faq, readFaqs);
