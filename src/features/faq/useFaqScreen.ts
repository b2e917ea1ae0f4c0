import { useCallback, useMemo, useState } from 'react';
import { useScreenLoad } from '../../app/load';
import type { LoadStatus, Ticket } from '../../app/load';
import { logger } from '../../core/logger';
import { textOf } from '../../core/readers';
import { logFailure } from '../../network/logFailure';
import { useAppSelector } from '../../store/hooks';
import { faqContentOf } from '../../store/screenContent';
import { getFaqData } from './faqApi';
import type { FaqItem } from './types';

export type FaqScreen = {
  headerTitle: string;
  /** The questions to draw, in the service's order. */
  rows: FaqItem[];
  status: LoadStatus;
  retry(): void;
};

/**
 * The FAQ list's load: once per showing of the list, again only when a failed load meets the
 * connection's return or "Try Again". A list that arrived is never requested again.
 */
export const useFaqScreen = (): FaqScreen => {
  const [faqs, setFaqs] = useState<FaqItem[]>([]);
  const headerTitle = useAppSelector(state => textOf(faqContentOf(state.config)?.headerTitle));

  const load = useCallback(async (ticket: Ticket) => {
    try {
      const result = await getFaqData();
      logger.success('API Response:', result);
      if (ticket.isCurrent()) {
        setFaqs(result);
      }
    } catch (error) {
      logFailure('🚨 Error fetching FAQs:', error);
      throw error;
    }
  }, []);
  const { status, reload } = useScreenLoad({ load, reloadOn: ['connectionReturnAfterFailure'] });

  // A row without words would be a blank, nameless button.
  const rows = useMemo(() => faqs.filter(item => textOf(item.question).trim() !== ''), [faqs]);
  const retry = useCallback(() => {
    reload();
  }, [reload]);
  return { headerTitle, rows, status, retry };
};
