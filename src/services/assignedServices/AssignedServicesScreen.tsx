/*
 * Lists the whole catalog and marks the services the team's hook reports as assigned, matching the
 * two by guid. The catalog comes from the services repository, while picking and saving belong to
 * the hook, so the screen keeps no selection of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { getCurrentUserGuid } from '@/accounts';
import { useRootRoute } from '@/app/navigation';
import { useAppSelector } from '@/app/store/hooks';
import { useAssignedServicesTeamMember } from '@/team';
import { Button, Icon, LoadingIndicator, NavBar, Screen, Text, useZinniaTheme } from '@/zinniaDesign';

import { useServicesRepository } from '../repositories/useServicesRepository';
import type { ServicesRouterScreens } from '../ServicesRouterScreens';
import { AssignedServicesDictionary as texts } from './AssignedServicesDictionary';

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  footer: { padding: 16 },
});

/**
 * One team member's assigned services (the signed-in member's when no member is named): the catalog's
 * services with the assigned ones marked; "Edit services" opens the service picker, whose choice is saved.
 */
export default function AssignedServicesScreen() {
  const { theme } = useZinniaTheme();
  const { params } = useRootRoute<typeof ServicesRouterScreens.ASSIGNED_SERVICES>();
  const currentGuid = useAppSelector(getCurrentUserGuid);
  // The route's guid counts only when it is a non-empty string. With '' in the route and usr-0001
  // signed in, the result is usr-0001; with nobody known yet it is '', so the hook still receives
  // a string.
  const teamMemberGuid = typeof params?.teamMemberGuid === 'string' && params.teamMemberGuid ? params.teamMemberGuid : (currentGuid ?? '');
  const { handleAssignServicesToTeamMember, isSaving, assignedServiceGuids } = useAssignedServicesTeamMember({ teamMemberGuid });
  // The default list keeps the length check and the map below working while the repository has no
  // services to give.
  const { services = [], loading } = useServicesRepository();
  // A Set makes the check per row cheap; an assigned guid that the catalog lacks simply gets no
  // row.
  const assigned = new Set(assignedServiceGuids);
  // The footer sits outside the loading branch, so the edit button stays on screen while the
  // catalog loads and is disabled only during a save.
  return (
    <Screen testID="assigned-services-screen">
      <NavBar title={texts.title} showBack />
      {loading ? (
        <LoadingIndicator />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {services.length === 0 ? <Text color={theme.colors.contentSecondary}>{texts.noServices}</Text> : null}
          {services.map((service) => {
            const isAssigned = assigned.has(service.guid);
            // Marking the row accessible makes it one element for screen readers, so the label has
            // to carry the assigned state that the checkmark shows by sight.
            return (
              <View
                key={service.guid}
                style={styles.row}
                accessible
                accessibilityLabel={isAssigned ? texts.assignedLabel(service.name) : texts.notAssignedLabel(service.name)}
                testID={`assigned-service:${service.guid}`}
              >
                <Text>{service.name}</Text>
                {isAssigned ? <Icon name="checkmark" size={20} color={theme.colors.iconPrimary} /> : null}
              </View>
            );
          })}
        </ScrollView>
      )}
      <View style={styles.footer}>
        <Button onPress={handleAssignServicesToTeamMember} disabled={isSaving} testID="assigned-services-edit">
          {texts.edit}
        </Button>
      </View>
    </Screen>
  );
}
