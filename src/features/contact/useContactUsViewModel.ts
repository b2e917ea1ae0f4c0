import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Icons } from '../../assets/icons';
import { useConnectionReturn } from '../../app/connectivity/useConnectivity';
import { ToastKind, ToastManager } from '../../app/toast/ToastManager';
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
  loading: boolean;
  /** The definition could not be fetched; the retry view stands in for the form. */
  loadFailed: boolean;
  buttonLoading: boolean;
  /** An answer has just been accepted. */
  isSubmit: boolean;
  fetchContactFormData(slug: string): void;
  /** Shows the loading view again and fetches the definition anew. */
  retryContactFormData(slug: string): void;
  onSubmit(slug: string, values: FieldValues): void;
  submitContactFormData(slug: string, entries: ResponseEntry[]): void;
  setIsSubmit(flag: boolean): void;
};

export const SEND_FAILED_MESSAGE = 'We could not send your message. Please try again.';

const NO_DEFINITION: FormDefinition = { inputs: [] };

const showToast = (kind: ToastKind, message: string): void =>
  ToastManager.getInstance().showToast({ kind, message, suffixIcon: Icons.IcClose });

/** The contact screen's state: the lead-form definition and the sending of its answers. */
export const useContactUsViewModel = (): ContactUsViewModel => {
  const userName = useAppSelector(state => state.user.userName);
  const userEmail = useAppSelector(state => state.user.userEmail);
  const userMobileNumber = useAppSelector(state => state.user.userMobileNumber);
  const [formData, setFormData] = useState<FormDefinition>(NO_DEFINITION);
  const [formSlug, setFormSlug] = useState('');
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const [buttonLoading, setButtonLoading] = useState(false);
  const [isSubmit, setIsSubmit] = useState(false);
  // A reply for a closed screen changes nothing, and only the latest slug's definition is shown.
  const shown = useRef(true);
  const wantedSlug = useRef<string | undefined>(undefined);
  const sending = useRef(false);
  const failed = useRef(false);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const initialValues = useMemo(
    () => getInitialValues(formData, { userName, userEmail, userMobileNumber }),
    [formData, userName, userEmail, userMobileNumber],
  );
  const validationTypes = useMemo(() => getValidationTypes(formData), [formData]);

  const fetchContactFormData = useCallback((slug: string) => {
    wantedSlug.current = slug;
    const current = () => shown.current && wantedSlug.current === slug;
    getFormData(slug)
      .then(definition => {
        if (current()) {
          failed.current = false;
          setFormData(definition);
          setFormSlug(slug);
          setLoadFailed(false);
        }
      })
      .catch((error: unknown) => {
        logFailure('Could not fetch Form Data: ', error);
        if (current()) {
          failed.current = true;
          setLoadFailed(true);
        }
      })
      .finally(() => {
        if (current()) {
          setLoading(false);
        }
      });
  }, []);

  const retryContactFormData = useCallback(
    (slug: string) => {
      setLoading(true);
      setLoadFailed(false);
      fetchContactFormData(slug);
    },
    [fetchContactFormData],
  );

  // A definition that could not be fetched is fetched again when the connection returns.
  useConnectionReturn(() => {
    const slug = wantedSlug.current;
    if (failed.current && slug !== undefined) {
      retryContactFormData(slug);
    }
  });

  const submitContactFormData = useCallback((slug: string, entries: ResponseEntry[]) => {
    // One answer at a time: a second press before the busy button is drawn sends nothing.
    if (sending.current) {
      return;
    }
    sending.current = true;
    setButtonLoading(true);
    submitFormData(slug, entries)
      .then(reply => {
        if (reply.message === '') {
          showToast(ToastKind.ERROR, SEND_FAILED_MESSAGE);
          return;
        }
        showToast(ToastKind.SUCCESS, reply.message);
        if (shown.current) {
          setIsSubmit(true);
        }
      })
      .catch((error: unknown) => {
        logger.error('Could not Submit Form: ', error);
        showToast(ToastKind.ERROR, SEND_FAILED_MESSAGE);
      })
      .finally(() => {
        sending.current = false;
        if (shown.current) {
          setButtonLoading(false);
        }
      });
  }, []);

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
    formSlug,
    initialValues,
    validationTypes,
    loading,
    loadFailed,
    buttonLoading,
    isSubmit,
    fetchContactFormData,
    retryContactFormData,
    onSubmit,
    submitContactFormData,
    setIsSubmit,
  };
};
