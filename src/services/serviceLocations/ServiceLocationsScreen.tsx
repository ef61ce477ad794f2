/*
 * Lets the user pick which locations offer a service, working on a copy of the assignments passed
 * as route parameters. The hook owns that copy as a map keyed by location token, and each row
 * reads its entry from the map and sends its presses back to the hook. Saving turns the map into a
 * list, delivers it under the request id from the route and goes back; the back button goes back
 * without delivering.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';

import { deliverScreenResult } from '@/app/navigation';
import { LoadingIndicator, NavBar, Screen, Text, useZinniaThemedStyles } from '@/zinniaDesign';

import type { ServiceLocationsParams } from '../serviceRouter/ServiceScreens';
import { LocationSelector } from './LocationSelector';
import { SERVICE_LOCATIONS_DICTIONARY as texts } from './ServiceLocationsDictionary';
import { createServiceLocationsStyles } from './ServiceLocationsStyles';
import { useServiceLocations } from './useServiceLocations';

/**
 * The `never[]` type lets the empty list stand in for a list of any element type, and keeping it
 * outside the component avoids a new array on each render.
 */
const NO_ASSIGNMENTS: never[] = [];

/** The locations that offer the edited service; "Save" hands them back to the form, leaving drops them. */
export default function ServiceLocationsScreen() {
  // The parameters may be missing altogether or in part, so each read below allows for undefined.
  const { params } = useRoute() as { params?: Partial<ServiceLocationsParams> };
  const navigation = useNavigation();
  const styles = useZinniaThemedStyles(createServiceLocationsStyles);
  const vm = useServiceLocations({
    initialServiceLocationAssignments: params?.initialServiceLocationAssignments ?? NO_ASSIGNMENTS,
  });

  const save = () => {
    // The result is handed over before going back, and the screen does not wait for the delivery
    // to finish. Only offered locations are in the map, so those turned off are simply absent from
    // the list.
    void deliverScreenResult(params?.requestId, {
      serviceLocationAssignments: Object.values(vm.locationsOfferingService),
    });
    navigation.goBack();
  };

  return (
    <Screen styles={styles.root} testID="service-locations">
      <NavBar
        showBack
        onBackPress={() => navigation.goBack()}
        actionButtonType="button"
        actionLabel={texts.SAVE}
        onActionPress={save}
        testID="service-locations-nav"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <Text size="2XL" bold accessibilityRole="header">
            {texts.TITLE}
          </Text>
          <Text style={styles.subtitle}>{texts.SUB_TITLE}</Text>
        </View>
        <View>
          <LocationSelector
            variant="all"
            generalChecked={vm.allLocationsSelected}
            onGeneralToggle={vm.toggleAllLocations}
            testID="location-selector-all"
          />
          {vm.isLoading ? <LoadingIndicator /> : null}
          {vm.locations.map((location) => {
            // Undefined when the location does not offer the service, although the record type
            // does not say so. An entry with online booking off still counts as offered.
            const entry = vm.locationsOfferingService[location.token];
            return (
              <LocationSelector
                key={location.token}
                variant="location"
                locationName={location.name}
                generalChecked={Boolean(entry)}
                onGeneralToggle={() => vm.handleGeneralToggle(location.token)}
                onlineBookingChecked={Boolean(entry?.is_online_bookable)}
                onOnlineBookingToggle={() => vm.handleOnlineBookingToggle(location.token)}
                testID={`location-selector-${location.token}`}
              />
            );
          })}
        </View>
      </ScrollView>
    </Screen>
  );
}
