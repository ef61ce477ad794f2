import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useCurrentUserIsOwner, useLoggedInContext, useUserPermissions } from '@/accounts';
import { ClientsRouterScreens } from '@/clients';
import { openAlertAsync, showAlert } from '@/core/alerts';
import {
  SegmentEvent,
  SegmentEventAction,
  SegmentEventActor,
  SegmentEventObjectName,
  SegmentEventObjectType,
  SegmentEventOnScreen,
  SegmentEventProductSection,
  trackEvent,
  type JsonRecord,
} from '@/core/analytics';
import { FetchError } from '@/core/requestRunner';
import { checkDepositPermission, PaymentsRouterScreens, usePaymentsAccountStatus } from '@/payments';
import {
  mapLegacyServicesIntoSelectedServiceItems,
  mapServiceItemsIntoLegacyServices,
  ServicePickerScreens,
  type ServicePickerItem,
} from '@/services';
import { useRootNavigation, useScreenResult, useScreenResults } from '@/app/navigation';

import { useAppointmentActions } from '../../actions/useAppointmentActions';
import type { AppointmentRecord } from '../../appointmentRecord';
import { AppointmentsRouterScreens } from '../../AppointmentsRouterScreens';
import { handedIn } from '../../handedIn';
import { AppointmentValidationDictionary, UpdateDepositTexts } from '../../deposits/DepositDictionary';
import { MultipleCallsPreventer } from '../olderScreenHelpers';
import { chargeGuidOf } from '../../actions/depositRefund';
import { useAppointmentDetailsRepository } from '../../repositories/useAppointmentDetailsRepository';
import { getAppointment, updateAppointment } from '../../store/appointmentThunks';
import type { OlderServiceRow } from '../olderServiceTotals';
import { AppointmentEditDictionary as texts } from './AppointmentEditDictionary';
import {
  applyEdit,
  type EditAppointmentState,
  findWhollyRefundableDeposit,
  getChangedAppointmentProps,
  getEditInvalidMessage,
  getRequestParams,
  initialEditState,
  mergeEditedServices,
} from './editAppointmentRules';

type AppDispatch = Dispatch<UnknownAction> & (<R>(thunk: (dispatch: Dispatch<UnknownAction>) => R) => R);

const track = (event: string, properties: JsonRecord) => void trackEvent(event as never, properties).catch(() => undefined);

const PROVIDER_WINDOW_MS = 1250;

const yesNo = new Map([
  ['no', { text: UpdateDepositTexts.NO }],
  ['yes', { text: UpdateDepositTexts.YES }],
]);

/** The older edit screen's logic: an editable copy, its changed fields and one update per save. */
export function useAppointmentEdit({ appointment, goBack }: { appointment: AppointmentRecord; goBack: () => void }) {
  const dispatch = useDispatch() as AppDispatch;
  const navigation = useRootNavigation();
  const { user } = useLoggedInContext();
  const isOwner = useCurrentUserIsOwner();
  const { checkoutClients, issueRefunds } = useUserPermissions();
  // A refund is offered only to a member who may issue it (the back end refuses the rest too).
  const isRefundAllowed = checkoutClients && issueRefunds;
  const { teamMemberVerificationStatuses, hasSeparateBankAccountsEnabled } = usePaymentsAccountStatus();
  const userTimezone = typeof user.timezone === 'string' && user.timezone ? user.timezone : 'UTC';
  const actions = useAppointmentActions({ appointment });

  const [state, setState] = useState<EditAppointmentState>(() => initialEditState(appointment, userTimezone));
  const [hasChanged, setHasChanged] = useState(false);
  const [loading, setLoading] = useState(false);
  const [saving, setSaving] = useState(false);
  const [saveError, setSaveError] = useState<string | null>(null);
  const stateRef = useRef(state);
  const busy = useRef(false);

  useEffect(() => {
    stateRef.current = state;
  }, [state]);

  useEffect(() => {
    track(SegmentEvent.USER_VIEWS_UPDATE_APPOINTMENT_SCREEN, {
      actor: SegmentEventActor.USER,
      action: SegmentEventAction.VIEW,
      productSection: SegmentEventProductSection.APPOINTMENTS,
      objectType: SegmentEventObjectType.SCREEN,
      objectName: SegmentEventObjectName.APPOINTMENT_SETTINGS_ON_SCREEN,
      appointmentId: appointment.guid,
      depositRequired: appointment.deposit_amount != null && String(appointment.deposit_amount) !== '',
      depositAmount: (appointment.deposit_amount ?? null) as JsonRecord[string],
      depositCollected: appointment.deposit_collected === true,
    });
  }, [appointment]);

  const mayRequireDeposit = useCallback(
    () =>
      checkDepositPermission({
        depositRequired: true,
        memberGuid: stateRef.current.provider_guid ?? user.guid,
        verificationStatuses: teamMemberVerificationStatuses,
        isOwner,
        hasSeparateBankAccountEnabled: hasSeparateBankAccountsEnabled ?? false,
        onSetUpPayments: () => navigation.navigate(PaymentsRouterScreens.AUTO_PAYOUTS),
        onConfirmExtraTrackingProperties: { onScreen: SegmentEventOnScreen.EDIT_APPOINTMENT, appointmentId: appointment.guid },
        onCancelExtraTrackingProperties: { onScreen: SegmentEventOnScreen.EDIT_APPOINTMENT, appointmentId: appointment.guid },
      }),
    [user.guid, teamMemberVerificationStatuses, isOwner, hasSeparateBankAccountsEnabled, navigation, appointment.guid],
  );

  const onEdit = useCallback(
    (change: Partial<EditAppointmentState>) => {
      const outcome = applyEdit(stateRef.current, change, appointment.deposit_amount, mayRequireDeposit);
      if (!outcome.accepted) {
        showAlert({ title: '', message: UpdateDepositTexts.WARNING_TEXT_UPDATE_PENDING_APPOINTMENT });
        return;
      }
      stateRef.current = outcome.state;
      setState(outcome.state);
      setHasChanged(true);
    },
    [appointment.deposit_amount, mayRequireDeposit],
  );

  const onEditService = useCallback(
    (items: ServicePickerItem[]) => {
      const rows = mapServiceItemsIntoLegacyServices(items) as unknown as OlderServiceRow[];
      const pickedGuids = items.map((item) => item.selectedOption ?? item.guid);
      const previous = stateRef.current.services;
      const services = mergeEditedServices(rows, pickedGuids, previous);
      track(SegmentEvent.USER_SAVES_APPOINTMENT_SERVICES, {
        actor: SegmentEventActor.USER,
        action: SegmentEventAction.VIEW,
        productSection: SegmentEventProductSection.APPOINTMENTS,
        objectType: SegmentEventObjectType.BUTTON,
        objectName: SegmentEventObjectName.SAVE,
        onScreen: SegmentEventOnScreen.EDIT_APPOINTMENT,
        appointmentId: appointment.guid,
        ...(previous.length > 0 ? { previousValue: previous.map((row) => row.guid) } : {}),
        newValue: services.map((row) => row.guid),
      });
      onEdit({ services });
    },
    [appointment.guid, onEdit],
  );

  const servicesRequestId = useScreenResults(ServicePickerScreens.SERVICE_PICKER, (answer) => {
    if (answer.event === 'completed') onEditService(answer.items);
  });
  const openServicePicker = useCallback(() => {
    navigation.navigate(ServicePickerScreens.SERVICE_PICKER, {
      selectedItems: mapLegacyServicesIntoSelectedServiceItems(stateRef.current.services),
      providerToken: stateRef.current.provider_guid ?? undefined,
      requestId: servicesRequestId,
      source: 'appointment',
    });
  }, [navigation, servicesRequestId]);

  const requestProvider = useScreenResult(AppointmentsRouterScreens.SELECT_TEAM_MEMBER, (guid) => {
    onEdit({ provider_guid: guid });
    navigation.goBack();
  });
  const openProviderPickerNow = useCallback(() => {
    navigation.navigate(AppointmentsRouterScreens.SELECT_TEAM_MEMBER, {
      selectedTeamMember: stateRef.current.provider_guid,
      selectedServicesGuids: stateRef.current.services.map((row) => row.guid),
      requestId: requestProvider(),
    });
  }, [navigation, requestProvider]);
  // One tap per window, measured from the tap that passed; the timer goes with the screen.
  const providerPreventer = useRef<MultipleCallsPreventer | null>(null);
  const openProviderPicker = useCallback(() => {
    providerPreventer.current ??= new MultipleCallsPreventer(() => undefined, PROVIDER_WINDOW_MS);
    providerPreventer.current.callback = openProviderPickerNow;
    providerPreventer.current.fireCallback();
  }, [openProviderPickerNow]);
  useEffect(() => () => providerPreventer.current?.clearTimeout(), []);

  const openClientNotes = useCallback(() => {
    if (appointment.client_id != null) navigation.navigate(ClientsRouterScreens.CLIENT_NOTES, { clientId: Number(appointment.client_id) });
  }, [navigation, appointment.client_id]);

  const refundDeposit = useCallback(async () => {
    const chargeGuid = chargeGuidOf(appointment);
    if (!isRefundAllowed || appointment.deposit_collected !== true || !chargeGuid) return;
    setLoading(true);
    try {
      const register = handedIn('olderRegisterCharge');
      const answer = (await register.paymentTransactions(dispatch, chargeGuid)) as { data?: unknown } | undefined;
      const deposit = findWhollyRefundableDeposit(Array.isArray(answer?.data) ? answer.data : []);
      if (!deposit) return;
      await register.refundPaymentTransaction(dispatch, { chargeGuid, transactionUUID: deposit.uuid, amount: deposit.amount });
      await dispatch(getAppointment(appointment.guid));
    } catch {
      // A refund that fails leaves the appointment as it was.
    } finally {
      setLoading(false);
    }
  }, [appointment, dispatch, isRefundAllowed]);

  const onCancel = useCallback(async () => {
    if (!hasChanged) return goBack();
    const answer = await openAlertAsync(texts.leaveTitle, texts.leaveMessage, yesNo);
    if (answer === 'yes') goBack();
    return undefined;
  }, [hasChanged, goBack]);

  const onSubmit = useCallback(async () => {
    if (busy.current) return;
    const current = stateRef.current;
    const message = getEditInvalidMessage(current);
    if (message === AppointmentValidationDictionary.APPOINTMENT_DEPOSIT_AMOUNT_MAX_SUM) {
      track(SegmentEvent.USER_VIEWS_ERROR_ON_DEPOSIT_AMOUNT, {
        actor: SegmentEventActor.USER,
        action: SegmentEventAction.VIEW,
        productSection: SegmentEventProductSection.APPOINTMENTS,
        objectType: SegmentEventObjectType.ERROR_MESSAGE,
        onScreen: SegmentEventOnScreen.EDIT_APPOINTMENT,
        appointmentId: appointment.guid,
      });
    }
    if (message) {
      showAlert({ title: texts.notDoneTitle, message });
      return;
    }
    busy.current = true;
    setSaving(true);
    setSaveError(null);
    try {
      const changes = getChangedAppointmentProps(current, appointment, userTimezone);
      if (changes.services && appointment.deposit_collected === true) {
        const choice = await openAlertAsync(
          '',
          UpdateDepositTexts.WARNING_TEXT_UPDATE_SERVICE_WITH_DEPOSIT,
          new Map([
            ['edit', { text: UpdateDepositTexts.EDIT_SERVICE, style: 'cancel' as const }],
            ['keep', { text: UpdateDepositTexts.DONT_UPDATE_AMOUNT }],
            ...(isRefundAllowed ? [['refund', { text: UpdateDepositTexts.REFUND_THE_DEPOSIT }] as const] : []),
          ]),
        );
        if (choice !== 'keep' && choice !== 'refund') return;
        if (choice === 'refund') await refundDeposit();
      }
      let notify = false;
      if (current.time_has_changed === true && changes.start_time !== undefined) {
        notify = (await openAlertAsync(texts.notifyTitle, texts.notifyMessage, yesNo)) === 'yes';
      }
      const params = getRequestParams(current, changes, notify);
      await dispatch(updateAppointment(params));
      await useAppointmentDetailsRepository.invalidateQuery().catch(() => undefined);
      setHasChanged(false);
      goBack();
    } catch (error) {
      // Nothing is lost: the edits stay on screen for another try.
      setSaveError(
        error instanceof FetchError
          ? error.reason === 'forbidden'
            ? texts.forbidden
            : (error.errors.find((entry) => entry.message)?.message ?? texts.saveFailed)
          : texts.saveFailed,
      );
    } finally {
      busy.current = false;
      setSaving(false);
    }
  }, [appointment, userTimezone, dispatch, goBack, refundDeposit, isRefundAllowed]);

  const onIdentityVerificationPress = useCallback(() => {
    const verified = user.guid ? teamMemberVerificationStatuses?.[user.guid] === 'verified' : false;
    const params = { productSection: SegmentEventProductSection.APPOINTMENTS, productSubSection: SegmentEventOnScreen.EDIT_APPOINTMENT };
    if (verified) navigation.navigate(PaymentsRouterScreens.VERIFICATION_UPDATE_FORM, params);
    else navigation.navigate(PaymentsRouterScreens.VERIFICATION_ONBOARDING_FORM, params);
  }, [navigation, user.guid, teamMemberVerificationStatuses]);

  return {
    state: {
      appointment: state,
      userTimezone,
      hasChanged,
      loading: loading || actions.showLoading,
      saving,
      isRefundAllowed,
      saveError,
      invalidMessage: getEditInvalidMessage(state),
      showCancellationSuccessModal: actions.showCancellationSuccessModal,
    },
    actions: {
      onEdit,
      onEditService,
      openServicePicker,
      openProviderPicker,
      openClientNotes,
      onDurationEdit: (value: Partial<EditAppointmentState>) => onEdit(value),
      refundDeposit,
      onCancel,
      onSubmit,
      onIdentityVerificationPress,
      cancelAppointment: actions.cancelAppointment,
      dismissCancellationSuccess: actions.dismissCancellationSuccess,
    },
  };
}
