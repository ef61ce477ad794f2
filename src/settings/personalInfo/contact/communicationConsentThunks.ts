import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { CommunicationConsentStatus, CommunicationConsentType } from '@/clients';
import { reallyFetch } from '@/core/requestRunner';

// The signed-in user's consents: the path names no member, so only one's own are read or written.
const ENDPOINT = 'user/communication_consent';

/** GET the consents into the older store ("FETCH_COMMUNICATION_CONSENT_*"); resolves with the answer. */
export const fetchCommunicationConsent = () => (dispatch: Dispatch<UnknownAction>) =>
  reallyFetch<{ data?: unknown }>({
    dispatch,
    method: 'GET',
    endpoint: ENDPOINT,
    url_params: null,
    body: null,
    callee: 'fetchCommunicationConsent',
    disableAlerting: true,
  });

/** PUT one consent, opted in or out ("SET_COMMUNICATION_CONSENT_*"); the answer's record replaces its kind. */
export const setCommunicationConsent = (consentType: string, enabled: boolean) => (dispatch: Dispatch<UnknownAction>) =>
  reallyFetch<{ data?: unknown }>({
    dispatch,
    method: 'PUT',
    endpoint: ENDPOINT,
    url_params: null,
    body: {
      source: 'mobile',
      consent_type: consentType,
      status: enabled ? CommunicationConsentStatus.Optin : CommunicationConsentStatus.Optout,
    },
    callee: 'setCommunicationConsent',
    disableAlerting: true,
  });

export const TRANSACTIONAL_SMS = CommunicationConsentType.TransactionalSms;
