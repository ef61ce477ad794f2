/*
 * Reads the member from the route and puts the permissions editor behind the team access gate.
 */
import { useRootRoute } from '@/app/navigation';

import { TeamAccessGate } from '../shared/TeamAccessGate';
import type { PermissionsRouterScreens } from '../TeamRouterScreens';
import { PermissionsEditorView } from './PermissionsEditorView';
import { usePermissionsEditorViewModel } from './usePermissionsEditorViewModel';

/**
 * Kept apart from the screen because a hook can't be called conditionally: as the gate's child,
 * the view model runs only if the gate renders its children.
 */
function PermissionsEditor({ userGuid, userName }: { userGuid: string; userName?: string }) {
  const { state, actions } = usePermissionsEditorViewModel({ userGuid, userName });
  return <PermissionsEditorView userName={userName} state={state} actions={actions} />;
}

/** One member's role and permissions, for a member who may manage the team. */
export default function PermissionsEditorScreen() {
  const { params } = useRootRoute<typeof PermissionsRouterScreens.PERMISSIONS>();
  return (
    <TeamAccessGate>
      <PermissionsEditor userGuid={params?.userGuid ?? ''} userName={params?.userName} />
    </TeamAccessGate>
  );
}
