/*
 * Shows the price types as radio rows in a modal sheet. The choice is controlled from outside:
 * selected decides which row is checked, and a press only reports its value through onSelect. Rows
 * follow PRICE_TYPE_ORDER and take their text from PRICE_TYPE_TITLES, so both must cover the same
 * values.
 */
import type { Ref } from 'react';
import { Pressable } from 'react-native';

import { type BottomSheetHandle, Colors, Icon, Text } from '@/zinniaDesign';

import type { PriceTypeValue } from '../records/serviceRecords';
import { PRICE_TYPE_LABELS } from '../serviceForm/serviceFormTexts';
import { ServiceModalSheet } from '../serviceSheet/ServiceModalSheet';
import { PRICE_TYPE_ORDER, PRICE_TYPE_TITLES } from './ServicePriceTypeDictionary';
import { getServicePriceTypeStyles } from './ServicePriceTypeStyles';

type Props = {
  bottomSheetRef: Ref<BottomSheetHandle>;
  selected: PriceTypeValue;
  /**
   * Also called for the row that is already checked; the press handler itself neither stores the
   * value nor closes the sheet.
   */
  onSelect: (priceType: PriceTypeValue) => void;
};

/**
 * Built once when the module loads, which works because these styles depend on no theme.
 */
const styles = getServicePriceTypeStyles();

export function ServicePriceTypeSheet({ bottomSheetRef, selected, onSelect }: Props) {
  return (
    <ServiceModalSheet bottomSheetRef={bottomSheetRef} title={PRICE_TYPE_LABELS.PRICE_TYPE} testID="priceTypeSheet">
      <Text style={styles.title}>{PRICE_TYPE_LABELS.PRICE_TYPE}</Text>
      {PRICE_TYPE_ORDER.map((value) => (
        <Pressable
          key={value}
          accessibilityRole="radio"
          accessibilityState={{ checked: value === selected }}
          aria-checked={value === selected}
          accessibilityLabel={PRICE_TYPE_TITLES[value]}
          testID={`priceType-${value}`}
          onPress={() => onSelect(value)}
          style={styles.row}
        >
          <Text color={Colors.white}>{PRICE_TYPE_TITLES[value]}</Text>
          {value === selected ? <Icon name="checkmark" color={Colors.white} size={20} /> : null}
        </Pressable>
      ))}
    </ServiceModalSheet>
  );
}
