/*
 * Replays short action sequences through the consent reducer and reads the outcome from the state
 * and the opt-in selector. The cases cover a repeated opt-in, a failed opt-in with its retry, and
 * answers that are empty or malformed. No request is sent: the actions are plain objects, with the
 * answer nested under `data.data` where the reducer looks for it.
 */
import {
  communicationConsent,
  CommunicationConsentErrors,
  type CommunicationConsentState,
  FETCH_COMMUNICATION_CONSENT_FAILURE,
  FETCH_COMMUNICATION_CONSENT_REQUEST,
  FETCH_COMMUNICATION_CONSENT_SUCCESS,
  getTransactionalSms,
  SET_COMMUNICATION_CONSENT_FAILURE,
  SET_COMMUNICATION_CONSENT_REQUEST,
  SET_COMMUNICATION_CONSENT_SUCCESS,
} from './communicationConsent';

/**
 * Folds the actions over what the reducer returns for an undefined state and an unknown type, so a
 * run starts from the reducer's own initial state.
 */
const run = (...actions: { type: string; data?: unknown }[]) =>
  actions.reduce<CommunicationConsentState>((state, action) => communicationConsent(state, action), communicationConsent(undefined, { type: '@@init' }));

const sms = (status: string, extra: Record<string, unknown> = {}) => ({ consent_type: 'transactional_sms', status, ...extra });
const selected = (state: CommunicationConsentState) => getTransactionalSms({ CommunicationConsent: state });

test('opting in twice leaves one transactional record, the second answer, at the end of the list', () => {
  const state = run(
    { type: FETCH_COMMUNICATION_CONSENT_SUCCESS, data: { data: [sms('optout'), { consent_type: 'marketing_email', status: 'optin' }] } },
    { type: SET_COMMUNICATION_CONSENT_SUCCESS, data: { data: sms('optin', { answer: 1 }) } },
    { type: SET_COMMUNICATION_CONSENT_SUCCESS, data: { data: sms('optin', { answer: 2 }) } },
  );
  // Each set answer drops the entry of its own type and appends itself, so the marketing record
  // moves to the front and answer 2 replaces answer 1.
  expect(state.communicationConsents).toEqual([{ consent_type: 'marketing_email', status: 'optin' }, sms('optin', { answer: 2 })]);
  expect(selected(state)).toBe(true);
  expect(state).toMatchObject({ isLoading: false, error: null });
});

test('a failed opt-in keeps the earlier record and says why; the message stays until the next success', () => {
  const failed = run(
    { type: FETCH_COMMUNICATION_CONSENT_SUCCESS, data: { data: [sms('optout')] } },
    { type: SET_COMMUNICATION_CONSENT_REQUEST },
    { type: SET_COMMUNICATION_CONSENT_FAILURE },
  );
  expect(selected(failed)).toBe(false);
  expect(failed).toMatchObject({ isLoading: false, error: CommunicationConsentErrors.set });
  const retried = communicationConsent(failed, { type: FETCH_COMMUNICATION_CONSENT_REQUEST });
  // A request raises only the loading flag, so the set message survives until the fetch failure
  // below puts its own in its place.
  expect(retried).toMatchObject({ isLoading: true, error: CommunicationConsentErrors.set });
  expect(communicationConsent(retried, { type: FETCH_COMMUNICATION_CONSENT_FAILURE }).error).toBe(CommunicationConsentErrors.fetch);
});

test('an empty or broken answer gives no consent and never crashes', () => {
  expect(selected(run({ type: FETCH_COMMUNICATION_CONSENT_SUCCESS, data: { data: [] } }))).toBe(false);
  // The string is not an array, so it becomes an empty list; the second action carries no `data`,
  // which leaves that list alone.
  const broken = run({ type: FETCH_COMMUNICATION_CONSENT_SUCCESS, data: { data: 'oops' } }, { type: SET_COMMUNICATION_CONSENT_SUCCESS });
  expect(broken.communicationConsents).toEqual([]);
  expect(getTransactionalSms({})).toBe(false);
});
