/*
 * Lets the user pick which team members perform a service and at which locations. The view model
 * holds the working assignments and options, the search text and the location filter; this screen
 * renders them and forwards presses. Customizing a member opens a second screen with a snapshot of
 * both lists, and its answers come back through a result callback into the same view model.
 * Locations without a token, meaning service locations that the location list does not know, are
 * kept out of the filter sheet.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { useRootNavigation, useScreenResults } from '@/app/navigation';
import {
  Banner,
  type BottomSheetHandle,
  Checkbox,
  LoadingIndicator,
  NavBar,
  Screen,
  SearchInput,
  SelectChip,
  Text,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import { type ServiceStaffParams, ServiceScreens } from '../serviceRouter/ServiceScreens';
import { assignmentsOfMember } from './serviceStaffJoins';
import { LocationFilterBottomSheet } from './LocationFilterBottomSheet';
import { serviceStaffDictionary as texts } from './ServiceStaffDictionary';
import { createServiceStaffStyles } from './ServiceStaffStyles';
import { SpaceMemberCell } from './SpaceMemberCell';
import { useServiceStaff } from './useServiceStaff';

/**
 * The equality test comes first, so 3 of 3, and also 0 of 0, reads "All locations". Otherwise 2 of
 * 3 reads "2 locations" and 0 of 3 reads "0".
 */
function filterLabel(chosen: number, all: number) {
  if (chosen === all) return texts.allLocations;
  return chosen > 1 ? texts.filterByMultipleLocations(chosen) : String(chosen);
}

/**
 * Done and the back arrow both just go back, because selections are delivered as they are made.
 * When the customization screen is opened, an absent member guid or service token is left out of
 * its params altogether instead of being passed as undefined.
 */
function ServiceStaff({ params }: { params: ServiceStaffParams }) {
  const navigation = useNavigation();
  const rootNavigation = useRootNavigation();
  const styles = useZinniaThemedStyles(createServiceStaffStyles);
  const vm = useServiceStaff(params);
  // The sheet's open state lives inside the sheet. This screen reaches it through the handle: the
  // chip calls expand, and the sheet's onClose calls close.
  const sheet = useRef<BottomSheetHandle>(null);
  // The returned id travels in the customization params, and answers delivered under it arrive
  // here. The callback can run many times during one visit, once for each press over there, while
  // this screen stays beneath.
  const customizationRequestId = useScreenResults(ServiceScreens.SERVICE_STAFF_CUSTOMIZATION, (answer) => {
    // An answer carries one complete list, marked by its change field: 'assignments' or, in the
    // other branch, 'options'. The list is passed on whole, not merged with the one held here.
    if (answer.change === 'assignments') vm.commitAssignments(answer.assignments);
    else vm.onServiceOptionsChange(answer.options);
  });
  // With no service location there is nothing to assign to. The flag dims the block, stops
  // touches, disables the controls and shows the banner; it also suppresses the "no members" text,
  // which would give the wrong reason for an empty list.
  const disabled = vm.hasNoLocation;
  // Follows the order of the location list, not the order of choosing. A location without a name
  // contributes an empty string.
  const chosenNames = vm.locationOfferingServiceList
    .filter((l) => vm.filterTokens.includes(l.location_token))
    .map((l) => l.name ?? '');
  // A single choice shows its name, and this is tested before the count. With 1 of 1 chosen the
  // chip therefore shows the location's name and not "All locations".
  const chipLabel =
    vm.filterTokens.length === 1 ? (chosenNames[0] ?? '') : filterLabel(vm.filterTokens.length, vm.offeringTokens.length);

  return (
    <Screen styles={styles.root} testID="service-staff">
      <NavBar
        title={texts.title}
        showBack
        onBackPress={() => navigation.goBack()}
        actionButtonType="button"
        actionLabel={texts.done}
        onActionPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SearchInput text={vm.searchText} setText={vm.setSearchText} placeholder={texts.searchPlaceholder} testID="service-staff-search" />
        <Text style={styles.secondary}>{texts.helperText1}</Text>
        <Text style={styles.secondary}>{texts.helperText2}</Text>
        {disabled ? <Banner appearance="warning" title={texts.noLocationsBannerTitle} /> : null}
        <View style={disabled ? styles.disabled : undefined} pointerEvents={disabled ? 'none' : 'auto'}>
          <View style={styles.actionsRow}>
            <View style={styles.selectAll}>
              <Checkbox
                label={texts.selectAll}
                checked={vm.isAllSelected ? 'checked' : 'unchecked'}
                disabled={disabled}
                toggleState={vm.onSelectAll}
                testID="service-staff-select-all"
              />
            </View>
            <View style={styles.filter}>
              <SelectChip
                value={`${texts.filterBy} ${chipLabel}`}
                numberOfLines={1}
                disabled={disabled}
                onPress={() => sheet.current?.expand()}
                accessibilityLabel={`${texts.filterBy} ${chipLabel}`}
              />
            </View>
          </View>
          {vm.isLoading ? <LoadingIndicator /> : null}
          {!vm.isLoading && vm.listedMembers.length === 0 && !disabled ? (
            <Text style={styles.secondary}>{texts.noMembers}</Text>
          ) : null}
          {vm.listedMembers.map((member) => (
            <SpaceMemberCell
              key={member.token}
              spaceMember={member}
              availableLocations={vm.availableLocationsPerSpaceMemberMap[member.token] ?? []}
              allLocationsCount={vm.allLocationsCount}
              assignedLocationsCount={assignmentsOfMember(vm.assignments, member.token).length}
              disabled={disabled}
              onSpaceMemberSelect={() => vm.onSpaceMemberSelect(member.token)}
              onCustomizePress={() =>
                rootNavigation.navigate(ServiceScreens.SERVICE_STAFF_CUSTOMIZATION, {
                  spaceMemberToken: member.token,
                  ...(vm.guidOfMember(member.token) ? { teamMemberGuid: vm.guidOfMember(member.token) } : {}),
                  ...(params.serviceToken ? { serviceToken: params.serviceToken } : {}),
                  serviceStaffAssignments: vm.assignments,
                  serviceOptions: vm.options,
                  serviceLocationAssignments: params.serviceLocationAssignments,
                  requestId: customizationRequestId,
                })
              }
            />
          ))}
        </View>
      </ScrollView>
      <LocationFilterBottomSheet
        bottomSheetRef={sheet}
        locations={vm.locationOfferingServiceList.filter((l) => l.token !== undefined)}
        selectedFilterByLocationsTokens={vm.filterTokens}
        onClose={() => sheet.current?.close()}
        onLocationPress={vm.toggleFilterLocation}
        onFilterByAllLocationsPress={vm.filterByAllLocations}
      />
    </Screen>
  );
}

/** Who performs the service where; changes go back to the form, which saves them with the service. */
export default function ServiceStaffScreen() {
  const { params } = useRoute() as { params?: ServiceStaffParams };
  const navigation = useNavigation();
  // Only the service form opens this screen, with its copies and the id its changes go back under.
  if (!params) return <NavBar title={texts.title} showBack onBackPress={() => navigation.goBack()} />;
  // A component of its own, so its hooks are never called without params; returning early ahead of
  // them in one component would break React's rule of a constant hook order.
  return <ServiceStaff params={params} />;
}
