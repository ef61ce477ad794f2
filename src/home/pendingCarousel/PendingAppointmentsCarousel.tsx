import { memo, useCallback, useState } from 'react';
import { FlatList, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { AppointmentListItem, type PendingAppointmentCardData } from '@/appointments';
import { trackAppointmentClicked } from '@/checkout';
import { type ZinniaTheme, useResponsiveLayout, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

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

/**
 * On a tablet the cards share the column's width so that only whole cards show (a sliver of the next one
 * would be cut at the screen's edge there, buttons and all); a phone keeps the fixed card and its peek.
 */
export function fittedCardWidth(placeWidth: number, { edge, gap }: { edge: number; gap: number }): number {
  const room = placeWidth - 2 * edge;
  const count = Math.max(1, Math.floor((room + gap) / (APPOINTMENT_LIST_ITEM_WIDTH + gap)));
  return Math.max(APPOINTMENT_LIST_ITEM_WIDTH, Math.floor((room - gap * (count - 1)) / count));
}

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
  const { isPhone } = useResponsiveLayout();
  const [placeWidth, setPlaceWidth] = useState<number | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => setPlaceWidth(Math.round(event.nativeEvent.layout.width)), []);
  const { sizesAndShapes: sizes } = useZinniaTheme().theme;
  // The header and footer views, and the separator, are padded on both sides.
  const edge = 2 * sizes.space2x;
  const gap = 2 * sizes.space1x;
  const cardWidth = !isPhone && placeWidth ? fittedCardWidth(placeWidth, { edge, gap }) : APPOINTMENT_LIST_ITEM_WIDTH;
  const { openAppointmentDetails, handleApprove, handleDecline } = usePendingAppointmentsCarousel({ homeScreenControls });
  const renderItem = useCallback(
    ({ item }: { item: PendingAppointmentCardData }) => {
      // The answers show only where the member's rights on this request allow them.
      const actions = item.actions ?? [];
      return (
        <View style={[styles.card, { width: cardWidth }]} pointerEvents="box-none">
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
    [cardWidth, handleApprove, handleDecline, openAppointmentDetails, styles.card],
  );
  return (
    <View testID={PENDING_CAROUSEL_TEST_ID} onLayout={onLayout}>
      {/* A virtualised list of cards of one fixed width: it draws the ones in view, however many wait. */}
      <FlatList
        testID={`${PENDING_CAROUSEL_TEST_ID}-list`}
        // On a tablet the strip ends where the column's content does, so nothing shows past the last whole card.
        style={isPhone ? undefined : { marginRight: edge }}
        horizontal
        data={data.data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        snapToInterval={isPhone ? undefined : cardWidth + gap}
        extraData={cardWidth}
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
