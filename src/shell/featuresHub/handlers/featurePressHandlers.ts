import { useNavigation } from '@react-navigation/native';

import { useCalendarTabRoute } from '@/calendar';
import { ServicesRouterScreens } from '@/services';
import type { FeatureHubEntry } from '@/app/FeatureManifest';
import type { RootNavigation } from '@/app/navigation';

import {
  useOpenPackages,
  useOpenResources,
  useOpenServices,
  useOpenUniversity,
} from '../../moreEntries/featureOpeners';

/** Switches the bottom tab to the calendar, in the form the experiment chooses. */
function useOpenCalendar() {
  const navigation = useNavigation<RootNavigation>();
  const calendarTab = useCalendarTabRoute();
  return () => navigation.navigate(calendarTab);
}

/**
 * The hub's cards the shell answers itself: its own screens, and services' until its manifest lists
 * them. Every other card comes from its feature's manifest (`hubEntries`).
 */
export const SHELL_HUB_ENTRIES: readonly FeatureHubEntry[] = [
  { featureId: 'packages', useOpen: useOpenPackages },
  { featureId: 'services', useOpen: useOpenServices, opens: [ServicesRouterScreens.SERVICES] },
  { featureId: 'university', useOpen: useOpenUniversity },
  { featureId: 'resources', useOpen: useOpenResources },
  { featureId: 'calendar', useOpen: useOpenCalendar },
];
