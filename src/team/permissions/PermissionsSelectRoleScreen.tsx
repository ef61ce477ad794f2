import { ScrollView } from 'react-native';

import { useHandBackScreenResult, useRootRoute } from '@/app/navigation';
import { Screen } from '@/zinniaDesign/containers';
import { ListItem, ListItemRadio } from '@/zinniaDesign/listItems';
import { NavBar } from '@/zinniaDesign/navigationBar';

import { usePermissionsRoleSelect } from '../analytics/teamAnalytics';
import { ASSIGNABLE_ROLE_VALUES, getNameByValue } from '../roles/roleTable';
import type { PermissionsRouterScreens } from '../TeamRouterScreens';
import { PermissionsDictionary as texts } from './PermissionsDictionary';

/** The editor's role choice: every role but the owner's, the current one marked. */
export default function PermissionsSelectRoleScreen() {
  usePermissionsRoleSelect();
  const { params } = useRootRoute<typeof PermissionsRouterScreens.SELECT_ROLE>();
  const chooseRole = useHandBackScreenResult(params?.requestId);
  return (
    <Screen testID="permissions-select-role">
      <NavBar title={texts.selectRoleTitle} showBack />
      <ScrollView>
        {ASSIGNABLE_ROLE_VALUES.map((role) => (
          <ListItem
            key={role}
            label={getNameByValue(role)}
            selected={params?.currentRole === role}
            trailing={<ListItemRadio />}
            onPress={() => void chooseRole(role)}
            divider
          />
        ))}
      </ScrollView>
    </Screen>
  );
}
