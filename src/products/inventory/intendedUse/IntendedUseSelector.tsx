/*
 * Draws a segmented control with an "all" option followed by the shared retail and services
 * options. The parent owns the value: a press is only reported through onChange, and the option
 * marked as active is the one passed in. The whole control or single options can be disabled, and
 * a helper line under it can explain the current value.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, SegmentedControl, Text, useZinniaTheme } from '@/zinniaDesign';

import type { IntendedUseOption } from '../../ProductsRouterScreens';
import { InventoryDictionary } from '../InventoryDictionary';
import { productIntendedUsesSelectorOptions } from '../inventoryConstants';

export type IntendedUseSelectorProps = {
  value: IntendedUseOption;
  onChange: (value: IntendedUseOption) => void;
  /**
   * Renames the first option only; its value stays "all".
   */
  firstIntentionOptionLabel?: string;
  withHelperTexts?: boolean;
  disabled?: boolean;
  disabledOptions?: readonly IntendedUseOption[];
  testID?: string;
};

const styles = StyleSheet.create({
  helper: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8 },
});

/** All, retail or services: the inventory's filter and the product form's choice of use. */
export function IntendedUseSelector({
  value,
  onChange,
  firstIntentionOptionLabel = InventoryDictionary.allLabel,
  withHelperTexts = false,
  disabled = false,
  disabledOptions = [],
  testID,
}: IntendedUseSelectorProps) {
  const { theme } = useZinniaTheme();
  // The "all" option is added before the mapping, so disabledOptions can switch it off as well.
  const options = [{ label: firstIntentionOptionLabel, value: 'all' as const }, ...productIntendedUsesSelectorOptions].map((option) => ({
    ...option,
    disabled: disabledOptions.includes(option.value),
  }));
  return (
    <View testID={testID}>
      <SegmentedControl
        options={options}
        activeOptionValue={value}
        disabled={disabled}
        accessibilityState={{ disabled }}
        onOptionChange={(option) => {
          // Both checks stand here too, so a press the control still passes on does not change the
          // value.
          if (!disabled && !option.disabled) onChange(option.value as IntendedUseOption);
        }}
      />
      {withHelperTexts ? (
        <View style={styles.helper}>
          <Icon name="information-circle-sharp" size={14} color={theme.colors.contentTertiary} />
          <Text size="XS" color={theme.colors.contentTertiary}>
            {InventoryDictionary.intendedUseHelperTexts[value]}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
