import { useNavigation } from '@react-navigation/native';
import { forwardRef, useCallback } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, type ScrollViewInstance, type ScrollViewProps } from 'react-native';

/**
 * The Past list's scroll view: its scroll events reach the list only while its screen is shown. Covering
 * the screen in the browser sends the list one more scroll event at the same offset; taken, it re-renders
 * the list beneath the pushed screen and measures every row of it inside the opening.
 */
export const ShownScreenScrollView = forwardRef<ScrollViewInstance, ScrollViewProps>(function ShownScreenScrollView({ onScroll, ...props }, ref) {
  const navigation = useNavigation();
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (navigation.isFocused()) onScroll?.(event);
    },
    [navigation, onScroll],
  );
  return <ScrollView {...props} ref={ref} onScroll={onScroll ? handleScroll : undefined} />;
});
