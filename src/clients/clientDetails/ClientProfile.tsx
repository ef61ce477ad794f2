/*
 * Joins the profile's view model to its view. `useClientDetailsViewModel` turns the incoming `id`
 * into state, actions and a `clientId`; a forbidden state ends in the no-access view, and any
 * other is passed on to `ClientDetailsView`. The view's argument-free callbacks are bound here to
 * the client's id and token.
 */
import type { ComponentType } from 'react';

import { drawFeatureSlot } from '@/app/slots';
import { Screen } from '@/zinniaDesign';

import { ClientDetailsView } from './ClientDetailsView';
import { ClientNoAccessView } from './ClientNoAccessView';
import { useClientDetailsViewModel } from './useClientDetailsViewModel';

/**
 * Merges one more slot into the `FeatureSlots` type, so that `drawFeatureSlot` below can be
 * checked against its name and props. This is typing only and puts no component into the slot at
 * run time.
 */
declare module '@/app/slots' {
  interface FeatureSlots {
    /** The client's answers to the pinned form questions (the forms' part of the profile). */
    clientPinnedAnswers: ComponentType<{ clientId: number | string | undefined }>;
  }
}

/**
 * The client profile, by the client's numeric `id`: a screen of its own, or the detail pane beside the
 * Clients tab's list on a tablet (`isPane`: no Back, since the list stays beside it).
 */
export function ClientProfile({ id, isPane = false }: { id: unknown; isPane?: boolean }) {
  // `id` is unknown on purpose of its type, so everything below uses the `clientId` the hook
  // returns, not the raw value.
  const { state, actions, clientId } = useClientDetailsViewModel(id);
  // Returning here keeps the details view and the pinned answers from being mounted at all; the
  // hook above has already run, as React needs it to on every render.
  if (state.isForbidden) {
    return (
      <Screen>
        <ClientNoAccessView onBackPressed={actions.goBack} />
      </Screen>
    );
  }
  // The slot is drawn only for a truthy `clientId`; otherwise null is passed and the view leaves
  // that place empty.
  return (
    <Screen>
      <ClientDetailsView
        showBack={!isPane}
        isLoading={state.isLoading}
        isNotFound={state.isNotFound}
        hasLoadFailed={state.hasLoadFailed}
        info={state.info}
        loadingHeader={state.loadingHeader}
        statistics={state.statistics}
        history={state.history}
        permissions={state.permissions}
        pinnedAnswers={clientId ? drawFeatureSlot('clientPinnedAnswers', { clientId }) : null}
        actions={{
          onBackPressed: actions.goBack,
          onEditPressed: actions.editClient,
          onRetryPressed: actions.retry,
          onHeaderPressed: actions.openHistoryAndNotes,
          onPageChanged: actions.pageChanged,
          onSchedulePressed: actions.schedule,
          onTextPressed: actions.text,
          onCallPressed: actions.call,
          onEmailPressed: actions.email,
          // Wrapped because the view calls its handlers without an id; the actions passed
          // directly, such as `openCardOnFile`, are given none here.
          onPortfolioPressed: () => actions.goToClientPortfolio(clientId),
          onNotesPressed: () => actions.goToClientNotes(clientId),
          onOriginPressed: () => actions.goToClientOrigin(clientId),
          // Packages and memberships also take the client's token, read from the state of the
          // latest render.
          onPackagesPressed: () => actions.goToClientPackages(clientId, state.clientToken),
          onMembershipsPressed: () => actions.goToClientMemberships(clientId, state.clientToken),
          onCardOnFilePressed: actions.openCardOnFile,
          // Pending, upcoming and cancelled share one action and differ only in this status; past
          // appointments go through `goToClientAppointmentCharges` instead.
          onPendingPressed: () => actions.goToClientAppointments(clientId, 'pending'),
          onUpcomingPressed: () => actions.goToClientAppointments(clientId, 'upcoming'),
          onCancelledPressed: () => actions.goToClientAppointments(clientId, 'cancelled'),
          onPastPressed: () => actions.goToClientAppointmentCharges(clientId),
          onServiceSalesPressed: () => actions.goToClientServiceCharges(clientId),
          onRetailSalesPressed: () => actions.goToClientProductCharges(clientId),
        }}
      />
    </Screen>
  );
}
