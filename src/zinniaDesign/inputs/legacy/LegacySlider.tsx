/*
 * Draws a slider whose value the caller holds: touches and screen reader actions are turned into a
 * new value and reported, and the drawing follows the `value` that comes back. Both paths go
 * through the helpers in sliderValue, so they share the same bounds and step grid. Touch also
 * needs the track width, which is known only after layout.
 */
import { useState } from 'react';
import { type AccessibilityActionEvent, type GestureResponderEvent, View } from 'react-native';

import type { LegacySliderProps } from './LegacySliderTypes';
import { snapSliderValue, sliderValueAt } from './sliderValue';

export type { LegacySliderProps } from './LegacySliderTypes';

const TRACK_HEIGHT = 4;
const THUMB_SIZE = 24;

/** A slider drawn with plain views: drag or tap on the track, or adjust with a screen reader. */
export function LegacySlider(props: LegacySliderProps) {
  const { value, minimumValue, maximumValue, step, onValueChange, accessibilityLabel, testID } = props;
  // Zero until the first layout; a touch before then would read as the minimum.
  const [trackWidth, setTrackWidth] = useState(0);

  const follow = (event: GestureResponderEvent) => {
    // `locationX` counts from the view that was touched. The track and thumb ignore pointers, so
    // that is the outer view, whose width was measured. With bounds 0 to 60, step 5 and width 300,
    // a touch at 150 gives 30.
    const next = sliderValueAt(event.nativeEvent.locationX, trackWidth, props);
    // Moves that stay within the same step report nothing.
    if (next !== value) onValueChange?.(next);
  };

  const adjust = (event: AccessibilityActionEvent) => {
    // With a missing or zero step, one action moves a tenth of the range: 6 for 0 to 60.
    const increment = step || (maximumValue - minimumValue) / 10;
    const direction = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    const next = snapSliderValue(value + direction * increment, props);
    if (next !== value) onValueChange?.(next);
  };

  const range = maximumValue - minimumValue;
  // An empty range would divide by zero, so it draws at the start. Snapping keeps the ratio within
  // the track: value 30 of 0 to 60 gives 0.5, which on a 300-wide track puts the thumb's left edge
  // at 138.
  const ratio = range > 0 ? (snapSliderValue(value, props) - minimumValue) / range : 0;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
      accessibilityState={{ disabled: false }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={adjust}
      onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={follow}
      onResponderMove={follow}
      // Once the finger is on the track, a scroll view around the cell must not take the drag.
      onResponderTerminationRequest={() => false}
      style={{ height: THUMB_SIZE + 16, justifyContent: 'center' }}
    >
      <View
        pointerEvents="none"
        style={{ height: TRACK_HEIGHT, borderRadius: 2, backgroundColor: props.maximumTrackTintColor }}
      >
        <View
          style={{
            width: `${ratio * 100}%`,
            height: TRACK_HEIGHT,
            borderRadius: 2,
            backgroundColor: props.minimumTrackTintColor,
          }}
        />
      </View>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: Math.max(0, ratio * trackWidth - THUMB_SIZE / 2),
          width: THUMB_SIZE,
          height: THUMB_SIZE,
          borderRadius: THUMB_SIZE / 2,
          backgroundColor: props.thumbTintColor,
        }}
      />
    </View>
  );
}
