import { useCallback, useEffect, useRef, useState } from 'react';
import { useConnectionReturn } from '../../app/connectivity/useConnectivity';
import { logger } from '../../core/logger';
import { logFailure } from '../../network/logFailure';
import { getFaqData } from './faqApi';
import type { FaqItem } from './types';

export type FaqViewModel = {
  faqs: FaqItem[];
  loading: boolean;
};

/**
 * Loads the questions once per showing of the list. A load that failed (offline, an error
 * status, an unexpected answer) is tried again when the connection returns; a list that
 * arrived is never requested again.
 */
export const useFaqViewModel = (): FaqViewModel => {
  const [faqs, setFaqs] = useState<FaqItem[]>([]);
  const [loading, setLoading] = useState(true);
  const shown = useRef(true);
  const lastLoadFailed = useRef(false);

  const load = useCallback(async () => {
    try {
      const result = await getFaqData();
      logger.success('API Response:', result);
      lastLoadFailed.current = false;
      if (shown.current) {
        setFaqs(result);
      }
    } catch (error) {
      lastLoadFailed.current = true;
      logFailure('🚨 Error fetching FAQs:', error);
    } finally {
      if (shown.current) {
        setLoading(false);
      }
    }
  }, []);

  useEffect(() => {
    shown.current = true;
    load();
    return () => {
      shown.current = false;
    };
  }, [load]);

  useConnectionReturn(() => {
    if (lastLoadFailed.current) {
      load();
    }
  });

  return { faqs, loading };
};
