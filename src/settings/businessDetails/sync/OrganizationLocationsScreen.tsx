/*
 * Lists the locations the member can sync with and sends the verification request for the one
 * chosen. Opening the screen dispatches a fetch, the store's answer is reduced to well-formed
 * rows, and a press goes through a guarded request to the status screen with all its texts. A ref
 * blocks overlapping presses, while state and the user record decide whether the rows look
 * enabled.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { requestIdVerification, useLoggedInContext } from '@/accounts';
import { useRootNavigation } from '@/app/navigation';
import { useAppDispatch } from '@/app/store/hooks';
import { SegmentScreen, trackScreen } from '@/core/analytics';
import { LoadingIndicator, Screen } from '@/zinniaDesign/containers';
import { FlatListItem } from '@/zinniaDesign/listItems';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Text } from '@/zinniaDesign/text';

import { organizationSyncDictionary } from '../../rows/SettingsRowsDictionary';
import { fetchOrganizationLocations, selectOrganizationLocations } from '../../store/organizationLocationsReducer';
import { BusinessDetailsSettingsRouterScreens } from '../BusinessDetailsSettingsRouterScreens';
import { SyncDictionary as texts } from './SyncDictionary';

export type OrganizationLocationRow = { guid: string; name: string; address: string };

/**
 * Turns missing or non-string values into an empty string, which the row builder then treats as
 * absent.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The answered locations that carry a guid and a name; anything else is left out. */
export function toLocationRows(locations: readonly unknown[]): OrganizationLocationRow[] {
  // An empty array drops the entry and a one-element array keeps it, so filtering and mapping
  // happen in one pass.
  return locations.flatMap((entry) => {
    // The fallback covers null and undefined, whose properties cannot be read; a bare string
    // passes through and fails the guid check below.
    const record = (entry ?? {}) as Record<string, unknown>;
    const guid = textOf(record.guid);
    const name = textOf(record.name);
    if (!guid || !name) return [];
    // Empty parts are removed before joining, so no stray commas appear: no address, city 'Boise'
    // and state 'ID' give 'Boise, ID'.
    return [{ guid, name, address: [textOf(record.address), textOf(record.city), textOf(record.state)].filter(Boolean).join(', ') }];
  });
}

const styles = StyleSheet.create({ empty: { padding: 16, textAlign: 'center' }, list: { flex: 1 } });

// The status screen's back bar closes it, this list and "Location Sync" at once.
const PAGES_BACK_TO_SETTINGS = 3;

/**
 * The organisation's locations, read anew on every opening. A choice sends one request; the choices then
 * stay off until the user record has been read again (a pending request allows no second one).
 */
export default function OrganizationLocationsScreen() {
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const { user } = useLoggedInContext();
  const { organization_locations: locations, loading } = useSelector(selectOrganizationLocations);
  // Each step is optional, so a store without this slice counts as not loading.
  const isUserLoading = useSelector((state: { User?: { present?: { loading?: boolean } } }) => state.User?.present?.loading === true);
  const isPending = user.organization_verification_status === 'pending_verification';
  const [hasSent, setHasSent] = useState(false);
  // A ref changes at once, whereas state is seen only at the next render; without it two quick
  // taps could both get past the check and send two requests.
  const sending = useRef(false);

  useEffect(() => {
    void trackScreen(SegmentScreen.ORGANIZATION_LOCATIONS).catch(() => undefined);
    // The rejection is swallowed here, so a failed read leaves the list with whatever rows the
    // store holds, or the empty text.
    void dispatch(fetchOrganizationLocations()).catch(() => undefined);
  }, [dispatch]);

  const choose = async (location: OrganizationLocationRow) => {
    if (sending.current) return;
    sending.current = true;
    setHasSent(true);
    try {
      // Awaited before navigating, so the pending status is shown only once the request has
      // succeeded; a rejection goes to the catch and the member stays on the list.
      await dispatch(requestIdVerification({ organization_location_guid: location.guid }));
      navigation.navigate(BusinessDetailsSettingsRouterScreens.VERIFICATION_STATUS, {
        descriptionText: organizationSyncDictionary.pendingDescription(location.name),
        statusText: organizationSyncDictionary.pendingStatus,
        backText: organizationSyncDictionary.back,
        backIcon: 'chevron-back',
        imageSource: 'verify_pending',
        pagesToBack: PAGES_BACK_TO_SETTINGS,
      });
    } catch {
      // The runner has told the member; the choice is open again.
      setHasSent(false);
    } finally {
      // Released on success as well as failure. After a success it is hasSent, still true, that
      // keeps the rows disabled.
      sending.current = false;
    }
  };

  const rows = toLocationRows(locations);
  // Hides the list only when there are no rows to show; rows already in the store stay visible
  // during a new read.
  const isBusy = loading || isUserLoading;
  // Covers three moments: a request sent from this screen, a verification already pending on the
  // user record, and a user record being read, when that status may be about to change.
  const isChoiceOff = hasSent || isPending || isUserLoading;
  return (
    <Screen testID="organization-locations-screen">
      <NavBar title={texts.locationsTitle} showBack />
      <View style={styles.list}>
        {isBusy && rows.length === 0 ? (
          <LoadingIndicator accessibilityLabel={texts.locationsLoading} />
        ) : (
          <FlatList
            data={rows}
            keyExtractor={(row) => row.guid}
            ListEmptyComponent={<Text style={styles.empty}>{texts.noLocations}</Text>}
            renderItem={({ item }) => (
              <FlatListItem
                label={item.name}
                description={item.address}
                disabled={isChoiceOff}
                onPress={() => void choose(item)}
                testID={`organization-location-${item.guid}`}
              />
            )}
          />
        )}
        {hasSent ? <LoadingIndicator accessibilityLabel={texts.sending} /> : null}
      </View>
    </Screen>
  );
}
