import { useCallback, useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { getTransactionalSms } from '@/clients';
import { useAppDispatch } from '@/app/store/hooks';
import { showAlert } from '@/core/alerts';

import { ContactInfoDictionary as texts } from '../PersonalInfoDictionary';
import { fetchCommunicationConsent, setCommunicationConsent, TRANSACTIONAL_SMS } from './communicationConsentThunks';

type StateWithConsentLoading = { CommunicationConsent?: { isLoading?: boolean } };

/**
 * The signed-in user's transactional text consent: read again each time the screen opens; a change is one
 * write at a time, and a failed one says so (the switch keeps the stored state).
 */
export function useTransactionalSmsConsent({ enabled = true }: { enabled?: boolean } = {}) {
  const dispatch = useAppDispatch();
  const transactionalSms = useSelector(getTransactionalSms);
  const isLoading = useSelector((state: StateWithConsentLoading) => state.CommunicationConsent?.isLoading === true);
  const busy = useRef(false);

  useEffect(() => {
    if (enabled) void Promise.resolve(dispatch(fetchCommunicationConsent())).catch(() => undefined);
  }, [dispatch, enabled]);

  const setTransactionalSms = useCallback(
    async (optIn: boolean) => {
      if (busy.current) return;
      busy.current = true;
      try {
        await dispatch(setCommunicationConsent(TRANSACTIONAL_SMS, optIn));
      } catch {
        showAlert({ title: texts.consentFailed.title, message: texts.consentFailed.message });
      } finally {
        busy.current = false;
      }
    },
    [dispatch],
  );

  return { transactionalSms, setTransactionalSms, isLoading };
}
