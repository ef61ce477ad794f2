/*
 * Shows one appointment chosen by the route and connects its details page to navigation, payments
 * and appointment actions. The outer screen loads the record and settles on one of four outcomes;
 * only a loaded appointment mounts the inner container. The container gathers rights, charge data
 * and actions from hooks, turns them into a presentation, and hands that to the view together with
 * its callbacks. Edits and declines made through the actions call back up to a refetch, so the new
 * record flows down the same path.
 */
import { useCallback, useMemo } from 'react';

import { ClientsRouterScreens } from '@/clients';
import { MemberNoAccessView } from '@/team';
import { withVerificationModalAppointment, type WithWrapWithModal } from '@/payments';
import { useRootNavigation, useRootRoute } from '@/app/navigation';
import { Screen } from '@/zinniaDesign';

import { useAppointmentActions } from '../actions/useAppointmentActions';
import type { AppointmentRecord } from '../appointmentRecord';
import { AppointmentsRouterScreens } from '../AppointmentsRouterScreens';
import { useOpenBookingByFlag } from '../useOpenBookingByFlag';
import { PhotoFinishPrompt } from '../photoFinish/PhotoFinishPrompt';
import { presentAppointment } from './appointmentDetailsPresentation';
import { AppointmentDetailsDictionary as texts } from './AppointmentDetailsDictionary';
import {
  AppointmentDetailsLoadingView,
  AppointmentDetailsMessageView,
  AppointmentDetailsView,
} from './AppointmentDetailsView';
import { trackDetailsRow } from './detailsRowEvents';
import { type AppointmentDetailsRights, useAppointmentDetails } from './useAppointmentDetails';
import { useAppointmentPage } from './useAppointmentPage';
import { useChangeClient } from './useChangeClient';
import { useAppointmentSmartSummary } from './smartSummary/useAppointmentSmartSummary';

/** One appointment, by the route's `appointmentGUID`: loading, refused, failed, or its details. */
export default function AppointmentDetailsScreen() {
  // Parameters may be missing, hence the optional access below; the details hook then receives
  // undefined as the guid.
  const route = useRootRoute<typeof AppointmentsRouterScreens.APPOINTMENT>();
  const navigation = useRootNavigation();
  const details = useAppointmentDetails(route.params?.appointmentGUID);
  // Does nothing when there is no earlier screen, for instance when this one is the first in the
  // stack.
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  // Refused by the member's rights or by the back end: the no-access view every area gives.
  if (details.isForbidden) return <MemberNoAccessView />;
  // The order of the branches is the rule here. An appointment in hand is drawn even if a load is
  // still running, so a refetch that keeps the old record does not replace the page with the
  // spinner. Loading is asked next, and the failure message is what remains when there is neither
  // a record nor a load.
  let content;
  if (details.appointment) {
    content = (
      <GuardedAppointmentContainer
        appointment={details.appointment}
        clientId={details.clientId}
        clientNotes={details.clientNotes}
        rights={details.rights}
        aiAppointmentSummaryEnabled={details.aiAppointmentSummaryEnabled}
        onBackPressed={goBack}
        onAppointmentChanged={() => void details.refetch()}
      />
    );
  } else if (details.isLoading) {
    content = <AppointmentDetailsLoadingView onBackPressed={goBack} />;
  } else {
    // A missing appointment gets no retry button, since undefined is passed for the handler; other
    // failures offer a refetch.
    content = (
      <AppointmentDetailsMessageView
        message={texts.loadFailed}
        onBackPressed={goBack}
        onRetryPressed={details.isNotFound ? undefined : () => void details.refetch()}
      />
    );
  }
  return <Screen>{content}</Screen>;
}

/**
 * What the screen passes in. The wrapWithModal prop is not listed because the verification wrapper
 * at the end supplies it.
 */
type ContainerProps = {
  appointment: AppointmentRecord;
  /**
   * Can be undefined while the appointment itself is loaded; opening the client's profile and
   * scheduling with the client are then switched off.
   */
  clientId: number | undefined;
  clientNotes: { content: string }[];
  rights: AppointmentDetailsRights;
  aiAppointmentSummaryEnabled: boolean;
  onBackPressed: () => void;
  /**
   * Runs after an edit or a decline; the screen answers with a refetch.
   */
  onAppointmentChanged: () => void;
};

/**
 * Assumes a loaded appointment, which is why its hooks can use the record without null checks. It
 * must be rendered through the guarded version below to receive wrapWithModal.
 */
function AppointmentContainer({
  appointment,
  clientId,
  clientNotes,
  rights,
  aiAppointmentSummaryEnabled,
  onBackPressed,
  onAppointmentChanged,
  wrapWithModal,
}: ContainerProps & WithWrapWithModal) {
  const navigation = useRootNavigation();
  // Created before the page hook, which takes these actions as an input; the two calls cannot be
  // swapped.
  const actions = useAppointmentActions({
    appointment,
    onAppointmentEdit: onAppointmentChanged,
    onAppointmentDecline: onAppointmentChanged,
  });
  const page = useAppointmentPage({ appointment, clientId, rights, actions });
  // Both the member's right and the business's summary must be on.
  const smartSummary = useAppointmentSmartSummary(appointment, rights.canViewClientHistoryAndNotes && aiAppointmentSummaryEnabled);
  // The booking flag picks the newer form or the older screens.
  const { openBookAppointment, openEditBookedAppointment } = useOpenBookingByFlag();
  // A deleted charge is passed as null, so changing the client is not given the guid of a charge
  // that is gone.
  const { openChangeClient } = useChangeClient({
    appointmentGuid: appointment.guid,
    chargeGuid: page.chargeDeleted ? null : page.chargeGuid,
    changeChargeClient: actions.changeChargeClient,
  });

  // The dependencies name the page's single fields and not the page object, so a new object
  // holding the same values does not rebuild the presentation. A field newly read inside must be
  // added to the list as well, or the view would keep showing its old value.
  const presentation = useMemo(
    () =>
      presentAppointment({
        appointment,
        facts: page.facts,
        rights,
        phone: page.phone,
        email: page.email,
        transactions: page.transactions,
        chargeLines: page.chargeLines,
        chargeGuid: page.chargeGuid,
        chargeDeleted: page.chargeDeleted,
        cardOnFile: page.cardOnFile,
      }),
    [
      appointment,
      page.facts,
      rights,
      page.phone,
      page.email,
      page.transactions,
      page.chargeLines,
      page.chargeGuid,
      page.chargeDeleted,
      page.cardOnFile,
    ],
  );
  // Takes its row type from trackDetailsRow, so a row name unknown there does not compile. It adds
  // the appointment, charge lines and facts of the current render.
  const track = (row: Parameters<typeof trackDetailsRow>[0]) =>
    trackDetailsRow(row, { appointment, lines: page.chargeLines, facts: page.facts });

  // The view receives decisions already made. Editing needs the edit right; scheduling needs that
  // right and a client id. The client's name is pressable with either the profile right or the
  // history-and-notes right, plus an id: with only the notes right and id 9002 it is enabled, and
  // without an id it is disabled whatever the rights. Without the notes right, clientNotes is
  // null, which differs from an empty list.
  return (
    <AppointmentDetailsView
      presentation={presentation}
      canEdit={rights.canEditAppointment}
      canSchedule={rights.canEditAppointment && clientId !== undefined}
      isClientNameDisabled={
        !(rights.canViewClientProfile || rights.canViewClientHistoryAndNotes) || clientId === undefined
      }
      clientNotes={rights.canViewClientHistoryAndNotes ? clientNotes.map((note) => note.content) : null}
      showLoading={actions.showLoading}
      summary={smartSummary.section}
      overlay={
        <>
          <PhotoFinishPrompt appointment={appointment} />
          {smartSummary.overlay}
        </>
      }
      actions={{
        onBackPressed,
        onEditPressed: () => openEditBookedAppointment({ appointmentGuid: appointment.guid, appointment }),
        onClientNamePressed: () => {
          // Repeats the disabled rule and narrows the id to a number; zero would still pass, as
          // only undefined is refused.
          if (clientId !== undefined)
            navigation.navigate(ClientsRouterScreens.CLIENT_DETAILS, { id: clientId });
        },
        callClient: () => void page.callClient(),
        textClient: () => void page.textClient(),
        emailClient: () => void page.emailClient(),
        // Only the client's id travels: names and contacts stay out of route parameters.
        scheduleWithClient: () => {
          // The same condition that canSchedule checks, needed again here so that the id is known
          // to be a number.
          if (clientId !== undefined)
            openBookAppointment(
              { client_id: clientId },
              { id: clientId, name: appointment.client_name, phone: appointment.client_phone, email: appointment.client_email },
            );
        },
        onApprovePressed: () => void actions.approveAppointment(appointment, true),
        onDeclinePressed: () => void actions.declineAppointment(appointment, true),
        // The money rows below record the press before starting the action, so the event carries
        // the facts as they stood when the member pressed. While transactions are undefined,
        // checkout gets an empty list.
        onCheckoutPressed: () => {
          track('checkout');
          void actions.goToAppointmentCheckout(appointment, page.transactions ?? [], false);
        },
        // Runs the same checkout call as the row above; only the tracked name tells the two apart.
        onCollectDepositPressed: () => {
          track('depositCheckout');
          void actions.goToAppointmentCheckout(appointment, page.transactions ?? [], false);
        },
        onMarkAsPaidPressed: () => {
          track('markAsPaid');
          void actions.archiveAppointment(appointment);
        },
        // Archives the appointment just as marking it paid does, under its own event name.
        onMarkDepositAsPaidPressed: () => {
          track('markDepositAsPaid');
          void actions.archiveAppointment(appointment);
        },
        onDontRequireDepositPressed: () => {
          track('dontRequireDeposit');
          void actions.dontRequireDeposit(appointment);
        },
        onSendReceiptPressed: () => void page.sendReceipt(),
        onResendDetailsPressed: () => void page.resendDetails(),
        onDeleteChargePressed: () => void page.deleteCharge(),
        onChangeClientPressed: openChangeClient,
        // Only the guid travels: the client's name stays out of the address.
        onFormsAndWaiversPressed: () =>
          navigation.navigate(AppointmentsRouterScreens.AUTO_FORM_AND_WAIVERS_RESULTS_STACK, {
            appointmentGuid: appointment.guid,
          }),
        onWaiverResultsPressed: () =>
          navigation.navigate(AppointmentsRouterScreens.WAIVERS_RESULTS_STACK, { appointmentGuid: appointment.guid }),
        onCancelPressed: () => {
          track('cancel');
          // Takes no argument, unlike its neighbours: the actions hook was already given this
          // appointment.
          void actions.cancelAppointment();
        },
        onDeletePressed: () => {
          track('delete');
          void actions.destroyAppointment(appointment);
        },
        // A no-show fee is card money: an account not ready for it gets the verification modal instead.
        onNoShowCollectFeePressed: wrapWithModal(() => void actions.chargeCancellationFee(appointment)),
        // Not wrapped in the verification modal, because this path checks out without the fee.
        onNoShowNoFeePressed: () => void actions.checkoutWithoutCancellationFee(appointment),
      }}
    />
  );
}

/**
 * Built once at module level. Wrapping inside the screen would create a new component type on each
 * render and remount the whole container, losing its state. The screen above may refer to it
 * because it renders only after the module has finished loading.
 */
const GuardedAppointmentContainer = withVerificationModalAppointment(AppointmentContainer);
