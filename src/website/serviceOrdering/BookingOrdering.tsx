/*
 * Lets the owner choose services for a booking order and drag them into sequence. The order lives
 * in the service ordering state provider: useDraggableBookingServices reads it and writes drags
 * back, and useBookingServicesOrdering adds the picker and the catalogue on top. Drags and picks
 * both end in modifyBookingOrder, so the list shows whatever that shared state holds next.
 */
import { useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { type ServiceDomain, useServicesRepository } from '@/services';
import { EmptyState, Text, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import { trackUserAddedServiceToBookingOrder, trackUserViewedServicesBookingOrderScreen } from './serviceOrderingAnalytics';
import { BookingServicesOrderingDictionary as texts } from './ServiceOrderingDictionaries';
import { bookingOrderFromChoice, entriesFromServices } from './serviceOrderingModels';
import { useServiceOrderingChanges, useServiceOrderingStateData, useServiceOrderingStateMethods } from './ServiceOrderingStateProvider';
import { getServiceOrderingStyles } from './ServiceOrderingStyles';
import { ServicesListContainer } from './ServicesListContainer';
import { useOnTabFocus } from './serviceOrderingTabFocus';
import { useServiceOrderingNavigation } from './useServiceOrderingNavigation';

export function useDraggableBookingServices() {
  const { bookingOrder, loading } = useServiceOrderingStateData();
  const { modifyBookingOrder } = useServiceOrderingStateMethods();
  // The list hands back whole services in their new sequence, while the shared state takes
  // entries, hence the conversion.
  const onDragService = useCallback((services: ServiceDomain[]) => modifyBookingOrder(entriesFromServices(services)), [modifyBookingOrder]);
  // Counts the services in the booking order, not the catalogue; at zero the add button above the
  // list is left out.
  return { services: bookingOrder, servicesTotalCount: bookingOrder.length, isLoading: loading, onDragService };
}

export function useBookingServicesOrdering() {
  const { services: servicesDraggable, servicesTotalCount, isLoading, onDragService } = useDraggableBookingServices();
  const { modifyBookingOrder } = useServiceOrderingStateMethods();
  const { services: catalog, loading: catalogLoading } = useServicesRepository();
  const { pickService } = useServiceOrderingNavigation();

  const onPressSelectServices = useCallback(async () => {
    const chosen = await pickService(servicesDraggable);
    // Null leaves the order untouched and sends no event. An empty choice is not null, so it is
    // still applied.
    if (chosen === null) return;
    // The picker's answer is combined with the order shown when it was opened and with the
    // catalogue, so all of them are dependencies of this callback.
    modifyBookingOrder(bookingOrderFromChoice(servicesDraggable, catalog, chosen));
    trackUserAddedServiceToBookingOrder();
  }, [catalog, modifyBookingOrder, pickService, servicesDraggable]);

  // Loading until both reads are done, because a choice is turned into an order with the help of
  // the catalogue.
  return { servicesDraggable, servicesTotalCount, isLoading: isLoading || catalogLoading, onDragService, onPressSelectServices };
}

/** The services booked in a set sequence: chosen through the service picker, then dragged into place. */
export function BookingOrdering() {
  const ordering = useBookingServicesOrdering();
  const { canEdit } = useServiceOrderingChanges();
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getServiceOrderingStyles);
  useOnTabFocus(trackUserViewedServicesBookingOrderScreen);
  // Shared by the add button, shown once the order has services, and the button in the blank
  // state.
  const select = () => void ordering.onPressSelectServices();

  // Without the right to edit, the spread adds no primaryAction at all, which leaves the prompt
  // without a button.
  const renderBlankState = () => (
    <EmptyState
      title=""
      subtitle={texts.addServicesToBookingOrderPrompt}
      {...(canEdit ? { primaryAction: { label: texts.addServicesToBookingOrderButtonTitle, onPress: select } } : {})}
    />
  );

  return (
    <View style={styles.column} testID="booking-order-tab">
      {ordering.servicesTotalCount > 0 && canEdit ? (
        <Pressable
          style={[styles.addButton, { backgroundColor: theme.colors.surfaceTertiary, borderColor: theme.colors.surfaceTertiary }]}
          accessibilityRole="button"
          accessibilityLabel={texts.addServicesA11y}
          onPress={select}
        >
          <Text style={styles.addButtonLabel} color={theme.colors.contentPrimary}>
            {`${texts.addServicesToBookingOrderButtonTitle} `}
          </Text>
        </Pressable>
      ) : null}
      <ServicesListContainer
        services={ordering.servicesDraggable}
        servicesTotalCount={ordering.servicesTotalCount}
        isLoading={ordering.isLoading}
        onDragService={ordering.onDragService}
        instructions={texts.reorderBookingServicesInstructions}
        renderBlankState={renderBlankState}
        testID="booking-order-list"
      />
    </View>
  );
}
