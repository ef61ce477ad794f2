/*
 * Joins the option form, the price type sheet and the discard question on one screen. All three
 * read from one hook, which owns the option being edited and the refs that open and close the two
 * sheets. A choice in either sheet goes back through the hook's actions, and the form shows the
 * result on the next render.
 */
import { useTeamMembersListRepository } from '@/team';

import { ServicePriceTypeSheet } from '../priceType/ServicePriceTypeSheet';
import { AddServiceOptionsView } from './AddServiceOptionsView';
import { DiscardChangesBottomSheet } from './DiscardChangesBottomSheet';
import { useServiceOptions } from './useServiceOptions';

/** The option editor over the service form: hands the finished option back, sends nothing itself. */
export default function AddServiceOptionsScreen() {
  const { state, actions, discardSheetRef, priceTypeBottomSheetRef } = useServiceOptions();
  // The team list is used here only for its length; while there is no list the count is 0.
  const { teamMembers } = useTeamMembersListRepository();
  return (
    <>
      <AddServiceOptionsView
        {...state}
        {...actions}
        assigneesCount={state.serviceOptionsProps.providerTokens.length}
        allTeamMembersCount={teamMembers?.length ?? 0}
      />
      <ServicePriceTypeSheet
        bottomSheetRef={priceTypeBottomSheetRef}
        selected={state.serviceOptionsProps.priceType}
        onSelect={actions.handleOnPriceTypeSelect}
      />
      <DiscardChangesBottomSheet
        bottomSheetRef={discardSheetRef}
        onClose={actions.onKeepEditing}
        onConfirm={actions.onDiscard}
      />
    </>
  );
}
