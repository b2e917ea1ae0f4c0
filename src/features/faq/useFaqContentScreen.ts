import { useCallback } from 'react';
import { useConfigUtils } from '../../app/config/useConfigUtils';
import { useBackAction } from '../../app/frame/useBackAction';
import { useScreenLoad } from '../../app/load';
import { redirectToScreen } from '../../bridge/redirectToScreen';
import { textOf } from '../../core/readers';
import { Route } from '../../core/routes';
import { defaultScreenContent, faqContentOf } from '../../store/screenContent';
import type { RouteParams } from '../../core/navigationTypes';

export type FaqContentScreen = {
  headerTitle: string;
  question: string;
  answer: string;
  backLabel: string;
  contactLabel: string;
  goBack(): void;
  openContact(): void;
};

const openContact = () => redirectToScreen(Route.ContactUs);

/**
 * The answer page's own configuration, loaded once per showing. Its title stays empty until
 * that load has ended (with the file's texts, or the built-in ones on failure); the buttons
 * carry the built-in labels until then, so they are never nameless bars.
 */
export const useFaqContentScreen = (item: RouteParams | undefined): FaqContentScreen => {
  const { configData, fetchRNCommonConfig } = useConfigUtils();
  const goBack = useBackAction();
  const load = useCallback(() => fetchRNCommonConfig(), [fetchRNCommonConfig]);
  useScreenLoad({ load, reloadOn: [] });

  const labels = faqContentOf(configData);
  const buttonLabels =
    Object.keys(configData).length === 0 ? faqContentOf(defaultScreenContent) : labels;
  return {
    headerTitle: textOf(labels?.headerTitle),
    question: textOf(item?.question),
    answer: textOf(item?.answer),
    backLabel: textOf(buttonLabels?.firstButtonText),
    contactLabel: textOf(buttonLabels?.secondButtonText),
    goBack,
    openContact,
  };
};
