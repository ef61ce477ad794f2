/*
 * Shows one scrolling wheel whose selected item rests under a fixed band in the middle. The parent
 * owns the selection: a scroll or a screen reader step only proposes an index through onSelect,
 * and the new selectedIndex then moves the wheel. Offsets and indexes convert through the row
 * height, with two rows of padding so that offset 0 centres the first item.
 */
import { type ComponentRef, useEffect, useRef } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';

import { Text } from '../text/Text';
import { useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { getSpinnerDatePickerThemedStyles, WHEEL_ITEM_HEIGHT } from './SpinnerDatePickerStyles';

export type WheelItem = { key: string; label: string };
export type WheelState = 'spinning' | 'idle';

export type WheelColumnProps = {
  items: readonly WheelItem[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  accessibilityLabel: string;
  onStateChange?: (state: WheelState) => void;
  testID?: string;
};

/**
 * Expects at least one item, since a length of 0 gives -1.
 */
const clampIndex = (index: number, length: number) => Math.min(Math.max(index, 0), length - 1);

/** One wheel: a column that snaps to an item; screen readers step through it as an adjustable control. */
export function WheelColumn({ items, selectedIndex, onSelect, accessibilityLabel, onStateChange, testID }: WheelColumnProps) {
  const styles = useZinniaThemedStyles(getSpinnerDatePickerThemedStyles);
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);

  // Brings the wheel along when the selection changes without a drag, as after a screen reader
  // step or a limit applied by the parent.
  useEffect(() => {
    scroll.current?.scrollTo({ y: selectedIndex * WHEEL_ITEM_HEIGHT, animated: true });
  }, [selectedIndex]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest row: an offset of 2.6 rows gives index 3, and a bounce above the top
    // gives 0.
    const index = clampIndex(Math.round(event.nativeEvent.contentOffset.y / WHEEL_ITEM_HEIGHT), items.length);
    onStateChange?.('idle');
    // A wheel that returns to its own item reports idle but selects nothing.
    if (index !== selectedIndex) onSelect(index);
  };

  return (
    <View
      style={styles.wheel}
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: items[selectedIndex]?.label ?? '' }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={({ nativeEvent }) => {
        // An action with any other name counts as 0 and leaves the selection alone.
        const step = nativeEvent.actionName === 'increment' ? 1 : nativeEvent.actionName === 'decrement' ? -1 : 0;
        const next = clampIndex(selectedIndex + step, items.length);
        // At either end the clamped index equals the current one, so a further step is not
        // reported.
        if (next !== selectedIndex) onSelect(next);
      }}
    >
      <View pointerEvents="none" style={styles.wheelBand} />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ITEM_HEIGHT}
        decelerationRate="fast"
        contentOffset={{ x: 0, y: selectedIndex * WHEEL_ITEM_HEIGHT }}
        contentContainerStyle={{ paddingVertical: WHEEL_ITEM_HEIGHT * 2 }}
        onScrollBeginDrag={() => onStateChange?.('spinning')}
        onMomentumScrollEnd={settle}
      >
        {items.map((item, index) => (
          <View key={item.key} style={styles.wheelItem}>
            <Text style={[styles.wheelItemLabel, index === selectedIndex && styles.wheelItemLabelSelected]}>{item.label}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
