/*
 * Shows the location question as two independent checkboxes, with an address field that exists
 * only while the first is ticked. Nothing is stored here: each press asks the parent for the
 * opposite of the current value, and the box changes when the new prop arrives. The address
 * travels one way, from the parent into the field, and focusing the field is the signal to go and
 * enter it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Checkbox,
  CheckboxStateValue,
  Input,
  Text,
  useZinniaThemedStyles,
  type ZinniaTheme,
} from '@/zinniaDesign';

import { businessLocationDictionary as texts } from './BookingSettingsDictionary';

export type BusinessLocationProps = {
  /**
   * Both flags may be on at once; turning one on does not clear the other.
   */
  isFixedLocation: boolean;
  isHouseCallEnabled: boolean;
  /**
   * Undefined is shown as an empty field.
   */
  businessLocation?: string;
  updateFixedLocation: (value: boolean) => void;
  updateHouseCallEnabled: (value: boolean) => void;
  /**
   * Runs when the address field gains focus; it is the only way from this step to entering an
   * address.
   */
  onFocusInput: () => void;
};

const getStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    step: { paddingHorizontal: s.space6x, paddingBottom: s.space6x },
    choices: { marginTop: s.space11x, gap: s.space6x },
    address: { marginLeft: s.space6x, marginTop: s.space2x },
  });

/**
 * The checkbox takes a state value rather than a boolean, so the flags are translated here.
 */
const stateOf = (checked: boolean) => (checked ? CheckboxStateValue.CHECKED : CheckboxStateValue.UNCHECKED);

/** Where the services are given; a fixed location needs the business address, entered in its form. */
export function BusinessLocation({
  isFixedLocation,
  isHouseCallEnabled,
  businessLocation,
  updateFixedLocation,
  updateHouseCallEnabled,
  onFocusInput,
}: BusinessLocationProps) {
  const styles = useZinniaThemedStyles(getStyles);
  // Undefined and the empty string both count as missing. The result is used only inside the
  // fixed-location branch, so someone offering house calls alone never sees the address error.
  const isAddressMissing = !businessLocation;
  return (
    <ScrollView contentContainerStyle={styles.step}>
      <Text bold size="XL" accessibilityRole="header">
        {texts.title}
      </Text>
      <View style={styles.choices}>
        <View>
          <Checkbox
            label={texts.fixedLocation.label}
            description={texts.fixedLocation.description}
            checked={stateOf(isFixedLocation)}
            toggleState={() => updateFixedLocation(!isFixedLocation)}
            testID="fixed-location-checkbox"
          />
          {isFixedLocation ? (
            <View style={styles.address}>
              <Input
                label={texts.fixedLocation.address}
                text={businessLocation ?? ''}
                // The address is typed in its own form; the field only shows it.
                setText={() => undefined}
                onFocus={onFocusInput}
                invalid={isAddressMissing}
                helperText={isAddressMissing ? texts.fixedLocation.addressRequired : undefined}
                testID="setup-location-address"
              />
            </View>
          ) : null}
        </View>
        <Checkbox
          label={texts.houseCall.label}
          description={texts.houseCall.description}
          checked={stateOf(isHouseCallEnabled)}
          toggleState={() => updateHouseCallEnabled(!isHouseCallEnabled)}
          testID="house-call-checkbox"
        />
      </View>
    </ScrollView>
  );
}
