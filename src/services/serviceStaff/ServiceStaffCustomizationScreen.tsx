/*
 * Shows one staff member with the locations and service options that can be switched on or off for
 * that member. The route params seed local copies of the assignments and options; a press computes
 * a new list, stores it for display and delivers it under the caller's request id. There is no
 * save step, so going back needs no further delivery. Assignments identify the person by space
 * member token, options by team member guid, and the two must not be mixed.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { ManageTeamRouterScreens, useSpaceMembersListRepository } from '@/team';
import { deliverScreenResult, useRootNavigation } from '@/app/navigation';
import {
  Avatar,
  Button,
  Checkbox,
  Icon,
  NavBar,
  Screen,
  Text,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';
import { numberFormatter } from '@/zinniaDesign/numberFormatter';

import type { ServiceStaffAssignment } from '../deposit/assignmentChanges';
import { DateTimeFormatter } from '../formatting/DateTimeFormatter';
import { getServiceTotalDuration } from '../records/serviceMappers';
import type { ServiceOptionDomain } from '../records/serviceRecords';
import type { ServiceStaffCustomizationParams } from '../serviceRouter/ServiceScreens';
import { type LocationOfferingService, toggleMemberAtLocation } from './serviceStaffJoins';
import { serviceStaffCustomizationDictionary as texts } from './ServiceStaffDictionary';
import { createServiceStaffStyles } from './ServiceStaffStyles';
import { useServiceFormViewModel } from './useServiceFormViewModel';

/**
 * Both the first page and the step are 5, so the list grows 5, 10, 15 and so on.
 */
export const INITIAL_MAX_VISIBLE_LOCATIONS = 5;
export const MAX_VISIBLE_LOCATIONS_INCREMENT = 5;

/**
 * A location with a null or missing name is labelled with its token, so the checkbox still has
 * something to read.
 */
export function LocationCell(props: { location: LocationOfferingService; checked: boolean; onLocationPress: () => void }) {
  const styles = useZinniaThemedStyles(createServiceStaffStyles);
  return (
    <View style={styles.locationCell}>
      <Checkbox
        label={props.location.name ?? props.location.location_token}
        checked={props.checked ? 'checked' : 'unchecked'}
        toggleState={props.onLocationPress}
        testID={`customize-location-${props.location.location_token}`}
      />
    </View>
  );
}

/**
 * The whole card acts as the checkbox for touch and accessibility; the inner checkbox has its
 * content hidden and calls the same handler.
 */
export function ServiceOptionCell(props: { serviceOption: ServiceOptionDomain; checked: boolean; onServiceOptionPress: () => void }) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(createServiceStaffStyles);
  const duration = DateTimeFormatter.formatDuration(getServiceTotalDuration(props.serviceOption.duration), true);
  // An option without a price or amount passes undefined to the formatter instead of throwing
  // here.
  const price = numberFormatter.price(props.serviceOption.price?.amount?.value);
  return (
    <Pressable
      style={styles.optionCard}
      onPress={props.onServiceOptionPress}
      accessibilityRole="checkbox"
      aria-checked={props.checked}
      accessibilityLabel={props.serviceOption.name}
      testID={`customize-option-${props.serviceOption.guid}`}
    >
      <Checkbox hideContent checked={props.checked ? 'checked' : 'unchecked'} toggleState={props.onServiceOptionPress} />
      <View style={styles.optionText}>
        <Text bold>{props.serviceOption.name}</Text>
        <Text size="Sm" color={theme.colors.contentSecondary}>{`${duration} · ${price}`}</Text>
      </View>
    </Pressable>
  );
}

/** Refines one member: at which of the member's locations, and which options; each press goes back at once. */
export function useServiceStaffCustomization(params: ServiceStaffCustomizationParams) {
  // The joins depend on the service's location assignments from the route, not on the staff
  // assignments edited below, so toggling a location does not change which rows are offered.
  const joins = useServiceFormViewModel({ serviceLocationAssignments: params.serviceLocationAssignments });
  const { spaceMembersByTokenMap } = useSpaceMembersListRepository();
  // Undefined when the token is not in the map, so readers of the member need a fallback.
  const member = spaceMembersByTokenMap[params.spaceMemberToken];
  // The params are copied once, on the first render. Later changes to the route's lists do not
  // reach this state, which keeps earlier presses from being overwritten.
  const [assignments, setAssignments] = useState<ServiceStaffAssignment[]>(() => [...params.serviceStaffAssignments]);
  const [options, setOptions] = useState<ServiceOptionDomain[]>(() => [...params.serviceOptions]);
  const [visibleCount, setVisibleCount] = useState(INITIAL_MAX_VISIBLE_LOCATIONS);
  // A member without an entry in the map gets an empty list, so the slice and the length test
  // below need no null check.
  const memberLocations = useMemo(
    () => joins.availableLocationsPerSpaceMemberMap[params.spaceMemberToken] ?? [],
    [joins.availableLocationsPerSpaceMemberMap, params.spaceMemberToken],
  );
  // Both tokens must match, since the list also holds the assignments of other members.
  const isAssignedAt = (token: string) =>
    assignments.some((a) => a.space_member_token === params.spaceMemberToken && a.location_token === token);
  const toggleLocation = (token: string) => {
    // Computed once outside the state setter, because the same list has to be stored and
    // delivered.
    const next = toggleMemberAtLocation(assignments, params.spaceMemberToken, token, params.serviceToken);
    setAssignments(next);
    // The full list is sent, including other members' assignments, so the receiver can take it as
    // a replacement instead of merging. The screen does not wait for the delivery.
    void deliverScreenResult(params.requestId, { change: 'assignments', assignments: next });
  };
  const guid = params.teamMemberGuid;
  // Without a guid no option can be matched, and all of them read as unchecked.
  const offersOption = (option: ServiceOptionDomain) => Boolean(guid && option.providerTokens?.includes(guid));
  const toggleOption = (option: ServiceOptionDomain) => {
    // With no guid there is nothing to write into providerTokens, so the press changes and
    // delivers nothing.
    if (!guid) return;
    // Finds the entry by guid and toggles from the stored copy, not from the option passed in.
    // With providerTokens ['usr-x'] and guid 'usr-m1', the first press gives ['usr-x', 'usr-m1']
    // and the second ['usr-x'] again. Other entries keep their identity, and a missing
    // providerTokens counts as empty.
    const next = options.map((entry) => {
      if (entry.guid !== option.guid) return entry;
      const current = entry.providerTokens ?? [];
      const providerTokens = current.includes(guid) ? current.filter((t) => t !== guid) : [...current, guid];
      return { ...entry, providerTokens };
    });
    setOptions(next);
    void deliverScreenResult(params.requestId, { change: 'options', options: next });
  };
  return {
    member,
    options,
    visibleLocations: memberLocations.slice(0, visibleCount),
    hasHiddenLocations: memberLocations.length > visibleCount,
    // The count may pass the end of the list. With 12 locations it goes 5, 10, 15; the slice then
    // returns 12 and hasHiddenLocations turns false, which removes the button.
    showMoreLocations: () => setVisibleCount((count) => count + MAX_VISIBLE_LOCATIONS_INCREMENT),
    isAssignedAt,
    toggleLocation,
    offersOption,
    toggleOption,
  };
}

function Customization({ params }: { params: ServiceStaffCustomizationParams }) {
  const navigation = useNavigation();
  // The member profile belongs to the team's router and is reached through the root navigation;
  // the plain navigation is used here just for going back.
  const rootNavigation = useRootNavigation();
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(createServiceStaffStyles);
  const vm = useServiceStaffCustomization(params);
  // Empty while the member is not found, which avoids printing "undefined undefined" in the
  // header.
  const name = vm.member ? `${vm.member.first_name} ${vm.member.last_name}` : '';
  return (
    <Screen styles={styles.root} testID="service-staff-customization">
      <NavBar title={texts.title} showBack onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.memberHeader}>
          <Avatar type="image" image={vm.member?.avatar_url ?? ''} size={40} />
          <Text size="Lg" bold>
            {name}
          </Text>
        </View>
        <View style={styles.section}>
          <Text bold>{texts.locationsSubtitle}</Text>
          {vm.visibleLocations.map((location) => (
            <LocationCell
              key={location.location_token}
              location={location}
              checked={vm.isAssignedAt(location.location_token)}
              onLocationPress={() => vm.toggleLocation(location.location_token)}
            />
          ))}
          {vm.hasHiddenLocations ? (
            <Button appearance="transparent" size="small" onPress={vm.showMoreLocations}>
              {texts.seeMoreLocations}
            </Button>
          ) : null}
        </View>
        <View style={styles.section}>
          <Text style={styles.secondary}>{texts.staffCTATitle}</Text>
          <Button
            appearance="secondary"
            size="small"
            startIcon={<Icon name="user-line" size={theme.sizesAndShapes.smallIconSize} />}
            disabled={!params.teamMemberGuid}
            onPress={() => {
              // The button is already disabled without a guid; this check also narrows the type,
              // so the profile route receives a defined userGuid.
              if (!params.teamMemberGuid) return;
              rootNavigation.navigate(ManageTeamRouterScreens.MEMBER_PROFILE, {
                userGuid: params.teamMemberGuid,
                userName: name,
              });
            }}
          >
            {texts.staffCTAButton}
          </Button>
        </View>
        {vm.options.length > 0 ? (
          <View style={styles.section}>
            <Text bold>{texts.serviceOptionsSubtitle}</Text>
            {vm.options.map((option) => (
              <ServiceOptionCell
                key={option.guid}
                serviceOption={option}
                checked={vm.offersOption(option)}
                onServiceOptionPress={() => vm.toggleOption(option)}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
    </Screen>
  );
}

/**
 * The params test sits outside Customization so that the hooks there, which read the params on
 * their first render, run only when params exist. Without them the user gets a bar that leads
 * back.
 */
export default function ServiceStaffCustomizationScreen() {
  const { params } = useRoute() as { params?: ServiceStaffCustomizationParams };
  const navigation = useNavigation();
  if (!params) return <NavBar title={texts.title} showBack onBackPress={() => navigation.goBack()} />;
  return <Customization params={params} />;
}
