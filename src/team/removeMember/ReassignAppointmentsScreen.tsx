/*
 * Lets the user pick a team member to take over the appointments of the one being removed, then
 * confirm both steps with one button. The route supplies the guid of the member who leaves, and
 * useReassignAppointments holds the state and actions, while the components here only render them.
 * Choosing a row reports that member's guid to the hook, which comes back as heirGuid and marks
 * the row. Once doneMessage is set, the form gives way to a confirmation whose button calls close.
 */
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { Button } from '@/zinniaDesign/buttons';
import { BlockingLoading, Screen } from '@/zinniaDesign/containers';
import { ListItem, ListItemRadio } from '@/zinniaDesign/listItems';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';
import { useZinniaThemedStyleContext } from '@/zinniaDesign/theme';

import { TeamAccessGate } from '../shared/TeamAccessGate';
import type { ManageTeamRouterScreens } from '../TeamRouterScreens';
import { RemoveMemberDictionary as texts } from './RemoveMemberDictionary';
import { guidOf } from './RemoveMemberScreen';
import { getRemoveMemberStyles } from './RemoveMemberStyles';
import { useReassignAppointments } from './useReassignAppointments';

/**
 * Kept apart from the exported screen so that the hook runs beneath TeamAccessGate: if the gate
 * does not render its children, this component never mounts and the hook never starts.
 */
function ReassignAppointments({ userGuid }: { userGuid: string }) {
  const styles = useZinniaThemedStyleContext(getRemoveMemberStyles);
  const { state, actions } = useReassignAppointments(userGuid);
  // Rows are keyed and compared by guid, so two members with the same name stay distinct, and a
  // missing full_name gives an empty label. The spinner and the list do not exclude each other;
  // each follows its own part of the state. BlockingLoading sits outside the ScrollView, so it
  // does not scroll with the content.
  return (
    <Screen testID="reassign-appointments-screen">
      <NavBar title={texts.reassignTitle} showBack />
      <ScrollView contentContainerStyle={styles.content}>
        {state.doneMessage ? (
          <View style={styles.success} accessibilityRole="alert">
            <Text>{state.doneMessage}</Text>
            <Button onPress={actions.close}>{texts.ok}</Button>
          </View>
        ) : (
          <>
            <Text size="Lg" bold style={styles.title} accessibilityRole="header">
              {texts.reassignTo(state.name)}
            </Text>
            {state.loading ? <ActivityIndicator accessibilityLabel={texts.loadingMembers} /> : null}
            {state.candidates.map((member) => (
              <ListItem
                key={member.guid}
                label={member.full_name ?? ''}
                selected={member.guid === state.heirGuid}
                trailing={<ListItemRadio />}
                onPress={() => actions.choose(member.guid)}
              />
            ))}
            <Text size="Sm" style={styles.disclaimer}>
              {texts.thisActionIsPermanent}
            </Text>
            <Button appearance="primary-destructive" onPress={actions.submit} disabled={!state.canSubmit}>
              {texts.reassignAndRemove}
            </Button>
          </>
        )}
      </ScrollView>
      <BlockingLoading loading={state.isRemoving} isSemiTransparent />
    </Screen>
  );
}

export default function ReassignAppointmentsScreen() {
  // The type argument only describes the params; guidOf checks the value at run time and yields an
  // empty string when it is not a string.
  const { params } = useRootRoute<typeof ManageTeamRouterScreens.REASSIGN_APPOINTMENTS>();
  return (
    <TeamAccessGate>
      <ReassignAppointments userGuid={guidOf(params)} />
    </TeamAccessGate>
  );
}
