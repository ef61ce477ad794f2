import {
  BottomSheetHandle as ToolkitHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

// The toolkit draws its handle and its background as sliders named "Bottom sheet handle" and "Bottom Sheet",
// with no value and no action: screen readers met them even on closed sheets. Both are only looks here;
// the sheet itself is the named dialog, left through its close button, the escape gesture or the back key.
const DECORATIVE = {
  accessible: false,
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

type HandleProps = BottomSheetHandleProps &
  Pick<ComponentProps<typeof ToolkitHandle>, 'style' | 'indicatorStyle'>;

/** The drag handle's look, hidden from screen readers. */
export function BottomSheetDecorativeHandle(props: HandleProps) {
  return (
    <View {...DECORATIVE}>
      <ToolkitHandle
        {...props}
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
        accessibilityHint={null}
      />
    </View>
  );
}

/** The sheet's surface, hidden from screen readers. */
export function BottomSheetDecorativeBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View {...DECORATIVE} pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({ background: { borderRadius: 15 } });
