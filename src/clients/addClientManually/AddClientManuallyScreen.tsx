/*
 * Connects the route for adding a client by hand to its view model and view. The route's params go
 * to the view model whole, and its state, form and actions come back as the view's props, so the
 * view depends on neither the route nor the saving.
 */
import { useRootRoute } from '@/app/navigation';
import { Screen } from '@/zinniaDesign';

import type { ClientsRouterScreens } from '../ClientsRouterScreens';
import { AddClientManuallyView } from './AddClientManuallyView';
import { useAddClientManuallyViewModel } from './useAddClientManuallyViewModel';

/** A new client typed in by hand. */
export default function AddClientManuallyScreen() {
  const route = useRootRoute<typeof ClientsRouterScreens.ADD_CLIENT_MANUALLY>();
  const { state, form, actions } = useAddClientManuallyViewModel(route.params);
  return (
    <Screen>
      <AddClientManuallyView
        title={state.title}
        form={form}
        canAddClient={state.canAddClient}
        canSave={state.canSave}
        isSaving={state.isSaving}
        saveError={state.saveError}
        onSavePressed={actions.save}
        onBackPressed={actions.goBack}
      />
    </Screen>
  );
}
