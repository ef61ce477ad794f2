/*
 * Lets the user tick which catalogue services belong to the booking order. The ticks live in a
 * local set that starts from the shared booking order, and the search narrows the rows shown
 * without touching that set. Saving turns the set into order entries, hands them to the ordering
 * provider and goes back; nothing is sent to the back end from here. The provider holds the result
 * as an unsaved edit, which the tab screen's own "Save" stores.
 */
import { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { useServicesRepository } from '@/services';
import { Button, EmptyState, MenuItem, NavBar, Screen, SearchInput, useZinniaThemedStyles } from '@/zinniaDesign';

import { useMemberGrant } from '../access/useCanManageSalonWebsite';
import { trackUserAddedServiceToBookingOrder } from './serviceOrderingAnalytics';
import { SelectBookingServicesDictionary as texts } from './ServiceOrderingDictionaries';
import { bookingOrderFromChoice } from './serviceOrderingModels';
import { useServiceOrderingStateData, useServiceOrderingStateMethods } from './ServiceOrderingStateProvider';
import { getServiceOrderingStyles } from './ServiceOrderingStyles';
import { useServiceOrderingNavigation } from './useServiceOrderingNavigation';
import { useServicesSearch } from './useServicesSearch';

/** Choosing the booking order's services by hand: a search over the catalogue, ticks, and "Save". */
export function SelectBookingServices() {
  const styles = useZinniaThemedStyles(getServiceOrderingStyles);
  const { bookingOrder } = useServiceOrderingStateData();
  const { modifyBookingOrder } = useServiceOrderingStateMethods();
  const { services, loading } = useServicesRepository();
  const { goBack, goToNewService } = useServiceOrderingNavigation();
  // Memoised so that a missing list gives one stable empty array; a bare `?? []` would hand the
  // search hook a new array on every render.
  const catalog = useMemo(() => services ?? [], [services]);
  const { searchQuery, setSearchQuery, searchResults } = useServicesSearch(catalog);
  const mayAddServices = useMemberGrant('manageServices');
  // The initializer runs on the first render only, so later changes to the shared order don't
  // overwrite the ticks.
  const [chosen, setChosen] = useState(() => new Set(bookingOrder.map((service) => service.guid)));
  // Compares membership, not sequence. With A and B in the order, ticking A and C leaves the size
  // at 2, but B is missing, so it counts as changed; unticking A and ticking it again does not.
  const changed = chosen.size !== bookingOrder.length || bookingOrder.some((service) => !chosen.has(service.guid));

  const toggle = (guid: string) =>
    setChosen((current) => {
      // React compares state by identity, so the set is copied; changing `current` in place would
      // not cause a render.
      const next = new Set(current);
      if (next.has(guid)) next.delete(guid);
      else next.add(guid);
      return next;
    });
  const save = () => {
    modifyBookingOrder(bookingOrderFromChoice(bookingOrder, catalog, [...chosen]));
    trackUserAddedServiceToBookingOrder();
    goBack();
  };

  let content;
  // An empty catalogue gets this state only after loading has ended; until then the list below
  // stays blank instead of claiming there are no services.
  if (!loading && catalog.length === 0) {
    const mayAdd = mayAddServices;
    content = (
      <EmptyState
        title={texts.noServicesTitle}
        subtitle={mayAdd ? texts.addServicesSubtitle : texts.addServicesNoPermissionSubtitle}
        {...(mayAdd ? { primaryAction: { label: texts.addServicesTitle, onPress: goToNewService } } : {})}
      />
    );
  } else {
    content = (
      <FlatList
        data={searchResults}
        keyExtractor={(service) => service.guid}
        ListEmptyComponent={loading ? undefined : <EmptyState title={texts.emptyFilterResultWarning} />}
        renderItem={({ item }) => (
          <MenuItem label={item.name} description={item.category?.name} checked={chosen.has(item.guid)} onPress={() => toggle(item.guid)} accessibilityLabel={item.name} />
        )}
      />
    );
  }

  return (
    <Screen testID="select-booking-services-screen">
      <NavBar
        title={texts.title}
        showBack
        onBackPress={goBack}
        actionButtonType="custom"
        actionIcon={
          <Button size="x-small" disabled={!changed} onPress={save} accessibilityLabel={texts.A11Y.SAVE_BOOKING_ORDER_SELECTION}>
            {texts.modifyBookingServicesToOrderTitle}
          </Button>
        }
      />
      <View style={styles.search}>
        <SearchInput text={searchQuery} setText={setSearchQuery} placeholder={texts.searchPlaceholder} />
      </View>
      {content}
    </Screen>
  );
}
