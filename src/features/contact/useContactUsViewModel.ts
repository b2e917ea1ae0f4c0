import { useCallback, useMemo, useRef, useState } from 'react';
import { useStillShown } from '../../app/load';
import type { Ticket } from '../../app/load';
import { toast } from '../../app/toast/toast';
import { logger } from '../../core/logger';
import { logFailure } from '../../network/logFailure';
import { useAppSelector } from '../../store/hooks';
import { getFormData, maskedEntries, submitFormData } from './contactApi';
import { getInitialValues, getValidationTypes } from './formFields';
import type { FieldValues, FormDefinition, ResponseEntry, ValidationType } from './types';

export type ContactUsViewModel = {
  formData: FormDefinition;
  /** The slug the shown definition belongs to: its answers go back under the same slug. */
  formSlug: string;
  /** Field key → starting text: the shopper's name, e-mail and phone, every other field empty. */
  initialValues: FieldValues;
  validationTypes: ReadonlyMap<string, ValidationType>;
  /** An answer is being sent; a send refuses every press until its reply. */
  buttonLoading: boolean;
  /** An answer has just been accepted: the form goes back to its initial values. */
  isSubmit: boolean;
  /** Fetches the definition of a slug; rejects when there is none to show. */
  fetchContactFormData(slug: string, ticket: Ticket): Promise<void>;
  onSubmit(slug: string, values: FieldValues): void;
  submitContactFormData(slug: string, entries: ResponseEntry[]): void;
  setIsSubmit(flag: boolean): void;
};

export const SEND_FAILED_MESSAGE = 'We could not send your message. Please try again.';

const NO_DEFINITION: FormDefinition = { inputs: [] };

/**
 * The contact screen's state: the lead-form definition and the sending of its answers. It lives
 * with the screen, not with the form it feeds, so a send in flight keeps the button busy and
 * its accepted reply resets the form even if the form is mounted anew meanwhile.
 */
export const useContactUsViewModel = (): ContactUsViewModel => {
  const userName = useAppSelector(state => state.user.userName);
  const userEmail = useAppSelector(state => state.user.userEmail);
  const userMobileNumber = useAppSelector(state => state.user.userMobileNumber);
  const [shownForm, setShownForm] = useState({ slug: '', definition: NO_DEFINITION });
  const [buttonLoading, setButtonLoading] = useState(false);
  const [isSubmit, setIsSubmit] = useState(false);
  const stillShown = useStillShown();
  const sending = useRef(false);

  const formData = shownForm.definition;
  const initialValues = useMemo(
    () => getInitialValues(formData, { userName, userEmail, userMobileNumber }),
    [formData, userName, userEmail, userMobileNumber],
  );
  const validationTypes = useMemo(() => getValidationTypes(formData), [formData]);

  const fetchContactFormData = useCallback(async (slug: string, ticket: Ticket) => {
    try {
      const definition = await getFormData(slug);
      if (ticket.isCurrent()) {
        setShownForm({ slug, definition });
      }
    } catch (error) {
      logFailure('Could not fetch Form Data: ', error);
      throw error;
    }
  }, []);

  const submitContactFormData = useCallback(
    (slug: string, entries: ResponseEntry[]) => {
      // One answer at a time: a press before the busy button is drawn sends nothing.
      if (sending.current) {
        return;
      }
      sending.current = true;
      setButtonLoading(true);
      submitFormData(slug, entries)
        .then(reply => {
          if (reply.message === '') {
            toast.error(SEND_FAILED_MESSAGE);
            return;
          }
          toast.success(reply.message);
          if (stillShown()) {
            setIsSubmit(true);
          }
        })
        .catch((error: unknown) => {
          logger.error('Could not Submit Form: ', error);
          toast.error(SEND_FAILED_MESSAGE);
        })
        .finally(() => {
          sending.current = false;
          if (stillShown()) {
            setButtonLoading(false);
          }
        });
    },
    [stillShown],
  );

  const onSubmit = useCallback(
    (slug: string, values: FieldValues) => {
      const entries = [...values].map(([key, value]) => ({ key, value }));
      logger.log('SUBMITTED VALUES: ', maskedEntries(entries));
      submitContactFormData(slug, entries);
    },
    [submitContactFormData],
  );

  return {
    formData,
    formSlug: shownForm.slug,
    initialValues,
    validationTypes,
    buttonLoading,
    isSubmit,
    fetchContactFormData,
    onSubmit,
    submitContactFormData,
    setIsSubmit,
  };
};
