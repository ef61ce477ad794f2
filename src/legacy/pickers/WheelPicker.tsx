/*
 * Draws a controlled scrolling wheel of text rows. The children are read into a list, the selected
 * value is turned into a row index, and that index sets the scroll position. A finished scroll, a
 * tap or a screen reader step goes through one function that reports the new value to the caller.
 * The wheel stores no selection of its own: the highlighted row changes only when the caller
 * passes the new value back.
 */
import { type ComponentRef, useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { LEGACY_TEXT_SCALING } from '@/zinniaDesign/text/legacy/legacyTextSettings';
import {
  collectPickerItems,
  findSelectedIndex,
  PickerItem,
  type PickerValue,
  type WheelPickerProps,
} from './WheelPickerTypes';
import { WHEEL_ITEM_HEIGHT, WheelPickerStyles as styles } from './WheelPickerStyles';

export type { WheelPickerProps } from './WheelPickerTypes';

// A drag released without a fling ends with no momentum event.
const STILL_VELOCITY = 0.05;

/** The phone's wheel: it snaps to an entry; screen readers step through it as an adjustable control. */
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
  // A value that matches no entry gives index 0, so the first row is shown as selected without the
  // caller being told. An empty list gives 0 too, which is why the label lookup below allows for a
  // missing item.
  const selectedIndex = findSelectedIndex(items, selectedValue);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);

  // Follows changes made from outside or by a tap. It depends on the index alone, so a render that
  // leaves the index as it was does not pull the wheel away from under a finger.
  useEffect(() => {
    scroll.current?.scrollTo({ y: selectedIndex * WHEEL_ITEM_HEIGHT, animated: true });
  }, [selectedIndex]);

  const select = (index: number) => {
    // Keeps the index within the list: with 12 entries, 12 becomes 11 and -1 becomes 0. An empty
    // list gives -1, which the next line turns away.
    const next = Math.min(Math.max(index, 0), items.length - 1);
    // Coming to rest on the row already selected reports nothing, so the animated scroll that
    // follows a selection does not report it a second time.
    if (!enabled || next < 0 || next === selectedIndex) return;
    onValueChange?.(items[next].value, next);
  };
  // The padding of two rows above the list puts entry n under the band at offset n * 36. An offset
  // of 80 is 2.22 rows and rounds to entry 2; 100 is 2.78 and rounds to 3.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    select(Math.round(event.nativeEvent.contentOffset.y / WHEEL_ITEM_HEIGHT));
  // A View does not hand its text colour down to the Text inside it, so the colour is taken out of
  // the style and set on each label.
  const textColor = StyleSheet.flatten(style)?.color;

  return (
    <View
      style={[styles.wheel, style]}
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: items[selectedIndex]?.label ?? '' }}
      accessibilityState={{ disabled: !enabled }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) => {
        if (nativeEvent.actionName === 'increment') select(selectedIndex + 1);
        if (nativeEvent.actionName === 'decrement') select(selectedIndex - 1);
      }}
    >
      <View pointerEvents="none" style={styles.wheel__band} />
      <ScrollView
        ref={scroll}
        scrollEnabled={enabled}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: selectedIndex * WHEEL_ITEM_HEIGHT }}
        contentContainerStyle={{ paddingVertical: WHEEL_ITEM_HEIGHT * 2 }}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={(event) => {
          // A faster release is left to the momentum event; settling here as well would report a
          // row the wheel is only passing. A missing velocity counts as standing still.
          if (Math.abs(event.nativeEvent.velocity?.y ?? 0) < STILL_VELOCITY) settle(event);
        }}
      >
        {items.map((item, index) => (
          <Pressable
            key={`${index}-${item.label}`}
            style={styles.wheel__item}
            disabled={!enabled || item.enabled === false}
            onPress={() => select(index)}
          >
            <Text
              style={[
                styles.wheel__label,
                textColor ? { color: textColor } : null,
                itemStyle,
                item.style,
                item.color ? { color: item.color } : null,
                index !== selectedIndex && styles['wheel__label--unselected'],
              ]}
              numberOfLines={1}
              {...LEGACY_TEXT_SCALING}
            >
              {item.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

// This has to be the very same PickerItem that collectPickerItems compares against, since children
// of any other type are dropped.
WheelPicker.Item = PickerItem;
