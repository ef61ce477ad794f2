/*
 * Lists one client's memberships under an active and an inactive tab, each with its own empty
 * message. The hook owns the data, the selected tab and the press handling; the component hands
 * taps, pulls and tab changes to it and redraws from what it returns.
 */
import { FlatList, View } from 'react-native';

import { LoadingIndicator, NavBar, Screen, SegmentedControl, Text, useZinniaTheme } from '@/zinniaDesign';

import { MembershipsBetaBanner } from '../betaBanner/MembershipsBetaBanner';
import { ClientMembershipListItem } from './ClientMembershipListItem';
import { ClientMembershipsDictionary as texts } from './ClientMembershipsDictionary';
import { ClientMembershipsTab, type ClientMembershipsTabValue, useClientMemberships } from './useClientMemberships';

export default function ClientMembershipsScreen() {
  const { theme } = useZinniaTheme();
  // vm.loading is also true during a refetch, so the spinner takes over only while the shown tab
  // has no rows. A pull on a filled list leaves the rows in place, and refreshing stays false
  // throughout.
  const vm = useClientMemberships();
  // Picks only the wording of the empty state; vm.memberships already holds just the rows of the
  // selected tab.
  const isActiveTab = vm.tabState === ClientMembershipsTab.ACTIVE;
  return (
    <Screen testID="client-memberships">
      <NavBar title={texts.title} showBack />
      <MembershipsBetaBanner />
      <View style={{ padding: 16 }}>
        <SegmentedControl
          options={vm.clientMembershipsOptions}
          activeOptionValue={vm.tabState}
          onOptionChange={(option) => vm.setTabState(option.value as ClientMembershipsTabValue)}
        />
      </View>
      {vm.loading && vm.memberships.length === 0 ? (
        <LoadingIndicator />
      ) : (
        <FlatList
          data={vm.memberships}
          keyExtractor={(row) => row.token}
          onRefresh={() => void vm.refetch()}
          refreshing={false}
          renderItem={({ item, index }) => (
            <ClientMembershipListItem
              name={item.name}
              renewalDate={item.renewalDate}
              price={item.price}
              status={item.warningStatus}
              renewalNeedsCard={item.renewalNeedsCard}
              onPress={() => vm.onMembershipPress(item.token, index)}
            />
          )}
          ListEmptyComponent={
            <View style={{ padding: 24, gap: 8, alignItems: 'center' }}>
              <Text size="Lg" bold>
                {isActiveTab ? texts.emptyActiveTitle : texts.emptyInactiveTitle}
              </Text>
              <Text color={theme.colors.contentSecondary} style={{ textAlign: 'center' }}>
                {isActiveTab ? texts.emptyActiveText : texts.emptyInactiveText}
              </Text>
            </View>
          }
        />
      )}
    </Screen>
  );
}
