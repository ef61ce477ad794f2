/*
 * Shows two switches, one for a fixed location and one for house calls, with the address row
 * between them. Values and handlers come from useBusinessLocation; the form keeps no state and has
 * no Save button, so a change goes straight to the hook. The hook is called inside the gate and so
 * runs only when the gate renders its children.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { LoadingIndicator, Screen } from '@/zinniaDesign/containers';
import { FlatListItem } from '@/zinniaDesign/listItems';
import { NavBar } from '@/zinniaDesign/navigationBar';
import { Toggle } from '@/zinniaDesign/selectionControls';
import { Text } from '@/zinniaDesign/text';
import { useZinniaTheme } from '@/zinniaDesign/theme';

import { BusinessDetailsDictionary } from '../BusinessDetailsDictionary';
import { BusinessDetailsGate } from '../BusinessDetailsGate';
import { useBusinessLocation } from './useBusinessLocation';

const texts = BusinessDetailsDictionary.location;
const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  toggle: { paddingHorizontal: 16 },
  description: { marginHorizontal: 16, marginTop: 8, marginBottom: 20 },
});

/**
 * The address row stays pressable whether or not the fixed location is on. Neither switch's
 * handler touches the other's value, so a rule linking the two belongs in the hook.
 */
function BusinessLocationForm() {
  const { theme } = useZinniaTheme();
  const location = useBusinessLocation();
  // Each switch asks for the opposite of the value it was rendered with. The placeholder stands in
  // only for a null or undefined address title; an empty string would be shown as it is. The
  // loading indicator is added below the rows and replaces none of them.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Toggle
        label={texts.fixedLocation.title}
        contentPosition="left"
        checked={location.isFixedLocation}
        toggleState={() => location.setIsFixedLocation(!location.isFixedLocation)}
        style={styles.toggle}
        testID="fixedLocationRow"
      />
      <FlatListItem
        label={location.addressTitle ?? location.addressPlaceholder}
        onPress={location.onAddressPress}
        testID="business-location-address"
      />
      <Text size="Sm" color={theme.colors.contentSecondary} style={styles.description}>
        {texts.fixedLocation.description}
      </Text>
      <Toggle
        label={texts.houseCall.title}
        contentPosition="left"
        checked={location.isHouseCallEnabled}
        toggleState={() => location.setIsHouseCallEnabled(!location.isHouseCallEnabled)}
        style={styles.toggle}
        testID="houseCallRow"
      />
      <Text size="Sm" color={theme.colors.contentSecondary} style={styles.description}>
        {texts.houseCall.description}
      </Text>
      {location.isLoading ? <LoadingIndicator accessibilityLabel={BusinessDetailsDictionary.loading} /> : null}
    </ScrollView>
  );
}

/** Where the business sees clients: its fixed address, house calls, or both. */
export default function BusinessLocationScreen() {
  return (
    <Screen testID="business-location-screen">
      <NavBar title={texts.title} showBack />
      <BusinessDetailsGate>
        <BusinessLocationForm />
      </BusinessDetailsGate>
    </Screen>
  );
}
