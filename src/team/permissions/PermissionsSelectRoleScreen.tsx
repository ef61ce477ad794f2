import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { type ScreenResultRequestId, useHandBackScreenResult, useRootNavigation, useRootRoute } from '@/app/navigation';
import { Screen } from '@/zinniaDesign/containers';
import { ListItem, ListItemRadio } from '@/zinniaDesign/listItems';
import { NavBar } from '@/zinniaDesign/navigationBar';

import { usePermissionsRoleSelect } from '../analytics/teamAnalytics';
import { ASSIGNABLE_ROLE_VALUES, getNameByValue } from '../roles/roleTable';
import type { PermissionsRouterScreens } from '../TeamRouterScreens';
import { PermissionsDictionary as texts } from './PermissionsDictionary';

/**
 * The pressed role is ticked while the editor asks whether to switch to it; when the editor keeps the
 * picker open afterwards (Cancel, or the role could not be applied) the current role is ticked again.
 * One choice at a time: presses while the editor asks send nothing.
 */
function useRoleChoice(currentRole: string | undefined, requestId: ScreenResultRequestId<string> | undefined) {
  const navigation = useRootNavigation();
  const handBack = useHandBackScreenResult(requestId);
  const [askingFor, setAskingFor] = useState<string | undefined>(undefined);
  const isAsking = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const choose = useCallback(
    async (role: string) => {
      if (isAsking.current) return;
      isAsking.current = true;
      setAskingFor(role);
      try {
        await handBack(role);
      } finally {
        isAsking.current = false;
        // A picker that is leaving keeps the new tick on its way out.
        if (isMounted.current && navigation.isFocused()) setAskingFor(undefined);
      }
    },
    [handBack, navigation],
  );
  return { tickedRole: askingFor ?? currentRole, choose };
}

/** The editor's role choice: every role but the owner's, the current one marked. */
export default function PermissionsSelectRoleScreen() {
  usePermissionsRoleSelect();
  const { params } = useRootRoute<typeof PermissionsRouterScreens.SELECT_ROLE>();
  const { tickedRole, choose } = useRoleChoice(params?.currentRole, params?.requestId);
  return (
    <Screen testID="permissions-select-role">
      <NavBar title={texts.selectRoleTitle} showBack />
      <ScrollView>
        {ASSIGNABLE_ROLE_VALUES.map((role) => (
          <ListItem
            key={role}
            label={getNameByValue(role)}
            selected={tickedRole === role}
            trailing={<ListItemRadio />}
            onPress={() => void choose(role)}
            divider
          />
        ))}
      </ScrollView>
    </Screen>
  );
}
