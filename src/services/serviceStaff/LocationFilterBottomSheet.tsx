/*
 * Draws the location filter as a list of checkbox rows inside the modal sheet. It keeps no
 * selection of its own: the chosen tokens come in as props, and presses go out through callbacks
 * to the owner, whose next render moves the checks.
 */
import type { Ref } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { BottomSheetHandle } from '@/zinniaDesign';
import { Checkbox, Colors, IconButton, Text, useZinniaThemedStyles } from '@/zinniaDesign';

import { ServiceModalSheet } from '../serviceSheet/ServiceModalSheet';
import type { LocationOfferingService } from './serviceStaffJoins';
import { locationFilterBottomSheetDictionary as texts } from './ServiceStaffDictionary';
import { createServiceStaffStyles } from './ServiceStaffStyles';

type Props = {
  title?: string;
  bottomSheetRef: Ref<BottomSheetHandle>;
  locations: readonly LocationOfferingService[];
  selectedFilterByLocationsTokens: readonly string[];
  /**
   * Must close the sheet itself, because the close icon calls nothing else. A tap on the backdrop
   * closes the sheet first and then calls this too, so it has to tolerate a sheet already closed.
   */
  onClose: () => void;
  onLocationPress: (token: string) => void;
  onFilterByAllLocationsPress: () => void;
};

export function LocationFilterBottomSheet(props: Props) {
  const styles = useZinniaThemedStyles(createServiceStaffStyles);
  // An empty title falls back to the default as well as a missing one.
  const title = props.title || texts.title;
  // Compares counts, not tokens: 3 chosen of 3 checks the top row, and so does 0 of 0.
  const isAll = props.selectedFilterByLocationsTokens.length === props.locations.length;
  // Row and checkbox share one handler, so a tap on either does the same.
  const row = (key: string, label: string, checked: boolean, onPress: () => void) => (
    <Pressable key={key} style={styles.sheetRow} onPress={onPress} accessibilityRole="checkbox" aria-checked={checked} accessibilityLabel={label}>
      <Text color={Colors.white}>{label}</Text>
      <Checkbox hideContent checked={checked ? 'checked' : 'unchecked'} toggleState={onPress} />
    </Pressable>
  );
  return (
    <ServiceModalSheet bottomSheetRef={props.bottomSheetRef} title={title} onDismiss={props.onClose} testID="locationFilterBottomSheet">
      <View style={styles.sheetHeader}>
        <Text size="XL" bold color={Colors.white} accessibilityRole="header">
          {title}
        </Text>
        <IconButton iconName="close" onPress={props.onClose} accessibilityLabel={texts.close} />
      </View>
      <ScrollView>
        {row('all', texts.allLocations, isAll, props.onFilterByAllLocationsPress)}
        {props.locations.map((location) =>
          row(
            location.location_token,
            location.name ?? location.location_token,
            props.selectedFilterByLocationsTokens.includes(location.location_token),
            () => props.onLocationPress(location.location_token),
          ),
        )}
      </ScrollView>
    </ServiceModalSheet>
  );
}
