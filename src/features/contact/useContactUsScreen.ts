import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useScreenLoad } from '../../app/load';
import type { LoadStatus, Ticket } from '../../app/load';
import { useAppSelector } from '../../store/hooks';
import { contactContentOf } from '../../store/screenContent';
import { contactTextsOf } from './contactTexts';
import type { ContactTexts } from './contactTexts';
import { useContactUsViewModel } from './useContactUsViewModel';
import type { ContactUsViewModel } from './useContactUsViewModel';

export type ContactUsScreen = {
  texts: ContactTexts;
  tabBarHeight: number;
  status: LoadStatus;
  retry(): void;
  viewModel: ContactUsViewModel;
};

/**
 * When the contact screen loads its form: once the configured slug is known, again for a new
 * slug (keeping the shown form until the new one arrives), and after a failed load on the
 * connection's return or "Try Again".
 */
export const useContactUsScreen = (): ContactUsScreen => {
  const content = useAppSelector(state => contactContentOf(state.config));
  const texts = useMemo(() => contactTextsOf(content), [content]);
  const tabBarHeight = useAppSelector(state => state.user.tabBarHeight);
  const viewModel = useContactUsViewModel();
  const { fetchContactFormData } = viewModel;
  const { slug } = texts;

  const load = useCallback(
    (ticket: Ticket) => fetchContactFormData(slug, ticket),
    [fetchContactFormData, slug],
  );
  const { status, reload } = useScreenLoad({
    load,
    reloadOn: ['connectionReturnAfterFailure'],
    ready: slug !== '',
  });

  const asked = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (slug === '') {
      return;
    }
    if (asked.current !== undefined && asked.current !== slug) {
      reload({ quiet: status.state === 'content' });
    }
    asked.current = slug;
  }, [slug, reload, status.state]);

  const retry = useCallback(() => {
    reload();
  }, [reload]);
  return { texts, tabBarHeight, status, retry, viewModel };
};
