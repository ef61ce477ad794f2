import type { Ref } from 'react';
import { Pressable, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle, Colors, Icon, Text } from '@/zinniaDesign';

import type { PriceTypeValue } from '../records/serviceRecords';
import { getServiceSheetStyles } from '../serviceColor/ServiceColorSheetStyles';
import { PRICE_TYPE_LABELS } from '../serviceForm/serviceFormTexts';
import { PRICE_TYPE_ORDER, PRICE_TYPE_TITLES } from './ServicePriceTypeDictionary';
import { getServicePriceTypeStyles } from './ServicePriceTypeStyles';

type Props = {
  bottomSheetRef: Ref<BottomSheetHandle>;
  selected: PriceTypeValue;
  onSelect: (priceType: PriceTypeValue) => void;
};

const sheet = getServiceSheetStyles();
const styles = getServicePriceTypeStyles();

export function ServicePriceTypeSheet({ bottomSheetRef, selected, onSelect }: Props) {
  return (
    <BottomSheet
      ref={bottomSheetRef}
      index={-1}
      enablePanDownToClose
      inPortal
      handleStyle={sheet.handle}
      handleIndicatorStyle={sheet.handleIndicator}
    >
      <View style={styles.body} testID="priceTypeSheet">
        <Text style={styles.title}>{PRICE_TYPE_LABELS.PRICE_TYPE}</Text>
        {PRICE_TYPE_ORDER.map((value) => (
          <Pressable
            key={value}
            accessibilityRole="radio"
            accessibilityState={{ selected: value === selected }}
            testID={`priceType-${value}`}
            onPress={() => onSelect(value)}
            style={styles.row}
          >
            <Text color={Colors.white}>{PRICE_TYPE_TITLES[value]}</Text>
            {value === selected ? <Icon name="checkmark" color={Colors.white} size={20} /> : null}
          </Pressable>
        ))}
      </View>
    </BottomSheet>
  );
}
