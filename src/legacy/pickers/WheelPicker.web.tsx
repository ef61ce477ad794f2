/*
 * Renders the picker as a native select element with the same props and the same item children as
 * the scrolling wheel. Children become options keyed by position, and a change event is mapped
 * back from the position to the item's value before the caller is told. The styles are flattened
 * and reduced to plain CSS, because the element does not go through React Native's style handling.
 */
import type { ChangeEvent, CSSProperties } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import {
  collectPickerItems,
  findSelectedIndex,
  PickerItem,
  type PickerValue,
  type WheelPickerProps,
} from './WheelPickerTypes';
import { WheelPickerStyles } from './WheelPickerStyles';

export type { WheelPickerProps } from './WheelPickerTypes';

/**
 * These names mean the same in both style systems, so their values are copied unchanged; a
 * property not listed here is dropped.
 */
const CSS_KEYS = [
  'color',
  'backgroundColor',
  'fontSize',
  'fontFamily',
  'fontWeight',
  'width',
  'minWidth',
  'maxWidth',
  'height',
  'minHeight',
  'flex',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'borderRadius',
] as const;

// A plain element takes CSS, not style objects; only the looks a select can show are carried over.
function toSelectStyle(style: TextStyle): CSSProperties {
  const css: Record<string, unknown> = { boxSizing: 'border-box', cursor: 'pointer' };
  // CSS has no marginHorizontal, so it is split into two sides. This runs before the loop so that
  // a side given explicitly wins: marginHorizontal 8 with marginLeft 4 ends as 4 on the left and 8
  // on the right.
  if (style.marginHorizontal !== undefined)
    Object.assign(css, { marginLeft: style.marginHorizontal, marginRight: style.marginHorizontal });
  if (style.marginVertical !== undefined)
    Object.assign(css, { marginTop: style.marginVertical, marginBottom: style.marginVertical });
  for (const key of CSS_KEYS) {
    // Skipping undefined keeps the loop from wiping the margins set above.
    if (style[key] !== undefined) css[key] = style[key];
  }
  return css as CSSProperties;
}

/** In the browser a select serves: pointer, arrow keys, type-to-find and screen readers come with it. */
export function WheelPicker<T extends PickerValue>({
  selectedValue,
  onValueChange,
  style,
  itemStyle,
  enabled = true,
  accessibilityLabel,
  testID,
  children,
}: WheelPickerProps<T>) {
  const items = collectPickerItems<T>(children);
  const selectedIndex = findSelectedIndex(items, selectedValue);
  // Later entries win, so a colour in itemStyle beats one in style, and both beat the base look.
  const look: TextStyle = StyleSheet.flatten([WheelPickerStyles.select, style, itemStyle]) ?? {};

  const onChange = (event: ChangeEvent<HTMLSelectElement>) => {
    // Options carry their index, not their value, because the DOM hands back text: a numeric 5
    // would return as "5" and no longer match its item's type.
    const index = Number(event.currentTarget.value);
    if (index !== selectedIndex && items[index]) onValueChange?.(items[index].value, index);
  };

  return (
    <select
      data-testid={testID}
      aria-label={accessibilityLabel}
      disabled={!enabled}
      value={String(selectedIndex)}
      onChange={onChange}
      style={toSelectStyle(look)}
    >
      {items.map((item, index) => (
        <option key={`${index}-${item.label}`} value={String(index)} disabled={item.enabled === false}>
          {item.label}
        </option>
      ))}
    </select>
  );
}

WheelPicker.Item = PickerItem;
