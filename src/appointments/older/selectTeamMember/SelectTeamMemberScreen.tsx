/*
 * Shows a searchable list of team members to pick a provider from. Once the route params pass
 * their check, `useSelectTeamMember` turns them into the guids to list, the search text and the
 * press handler, and the list draws the rows or a text when there are none. A second hook decides
 * whether a notice about members who don't perform the selected services heads the list, and
 * records its showings and dismissal.
 */
import { View } from 'react-native';

import { useRootRoute } from '@/app/navigation';
import { NavBar, Screen, Text, useZinniaThemedStyleContext } from '@/zinniaDesign';

import type { AppointmentsRouterScreens } from '../../AppointmentsRouterScreens';
import { DismissibleBanner } from './DismissibleBanner';
import { useNonSpecialistsBannerPersistedState } from './nonSpecialistsBanner';
import { SelectTeamMemberDictionary as texts } from './SelectTeamMemberDictionary';
import { getSelectTeamMemberStyles } from './SelectTeamMemberStyles';
import { TeamMembersList } from './TeamMembersList';
import type { SelectTeamMemberParams } from '../../navigation/olderPickerParams';
import { useSelectTeamMember } from './useSelectTeamMember';

/**
 * Looks at `requestId` alone. Choosing the component by this check, instead of returning early
 * inside it, lets the picker's hooks run unconditionally with params they can use.
 */
const isParams = (params: unknown): params is SelectTeamMemberParams =>
  typeof params === 'object' && params !== null && typeof (params as SelectTeamMemberParams).requestId === 'string';

/** The older new-appointment screen's provider picker. */
export default function SelectTeamMemberScreen() {
  const route = useRootRoute<typeof AppointmentsRouterScreens.SELECT_TEAM_MEMBER>();
  const params: unknown = route.params;
  return (
    <Screen testID="select-team-member-screen">
      {isParams(params) ? <SelectTeamMember {...params} /> : <NavBar title={texts.title} showBack />}
    </Screen>
  );
}

function SelectTeamMember(params: SelectTeamMemberParams) {
  const styles = useZinniaThemedStyleContext(getSelectTeamMemberStyles);
  const model = useSelectTeamMember(params);
  // Showings and dismissal are stored per `bannerId`, so hiding the notice under one id leaves the
  // others as they are.
  const banner = useNonSpecialistsBannerPersistedState(model.bannerId);
  // Both must hold: there are non-specialists, and the stored state still allows the notice.
  // Turning false unmounts the banner, so its next appearance calls `updateBannerRenderCount`
  // again.
  const showBanner = model.hasNonSpecialists && banner.nonSpecialistsBannerState.shouldBeVisible;
  return (
    <>
      <NavBar
        title={texts.title}
        showBack
        showSearch
        searchText={model.search}
        searchPlaceholder={texts.searchPlaceholder}
        onSearchTextChange={model.setSearch}
      />
      <TeamMembersList
        teamMembersGuids={model.guids}
        onItemPress={model.onItemPress}
        selectedTeamMember={params.selectedTeamMember}
        header={
          showBanner ? (
            <View style={styles.banner}>
              <DismissibleBanner
                heading={texts.nonSpecialistsHeading}
                body={texts.nonSpecialistsBody}
                onRender={banner.updateBannerRenderCount}
                onDismiss={banner.dismissNonSpecialistsBanner}
                testID="non-specialists-banner"
              />
            </View>
          ) : null
        }
        renderFallback={() => (
          <View style={styles.empty}>
            <Text>{texts.empty}</Text>
          </View>
        )}
      />
    </>
  );
}
