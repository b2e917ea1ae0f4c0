import { useEffect, useState } from 'react';
import { logger } from '../../core/logger';
import { getFaqData } from './faqApi';
import type { FaqItem } from './types';

export type FaqViewModel = {
  faqs: FaqItem[];
  loading: boolean;
};

/** Loads the questions once per showing of the list. */
export const useFaqViewModel = (): FaqViewModel => {
  const [faqs, setFaqs] = useState<FaqItem[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let shown = true;
    getFaqData()
      .then(result => {
        logger.success('API Response:', result);
        if (shown) {
          setFaqs(result);
        }
      })
      .catch((error: unknown) => logger.error('🚨 Error fetching FAQs:', error))
      .finally(() => {
        if (shown) {
          setLoading(false);
        }
      });
    return () => {
      shown = false;
    };
  }, []);

  return { faqs, loading };
};
