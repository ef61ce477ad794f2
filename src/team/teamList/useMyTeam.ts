/*
 * Keeps the location picked on the team screen and works out which members belong to a location.
 * The feature flag decides whether locations are queried, a press stores a token and closes the
 * sheet, and the selected location is looked up from that token. The member filter shares no state
 * with this: its caller passes the token in.
 */
import { useCallback, useMemo, useState } from 'react';

import { useMultiLocationTeamMemberManagementFeatureFlag } from '@/core/featureFlags/featureFlagHooks';
import { useLocationsRepository } from '@/core/repositories';
import { useBottomSheet } from '@/zinniaDesign/bottomSheets';

import { useMyTeamScreenEvent } from '../analytics/teamAnalytics';
import { useSpaceMembersListRepository } from '../repositories/useSpaceMembersListRepository';

/** The older My Team's location choice: offered only with multi-location team management on. */
export function useMyTeam() {
  useMyTeamScreenEvent();
  const { isEnabled: isMultiLocationTeamMemberManagementEnabled } =
    useMultiLocationTeamMemberManagementFeatureFlag();
  const { locations } = useLocationsRepository({
    input: { enableQuery: isMultiLocationTeamMemberManagementEnabled },
  });
  // Only the token is stored, so a location renamed in a fresh list shows its new name without
  // another press.
  const [selectedLocationToken, setSelectedLocationToken] = useState<string | undefined>();
  const { bottomSheetRef, openBottomSheet, closeBottomSheet } = useBottomSheet();
  // A token no longer in the list selects nothing.
  const selectedLocation = useMemo(
    () => locations.find((location) => location.token === selectedLocationToken),
    [locations, selectedLocationToken],
  );
  // Takes any token without checking it against the list; the lookup above settles whether it
  // selects something.
  const onLocationPress = useCallback(
    (token: string) => {
      setSelectedLocationToken(token);
      closeBottomSheet();
    },
    [closeBottomSheet],
  );
  return {
    locations,
    isMultiLocationTeamMemberManagementEnabled,
    selectedLocation,
    locationBottomSheetRef: bottomSheetRef,
    openLocationBottomSheet: openBottomSheet,
    onLocationSelectPress: openBottomSheet,
    onLocationPress,
  };
}

/** The members' tokens who work at the chosen location; everyone while none is chosen. */
export function useMembersAtLocation(locationToken: string | undefined): ReadonlySet<string> | undefined {
  // With no location chosen there is nothing to narrow, so the list is requested as disabled.
  const { spaceMembers } = useSpaceMembersListRepository({ enabled: locationToken !== undefined });
  // Undefined means "no filter", while an empty set means that nobody works there, so callers must
  // keep the two apart. For members A at [x, y] and B at [y], token x gives {A} and y gives {A,
  // B}.
  return useMemo(
    () =>
      locationToken === undefined
        ? undefined
        : new Set(
            spaceMembers
              .filter((member) => member.location_tokens.includes(locationToken))
              .map((member) => member.token),
          ),
    [locationToken, spaceMembers],
  );
}
