import { Children, isValidElement, type ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type PickerValue = string | number;

export type PickerItemProps<T extends PickerValue = PickerValue> = {
  label: string;
  /** The label stands in when no value is given. */
  value?: T;
  style?: StyleProp<TextStyle>;
  color?: string;
  enabled?: boolean;
};

export type WheelPickerProps<T extends PickerValue = PickerValue> = {
  selectedValue?: T;
  onValueChange?: (value: T, index: number) => void;
  /** Size and background of the picker; a text colour colours its labels. */
  style?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<TextStyle>;
  /** The drop-down arrow's colour where the platform draws one. */
  dropdownIconColor?: string;
  enabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

/** One entry of a picker; it draws nothing itself, the picker reads its properties. */
export function PickerItem<T extends PickerValue>(_props: PickerItemProps<T>) {
  return null;
}

export type CollectedPickerItem<T extends PickerValue> = Omit<PickerItemProps<T>, 'value'> & { value: T };

export function collectPickerItems<T extends PickerValue>(children: ReactNode): CollectedPickerItem<T>[] {
  return Children.toArray(children).flatMap((child) => {
    if (!isValidElement<PickerItemProps<T>>(child) || child.type !== PickerItem) return [];
    const { value, label } = child.props;
    return [{ ...child.props, value: value ?? (label as T) }];
  });
}

export function findSelectedIndex<T extends PickerValue>(
  items: CollectedPickerItem<T>[],
  selectedValue: T | undefined,
): number {
  return Math.max(
    0,
    items.findIndex((item) => item.value === selectedValue),
  );
}
