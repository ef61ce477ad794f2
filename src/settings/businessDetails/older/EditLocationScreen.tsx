/*
 * Shows the fixed-location and house-call switches with the address row between them. Turning the
 * fixed location on without an address first opens the address editor, and the preference is
 * written after the address has been saved with an answer. A ref carries that pending step across
 * the trip to the editor. Other changes go straight to the check that one place stays on, then to
 * the preferences mutation.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { getCurrentUserSelector } from '@/accounts';
import { useRootNavigation, useScreenResults } from '@/app/navigation';
import { useAppDispatch } from '@/app/store/hooks';
import { SegmentEvent, SegmentScreen, trackEvent, trackScreen } from '@/core/analytics';
import { LoadingIndicator, Screen } from '@/zinniaDesign/containers';
import { FlatListItem } from '@/zinniaDesign/listItems';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Toggle } from '@/zinniaDesign/selectionControls';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme } from '@/zinniaDesign/theme';

import { useSalonPreferencesMutation } from '../../salonPreferences/useSalonPreferencesMutation';
import { updateBusinessAddress } from '../../store/salonLegacyThunks';
import { BusinessDetailsDictionary } from '../BusinessDetailsDictionary';
import { BusinessDetailsGate } from '../BusinessDetailsGate';
import { allowsLocationChange } from '../location/useBusinessLocation';
import { OlderBusinessDetailsDictionary as texts } from './OlderBusinessDetailsDictionary';
import { useFinishOnBack } from './useFinishOnBack';

/**
 * The route opened for an address and the key under which its answer is received; both must be the
 * same.
 */
const SELECT_LOCATION = 'appointments/SelectLocation' as const;
const styles = StyleSheet.create({ help: { marginHorizontal: 16, marginTop: 8, marginBottom: 20 }, toggle: { paddingHorizontal: 16 } });

type AddressFields = { line1?: string; line2?: string; city?: string; state?: string; zipCode?: string };

/** The older address record from the address editor's fields: each one, or the empty text. */
export function mapToAddress(fields: AddressFields) {
  return {
    address_1: fields.line1 || '',
    address_2: fields.line2 || '',
    city: fields.city || '',
    state: fields.state || '',
    postal_code: fields.zipCode || '',
  };
}

/**
 * Anything but a string, and text made only of spaces, becomes '', so one comparison with '' tells
 * whether there is an address.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export function useEditBusinessLocation() {
  const dispatch = useAppDispatch();
  const navigation = useRootNavigation();
  const [fetch, write, { loading, data }] = useSalonPreferencesMutation();
  const user = useSelector(getCurrentUserSelector);
  const address = textOf(user?.business_address);
  // Both switches read as off until the preferences have loaded.
  const isFixedLocation = data?.fixed_location_preference ?? false;
  const isHouseCallEnabled = data?.housecall_location_preference ?? false;
  // What runs after the next address saved with an answer (turning the fixed location on).
  const afterAddress = useRef<(() => void) | undefined>(undefined);

  useEffect(() => {
    void trackScreen(SegmentScreen.BUSINESS_LOCATION).catch(() => undefined);
    void fetch();
  }, [fetch]);

  const requestId = useScreenResults(SELECT_LOCATION, async (answer) => {
    // The pending step is taken out and cleared before anything is awaited, so it runs at most
    // once and a later answer cannot trigger it again.
    const then = afterAddress.current;
    afterAddress.current = undefined;
    try {
      const body = (await dispatch(updateBusinessAddress(mapToAddress(answer.address)))) as { data?: unknown } | undefined;
      // The event's failure is caught on its own; otherwise it would reach the outer catch and
      // skip the pending step although the address was saved.
      await trackEvent(SegmentEvent.BUSINESS_ADDRESS_ADDED).catch(() => undefined);
      // Without data in the answer, the preference is not written.
      if (then && body?.data) then();
    } catch {
      // The runner has shown the failure; the fixed location stays as it was.
    }
  });

  const openAddressEditor = useCallback(
    (then?: () => void) => {
      // Assigned on every opening, even when undefined. If the owner turns the switch on, leaves
      // the editor without an answer and later presses the address row, the old step is
      // overwritten and the fixed location is not turned on by that edit.
      afterAddress.current = then;
      navigation.navigate(SELECT_LOCATION, { ...texts.addressEditor, requestId });
    },
    [navigation, requestId],
  );

  const applyFixedLocation = useCallback(
    (value: boolean, houseCall: boolean) => {
      // Takes the house-call value as an argument, so the direct change and the one waiting for an
      // address share the same check and write.
      if (allowsLocationChange(value, houseCall)) void write({ fixed_location_preference: value });
    },
    [write],
  );

  const setFixedLocation = useCallback(
    (value: boolean) => {
      // Only turning on with an empty address goes by way of the editor. Turning off needs no
      // address: with house calls off it raises the alert, and with them on it writes false.
      if (value && address === '') openAddressEditor(() => applyFixedLocation(true, isHouseCallEnabled));
      else applyFixedLocation(value, isHouseCallEnabled);
    },
    [address, openAddressEditor, applyFixedLocation, isHouseCallEnabled],
  );

  const setHouseCall = useCallback(
    (value: boolean) => {
      // House calls need no address, so this change is checked and written directly.
      if (allowsLocationChange(isFixedLocation, value)) void write({ housecall_location_preference: value });
    },
    [isFixedLocation, write],
  );

  return { address, isFixedLocation, isHouseCallEnabled, loading, setFixedLocation, setHouseCall, openAddressEditor };
}

/**
 * Toggles pass the opposite of the stored value, while the address row opens the editor with no
 * pending step, so editing the address there leaves the switches alone.
 */
function LocationEditView() {
  const { theme } = useZinniaTheme();
  const location = useEditBusinessLocation();
  return (
    <ScrollView testID="older-location-edit">
      <Toggle
        label={texts.fixedLocation}
        contentPosition="left"
        checked={location.isFixedLocation}
        toggleState={() => location.setFixedLocation(!location.isFixedLocation)}
        style={styles.toggle}
        testID="business-location-toggle"
      />
      <FlatListItem
        label={location.address || texts.addressPlaceholderRow}
        onPress={() => location.openAddressEditor()}
        testID="business-current-location"
      />
      <Text size="Sm" color={theme.colors.contentSecondary} style={styles.help}>
        {texts.fixedLocationHelp}
      </Text>
      <Toggle
        label={texts.houseCall}
        contentPosition="left"
        checked={location.isHouseCallEnabled}
        toggleState={() => location.setHouseCall(!location.isHouseCallEnabled)}
        style={styles.toggle}
        testID="business-house-call-toggle"
      />
      <Text size="Sm" color={theme.colors.contentSecondary} style={styles.help}>
        {texts.houseCallHelp}
      </Text>
      {location.loading ? <LoadingIndicator accessibilityLabel={BusinessDetailsDictionary.loading} /> : null}
    </ScrollView>
  );
}

/** "settings/businessDetails/EditBusinessLocation": the older fixed-location and house-call switches. */
export default function EditLocationScreen() {
  // The same handler shape as the other older sub-screen: the bar's back button calls finish,
  // passed in as onBackPress.
  const finish = useFinishOnBack();
  return (
    <Screen testID="older-location-screen">
      <NavBar title={texts.locationTitle} showBack onBackPress={finish} testID="business-location-back" />
      <BusinessDetailsGate>
        <LocationEditView />
      </BusinessDetailsGate>
    </Screen>
  );
}
