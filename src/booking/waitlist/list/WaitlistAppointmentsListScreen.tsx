/*
 * Shows the waitlist with its staff selector and leads to adding, choosing staff and opening an
 * entry. The view model supplies the entries, the loading flags and the rights; this screen
 * chooses which body to draw and does the navigation. Choosing staff is a round trip: the picker
 * is opened with a request id, its answer comes back to the handler registered here, and the new
 * choice makes the view model load other entries.
 */
import { FlashList } from '@shopify/flash-list';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { showAlert } from '@/core/alerts';
import { TeamMembersPickerScreens } from '@/team';
import { useRootNavigation, useScreenResults } from '@/app/navigation';
import { Screen } from '@/zinniaDesign/containers';
import { EmptyState, ZeroInfoScreen } from '@/zinniaDesign/emptyStates';
import { NavBar } from '@/zinniaDesign/navigationBar';

import { WaitlistScreens } from '../../BookingRouterScreens';
import { TeamMembersGroup } from './TeamMembersGroup';
import { useWaitlistAppointmentsListViewModel } from './useWaitlistAppointmentsListViewModel';
import { WaitlistAppointment } from './WaitlistAppointment';
import { WaitlistAppointmentsListDictionary as texts } from './WaitlistAppointmentsListDictionary';

/**
 * Created once outside the component, so each render passes the list the same object.
 */
const NO_ANCHOR = Object.freeze({ disabled: true });

export function alertNoWaitlistPermissions() {
  showAlert({ title: texts.noPermission.title, message: texts.noPermission.message, buttons: [{ text: texts.noPermission.dismiss }] });
}

/** The open waitlist entries of the chosen providers, more loaded on scrolling. */
export default function WaitlistAppointmentsListScreen() {
  const navigation = useRootNavigation();
  const vm = useWaitlistAppointmentsListViewModel();
  const { teamMembers } = vm;

  // The button stays visible without the right, and a press then explains why nothing opens. The
  // bar's button and the empty screen's icon both come through here.
  const add = () => {
    if (vm.isWaitlistAppointmentCreationAvailable) navigation.navigate(WaitlistScreens.CREATE_WAITLIST);
    else alertNoWaitlistPermissions();
  };
  // Only a submitted answer changes the choice; any other event leaves it as it was. The returned
  // id has to travel with the navigation below, as it ties the picker's answer to this handler.
  const staffRequestId = useScreenResults(TeamMembersPickerScreens.TEAM_MEMBERS_PICKER, (answer) => {
    if (answer.event === 'submitted') teamMembers.selectProviders(answer.teamMembers.map((member) => member.guid));
  });
  // The picker starts from the current choice, so submitting it unchanged keeps the same
  // providers.
  const chooseStaff = () =>
    navigation.navigate(TeamMembersPickerScreens.TEAM_MEMBERS_PICKER, {
      mode: 'multiple',
      title: texts.chooseStaffTitle,
      preselectedTeamMembersGuids: vm.providerGuids,
      filteringMode: 'all',
      isAllSelectionEnabled: true,
      goBackAfterSubmit: true,
      requestId: staffRequestId,
    });

  let body;
  // Loading is tested before emptiness, because a list still on its way is empty too and would
  // briefly show the invitation to add clients.
  if (vm.loading) {
    body = (
      <View style={styles.centered}>
        <ActivityIndicator accessibilityLabel={texts.loading} />
      </View>
    );
  } else if (vm.waitlistAppointments.length === 0) {
    // A failed load and a waitlist without entries both arrive as an empty array; this flag tells
    // them apart.
    body = vm.failed ? (
      <EmptyState title={texts.title} subtitle={texts.failed} />
    ) : (
      <ZeroInfoScreen
        title={texts.empty.title}
        subtitle={texts.empty.subtitle}
        onIconTouch={add}
        addButtonAccessabilityLabel={texts.add}
      />
    );
  } else {
    // The key changes whenever the first entry does, be it through adding, removal or another
    // staff choice: going from first id 41 to 42 mounts a new list, which starts at the top.
    // Loading more adds further entries and keeps the key while the first one stays. More is asked
    // for once the end is within half a visible length.
    body = (
      <FlashList
        // A new first entry draws the list afresh: its recycled rows would keep the new one last in the
        // page's order, and so in the Tab order.
        key={String(vm.waitlistAppointments[0]?.id)}
        testID="waitlist-list"
        data={vm.waitlistAppointments}
        keyExtractor={(item) => String(item.id)}
        refreshControl={<RefreshControl refreshing={vm.refetching} onRefresh={() => void vm.refetch()} />}
        onEndReached={vm.loadMore}
        onEndReachedThreshold={0.5}
        // Newest first: an entry just added shows at the top, not above a row held in place.
        maintainVisibleContentPosition={NO_ANCHOR}
        renderItem={({ item }) => (
          <WaitlistAppointment
            waitlistAppointment={item}
            onPress={(row) => navigation.navigate(WaitlistScreens.WAITLIST_DETAIL, { waitlistId: row.id })}
          />
        )}
        ListFooterComponent={vm.loadingMore ? <ActivityIndicator style={styles.more} accessibilityLabel={texts.loadingMore} /> : undefined}
      />
    );
  }

  // The selector sits outside the body, so the staff choice can still be changed while entries
  // load or when the chosen members have none.
  return (
    <Screen testID="waitlist-screen">
      <NavBar
        title={texts.title}
        showBack
        actionButtonType="icon"
        actionIconName="add"
        actionAccessibilityLabel={texts.add}
        onActionPress={add}
      />
      {teamMembers.isTeamMembersSelectionAvailable ? (
        <TeamMembersGroup teamMembersGroup={teamMembers.selectedGroup} allSelected={teamMembers.allSelected} onPress={chooseStaff} />
      ) : null}
      {body}
    </Screen>
  );
}

const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  more: { paddingVertical: 16 },
});
