/*
 * Lays out the membership picker from what its hook returns: title bar, search box, body and save
 * button. Only the body changes with the state, so the search box stays mounted and keeps its text
 * and focus while results come and go.
 */
import { View } from 'react-native';

import { Button, LoadingIndicator, NavBar, Screen, SearchInput } from '@/zinniaDesign';

import { EmptyListFooter, EmptySearch, MembershipList } from './MembershipList';
import { SelectMembershipsDictionary as texts } from './SelectMembershipsDictionary';
import { useSelectMemberships } from './useSelectMemberships';

export default function SelectMembershipsScreen() {
  const vm = useSelectMemberships();
  // The order matters. During the first load the list is empty too, so loading is tested before
  // the empty catalogue; and an empty catalogue also has no search results, so it is tested before
  // the empty search.
  const body = vm.isFirstLoad ? (
    <LoadingIndicator />
  ) : !vm.hasMemberships ? (
    <EmptyListFooter />
  ) : vm.isMembershipsSearchEmpty ? (
    <EmptySearch />
  ) : (
    <MembershipList
      memberships={vm.memberships}
      selectedItems={vm.selectedItems}
      onMembershipPressed={vm.onMembershipPressed}
      loadNextMembershipsPage={vm.loadNextMembershipsPage}
      isLoadingMore={vm.isLoadingMore}
      hasNextPage={vm.hasNextPage}
    />
  );
  return (
    <Screen testID="select-memberships">
      <NavBar title={texts.title} showBack onBackPress={vm.handleBackPress} />
      <View style={{ paddingHorizontal: 16 }}>
        <SearchInput text={vm.searchQuery} setText={vm.setSearchQuery} placeholder={texts.searchMemberships} />
      </View>
      <View style={{ flex: 1 }}>{body}</View>
      <View style={{ padding: 16 }}>
        <Button appearance="primary" onPress={vm.onAddMembershipsPressed} disabled={vm.isAddMembershipsButtonDisabled} testID="select-memberships-save">
          {texts.save}
        </Button>
      </View>
    </Screen>
  );
}
