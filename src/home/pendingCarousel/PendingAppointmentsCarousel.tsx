import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppointmentListItem, type PendingAppointmentCardData } from '@/appointments';
import { trackAppointmentClicked } from '@/checkout';
import { type ZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { PendingCarouselData } from '../homeItems/homeItemTypes';
import type { HomeScreenControls } from '../homeScreen/homeScreenControls';
import { usePendingAppointmentsCarousel } from './usePendingAppointmentsCarousel';

export const APPOINTMENT_LIST_ITEM_WIDTH = 281;
export const PENDING_CAROUSEL_TEST_ID = 'home-pending-carousel';

export function getPendingAppointmentsCarouselStyles({ sizesAndShapes: s }: ZinniaTheme) {
  return StyleSheet.create({
    edge: { padding: s.space2x },
    separator: { padding: s.space1x },
    card: { width: APPOINTMENT_LIST_ITEM_WIDTH },
  });
}

const keyOf = (card: PendingAppointmentCardData) => card.appointmentGuid;

function CardSeparator() {
  const styles = useZinniaThemedStyles(getPendingAppointmentsCarouselStyles);
  return <View style={styles.separator} />;
}

/** The booking requests, side by side; each opens, or is accepted or denied on the spot. */
export const PendingAppointmentsCarousel = memo(function PendingAppointmentsCarousel({
  data,
  homeScreenControls,
}: {
  data: PendingCarouselData;
  homeScreenControls: HomeScreenControls;
}) {
  const styles = useZinniaThemedStyles(getPendingAppointmentsCarouselStyles);
  const { openAppointmentDetails, handleApprove, handleDecline } = usePendingAppointmentsCarousel({ homeScreenControls });
  const renderItem = useCallback(
    ({ item }: { item: PendingAppointmentCardData }) => {
      // The answers show only where the member's rights on this request allow them.
      const actions = item.actions ?? [];
      return (
        <View style={styles.card} pointerEvents="box-none">
          <AppointmentListItem
            data={item.data}
            testID={`home-pending-${item.appointmentGuid}`}
            onPress={() => {
              trackAppointmentClicked({ screen: 'dashboard', appointmentType: 'pending' });
              openAppointmentDetails(item.appointmentGuid);
            }}
            onApprove={actions.includes('approve') ? () => void handleApprove(item.appointmentGuid) : undefined}
            onDeny={actions.includes('decline') ? () => handleDecline(item.appointmentGuid, item.data.clientName) : undefined}
          />
        </View>
      );
    },
    [handleApprove, handleDecline, openAppointmentDetails, styles.card],
  );
  return (
    <View testID={PENDING_CAROUSEL_TEST_ID}>
      {/* A virtualised list of cards of one fixed width: it draws the ones in view, however many wait. */}
      <FlatList
        horizontal
        data={data.data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        scrollEventThrottle={16}
        ListHeaderComponent={<View style={styles.edge} />}
        ListFooterComponent={<View style={styles.edge} />}
        ItemSeparatorComponent={CardSeparator}
        initialNumToRender={3}
        windowSize={5}
      />
    </View>
  );
});
