/*
 * Gathers what the appointment details screen shows beyond the appointment itself, and the
 * operations its buttons start. The charge guid taken from the appointment drives the charge
 * query; its transactions feed the facts, and these in turn feed the analytics event. Contact
 * values are filtered by the member's rights before a link or a receipt can use them. Receipt,
 * resend and delete share one busy flag, so only one of them runs at a time.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { ALERT_DISMISSED, openAlertAsync, showAlert } from '@/core/alerts';
import {
  SegmentEvent,
  SegmentEventAction,
  SegmentEventActor,
  SegmentEventObjectType,
  SegmentEventProductSection,
  SegmentScreen,
  trackEvent,
  trackScreen,
} from '@/core/analytics';
import { FetchFailureReason } from '@/core/requestRunner';
import { useSalonPreferencesRepository } from '@/settings';
import { safeOpenUrl } from '@/app/links';
import { useRootNavigation } from '@/app/navigation';
import { type ContactKind, checkedEmail, checkedPhone, contactLink } from '@/clients';

import { reportActionFailure } from '../actions/reportActionFailure';
import type { AppointmentRecord } from '../appointmentRecord';
import { resendAppointmentDetails } from '../store/appointmentThunks';
import { getChargeLines, getChargeTransactions, getClientCardOnFile } from '../api/AppointmentChargeApi';
import {
  appointmentFacts,
  type ChargeLine,
  type ChargeTransaction,
  chargeGuidOf,
  depositEventProperties,
} from './appointmentDetailsModel';
import { AppointmentDetailsDictionary as texts } from './AppointmentDetailsDictionary';
import type { AppointmentDetailsRights } from './useAppointmentDetails';

/** What the screen asks of the appointment actions; each resolves, never rejects, and owns its alerts. */
export type DetailsActions = {
  /**
   * true makes the page show its "sent" alert; on false the page stays silent, because the action
   * has its own alerts.
   */
  sendReceipt: (
    input: { chargeGuid: string; phone: string } | { chargeGuid: string; email: string },
  ) => Promise<boolean>;
  handleDeleteCharge: (chargeGuid: string) => Promise<void>;
};

export const APPOINTMENT_CHARGE_ROOT = 'appointmentChargeDetails';
const CARD_CHECK_ROOT = 'appointmentClientCardCheck';

/** Reports a failure as its status, code and path (or the older call's name), never the error itself. */
const reportFailure = (error: unknown, call: string) => reportActionFailure(error, call);

/**
 * In transactions, null means that the charge has none or that they are not known, while an empty
 * array stands for an appointment without a charge. Keep the two apart, since appointmentFacts
 * receives the value as it is.
 */
type ChargeData = { transactions: ChargeTransaction[] | null; lines: ChargeLine[] };
const NO_CHARGE: ChargeData = Object.freeze({ transactions: [], lines: [] }) as ChargeData;

/**
 * Both requests run at once and share the query's signal. If either fails the whole load fails, so
 * transactions are never shown beside lines that could not be read.
 */
async function loadCharge(chargeGuid: string, signal: AbortSignal): Promise<ChargeData> {
  try {
    const [transactions, lines] = await Promise.all([
      getChargeTransactions(chargeGuid, signal),
      getChargeLines(chargeGuid, signal),
    ]);
    return { transactions: transactions.length > 0 ? transactions : null, lines };
  } catch (error) {
    reportFailure(error, 'charge');
    // Thrown again after the report so that the query ends in its error state; swallowing it would
    // make the failure look like an answer.
    throw error;
  }
}

/**
 * Looks at the reason field instead of the error's class, so it can be given whatever was thrown,
 * null and plain strings included.
 */
const isForbidden = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { reason?: unknown }).reason === FetchFailureReason.FORBIDDEN;

type Input = {
  appointment: AppointmentRecord;
  clientId: number | undefined;
  rights: AppointmentDetailsRights;
  actions: DetailsActions;
};

/**
 * The container of the details screen: the charge's transactions and lines (again on focus and when the
 * charge changes), the client's card on file, the salon's redaction switch, and the client, receipt,
 * resend and charge operations.
 */
export function useAppointmentPage({ appointment, clientId, rights, actions }: Input) {
  const dispatch = useDispatch();
  const navigation = useRootNavigation();
  const chargeGuid = chargeGuidOf(appointment);

  // A change of the appointment's charge record (a refund, a fee) reads the charge again.
  const chargeVersion = JSON.stringify(appointment.charge ?? null);
  const charge = useQuery({
    queryKey: [APPOINTMENT_CHARGE_ROOT, chargeGuid, chargeVersion],
    // Without a charge the query still runs and resolves at once to the shared empty value,
    // without a request.
    queryFn: ({ signal }) => (chargeGuid ? loadCharge(chargeGuid, signal) : Promise.resolve(NO_CHARGE)),
    retry: false,
  });
  const { refetch: refetchCharge } = charge;
  // Coming back to the screen refetches even when the cached charge still counts as fresh, because
  // refetch ignores staleness. The effect hands back the unsubscribe function, so the listener
  // goes when the screen unmounts.
  useEffect(() => {
    const unsubscribe = navigation.addListener?.('focus', () => {
      void refetchCharge();
    });
    return typeof unsubscribe === 'function' ? unsubscribe : undefined;
  }, [navigation, refetchCharge]);

  // The cast of clientId holds because the query is enabled only with an id. A failure is reported
  // and then answered with false, so it is not retried and the page shows no card on file, the
  // same as while the answer is pending.
  const cardCheck = useQuery({
    queryKey: [CARD_CHECK_ROOT, clientId],
    queryFn: async ({ signal }) => {
      try {
        return await getClientCardOnFile(clientId as number, signal);
      } catch (error) {
        reportFailure(error, 'cardCheck');
        return false;
      }
    },
    enabled: clientId !== undefined,
  });
  const { preferences } = useSalonPreferencesRepository();
  // Until the business's switch is known, client details are treated as hidden: no e-mail receipt.
  const redactsClientDetails = preferences ? preferences.redact_pii_from_notifications === true : true;

  // Memoised so that the reference changes only with the charge data; facts and the analytics
  // effect depend on it.
  const transactions = useMemo(
    () => (chargeGuid ? (charge.data?.transactions ?? null) : NO_CHARGE.transactions),
    [chargeGuid, charge.data],
  );
  const chargeLines = useMemo(
    () => (chargeGuid ? (charge.data?.lines ?? NO_CHARGE.lines) : NO_CHARGE.lines),
    [chargeGuid, charge.data],
  );
  const facts = useMemo(() => appointmentFacts(appointment, transactions), [appointment, transactions]);

  // The empty dependency list records the screen once per mount. A failed tracking call is
  // dropped, so it cannot disturb the page.
  useEffect(() => {
    void trackScreen(SegmentScreen.APPOINTMENT_SHOW).catch(() => undefined);
  }, []);
  // Guid of the appointment last reported as viewed. The event below waits until the charge is
  // settled, because its deposit properties come from the charge lines and facts. A failed load
  // settles it too, since isFetched is then also true. Later refetches run the effect again, but
  // the equal guid stops a second event.
  const viewed = useRef<string | null>(null);
  const chargeSettled = !chargeGuid || charge.isFetched;
  useEffect(() => {
    if (!chargeSettled || viewed.current === appointment.guid) return;
    viewed.current = appointment.guid;
    void trackEvent(SegmentEvent.USER_VIEWS_APPOINTMENT_DETAILS, {
      actor: SegmentEventActor.USER,
      action: SegmentEventAction.SELECT,
      productSection: SegmentEventProductSection.APPOINTMENTS,
      objectType: SegmentEventObjectType.SCREEN,
      ...depositEventProperties(appointment, chargeLines, facts),
      cancellationFeeSet: appointment.cancellable === true,
      cancellationFeeAmount: (appointment.cancellation_fee as number | string | null | undefined) ?? null,
      cancellationFeeCollected: appointment.cancelled_by_client === true,
    }).catch(() => undefined);
  }, [chargeSettled, appointment, chargeLines, facts]);

  // What of the client the member may see: contact details only with the client-profile right, and
  // only values that pass their check ever reach a link.
  const phone = rights.canViewClientProfile ? checkedPhone(appointment.client_phone) : null;
  const email = rights.canViewClientProfile ? checkedEmail(appointment.client_email) : null;

  // A missing value, or one that contactLink makes no link of, ends silently; the alert appears
  // only when a link existed and could not be opened.
  const openContact = useCallback(async (kind: ContactKind, value: string | null) => {
    const link = value ? contactLink(kind, value) : null;
    if (!link) return;
    const opened = await safeOpenUrl(link);
    if (!opened) showAlert({ title: texts.contactFailedTitle, message: texts.contactFailed });
  }, []);

  // A ref and not state, because it must block a second tap at once, before any new render. The
  // finally resets it when the work throws, or the buttons would stay dead. While an alert of one
  // operation is awaited, the others are ignored as well.
  const busy = useRef(false);
  const guarded = useCallback(async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } finally {
      busy.current = false;
    }
  }, []);

  const sendReceipt = useCallback(
    () =>
      guarded(async () => {
        if (!chargeGuid) return;
        // Without the profile right the member cannot see where it goes, so nothing is offered.
        if (!phone && !email) {
          await openAlertAsync(texts.receipt.noContactTitle, texts.receipt.noContact, {
            ok: { text: texts.receipt.ok },
          });
          return;
        }
        // With redaction on, a client with phone and e-mail is offered text only. With an e-mail
        // alone the sole button left is "don't send", and the message below switches to the one
        // that explains it.
        const offersEmail = Boolean(email) && !redactsClientDetails;
        const buttons = new Map<string, { text: string; style?: 'cancel' }>([
          ['none', { text: texts.receipt.dontSend, style: 'cancel' }],
        ]);
        if (phone) buttons.set('text', { text: texts.receipt.viaText });
        if (offersEmail) buttons.set('email', { text: texts.receipt.viaEmail });
        const message = redactsClientDetails && !phone ? texts.receipt.hipaa : texts.receipt.question;
        const answer = await openAlertAsync('', message, buttons);
        // Closing the alert without a choice counts as declining, the same as the cancel button.
        if (answer === 'none' || answer === ALERT_DISMISSED) return;
        // Each answer is checked again together with its value, which also narrows phone and email
        // from null to a string. Whatever does not fit gives false, so nothing is sent and no
        // success is announced.
        const sent =
          answer === 'text' && phone
            ? await actions.sendReceipt({ chargeGuid, phone })
            : answer === 'email' && email && offersEmail
              ? await actions.sendReceipt({ chargeGuid, email })
              : false;
        if (sent) showAlert({ title: texts.receipt.sentTitle, message: texts.receipt.sent });
      }),
    [guarded, chargeGuid, phone, email, redactsClientDetails, actions],
  );

  const resendDetails = useCallback(
    () =>
      guarded(async () => {
        try {
          // The plain dispatch type knows no thunks, hence the cast. Two kinds of failure are told
          // apart: a result that carries an error leads to the no-email alert, while a thrown
          // error goes to the catch, where a refusal gets the no-access alert and the rest is only
          // reported.
          const result = await (dispatch as (thunk: unknown) => Promise<{ error?: unknown }>)(
            resendAppointmentDetails(appointment.guid),
          );
          if (result?.error) {
            await openAlertAsync(texts.resend.noEmailTitle, texts.resend.noEmail, {
              ok: { text: texts.resend.ok },
            });
            return;
          }
          showAlert({ title: texts.resend.sentTitle, message: texts.resend.sent });
        } catch (error) {
          if (isForbidden(error)) showAlert({ title: texts.noAccessTitle, message: texts.noAccess });
          else reportFailure(error, 'resendDetails');
        }
      }),
    [guarded, dispatch, appointment.guid],
  );

  const [chargeDeleted, setChargeDeleted] = useState(false);
  const deleteCharge = useCallback(
    () =>
      guarded(async () => {
        if (!chargeGuid || chargeDeleted) return;
        const answer = await openAlertAsync(texts.deleteCharge.title, texts.deleteCharge.body, {
          no: { text: texts.deleteCharge.no, style: 'cancel' },
          yes: { text: texts.deleteCharge.yes, style: 'destructive' },
        });
        // Deleting needs the explicit "yes"; a dismissed alert leaves the charge alone.
        if (answer !== 'yes') return;
        await actions.handleDeleteCharge(chargeGuid);
        setChargeDeleted(true);
      }),
    [guarded, chargeGuid, chargeDeleted, actions],
  );

  return {
    chargeGuid,
    transactions,
    chargeLines,
    isChargeLoading: Boolean(chargeGuid) && charge.isPending,
    cardOnFile: cardCheck.data === true,
    redactsClientDetails,
    facts,
    phone,
    email,
    chargeDeleted,
    // The three contact callbacks may be called without a value: phone and email are null without
    // the profile right or after a failed check, and openContact then does nothing.
    callClient: () => openContact('tel', phone),
    textClient: () => openContact('sms', phone),
    emailClient: () => openContact('mailto', email),
    sendReceipt,
    resendDetails,
    deleteCharge,
    refetchCharge,
  };
}
