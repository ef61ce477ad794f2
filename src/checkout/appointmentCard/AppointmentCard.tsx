/*
 * Renders one appointment row inside a swipeable frame. useAppointmentCard supplies the swipe
 * actions, the row's props and the tap handler, so the component itself decides only layout,
 * styles and element ids. Being memoised, it renders again when a prop changes by reference.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppointmentListItem, type AppointmentCardData } from '@/appointments';
import { getListCardSwipeSettings, SwipeableView, type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { useAppointmentCard } from './useAppointmentCard';

/**
 * The hidden overflow clips the row and its actions to the rounded corners. The spacer adds the
 * gap beneath each card.
 */
export function createAppointmentCardStyles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    swipeable: { borderRadius: s.radiusLarge, overflow: 'hidden' },
    spacer: { paddingVertical: s.space1x },
  });
}

export type AppointmentCardProps = {
  data: AppointmentCardData;
  /**
   * Goes on the outermost view, so it surrounds both the swipeable frame and the spacer.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Element ids of the row and of its swipeable frame (lists keep their own). */
  testIDs?: { row?: string; swipe?: string };
};

/** One appointment that swipes left to show "Checkout" and "Edit"; a tap opens it. */
export const AppointmentCard = memo(function AppointmentCard({ data, containerStyle, testIDs }: AppointmentCardProps) {
  const styles = useZinniaThemedStyles(createAppointmentCardStyles);
  const { swipeableActions, appointmentListItemProps, handleAppointmentOpen } = useAppointmentCard(data);
  return (
    <View style={containerStyle}>
      <SwipeableView
        actions={swipeableActions}
        containerStyle={styles.swipeable}
        {...getListCardSwipeSettings(swipeableActions.length)}
        testID={testIDs?.swipe ?? `appointment-card-swipe-${data.appointmentGuid}`}
      >
        <AppointmentListItem
          {...appointmentListItemProps}
          testID={testIDs?.row ?? `appointment-card-${data.appointmentGuid}`}
          onPress={handleAppointmentOpen}
        />
      </SwipeableView>
      <View style={styles.spacer} />
    </View>
  );
});
