/*
 * Connects the edit client view model to its view: the route supplies the client id, state and
 * form flow down as props, and presses flow back as actions. Ban and delete return promises that
 * are deliberately not awaited here.
 */
import { useRootRoute } from '@/app/navigation';
import { Screen } from '@/zinniaDesign';

import type { ClientsRouterScreens } from '../ClientsRouterScreens';
import { routeId } from '../shared/routeIds';
import { EditClientView } from './EditClientView';
import { useEditClientViewModel } from './useEditClientViewModel';

/** Edits one client and offers merge, ban and delete. */
export default function EditClientScreen() {
  const route = useRootRoute<typeof ClientsRouterScreens.EDIT_CLIENT>();
  // Route params may be absent, in which case routeId receives undefined and decides what id the
  // view model gets.
  const { state, form, actions } = useEditClientViewModel(routeId(route.params?.id));
  return (
    <Screen>
      <EditClientView
        form={form}
        canEdit={state.canEdit}
        isLoading={state.isLoading}
        hasLoadFailed={state.hasLoadFailed}
        isClientBanned={state.isClientBanned}
        canUpdateEmail={state.canUpdateEmail}
        canSave={state.canSave}
        isSaving={state.isSaving}
        saveError={state.saveError}
        onSavePressed={actions.save}
        onBackPressed={actions.goBack}
        onMergePressed={actions.openMerge}
        onBanPressed={() => void actions.toggleBan()}
        onDeletePressed={() => void actions.deleteClient()}
      />
    </Screen>
  );
}
