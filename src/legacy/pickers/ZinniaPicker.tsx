import { Colors } from '@/zinniaDesign/tokens';

import { WheelPicker } from './WheelPicker';
import { PickerItem, type PickerValue, type WheelPickerProps } from './WheelPickerTypes';
import { zinniaPickerStyles } from './ZinniaPickerStyles';

export const ZINNIA_PICKER_TEST_ID = 'zinniaPicker';

export type ZinniaPickerProps<T extends PickerValue = PickerValue> = WheelPickerProps<T>;

/** The styled wheel of the older time screens; a caller's own properties win over its defaults. */
export function ZinniaPicker<T extends PickerValue>({ style, itemStyle, ...props }: ZinniaPickerProps<T>) {
  return (
    <WheelPicker<T>
      testID={ZINNIA_PICKER_TEST_ID}
      dropdownIconColor={Colors.white}
      {...props}
      style={[zinniaPickerStyles.picker, style]}
      itemStyle={[zinniaPickerStyles.pickerItem, itemStyle]}
    />
  );
}

ZinniaPicker.Item = PickerItem;
