import { useNavigation } from '@react-navigation/native';

import { type SegmentEvent, trackEvent } from '@/core/analytics';
import type { JsonRecord } from '@/core/platform/analytics/AnalyticsTypes';

import { navigateWithoutParams, type RootNavigation, type RouteWithoutParams } from '../navigation';
import { trackOpenItem } from './trackOpenItem';

// What the features' hub and More openers share. Each feature's openers sit in its own folder and
// reach the hub through its manifest's `hubEntries`.

export type CurrentUserInfo = {
  isSingleUser: boolean;
  currentUserGuid: string;
  firstName: string;
  lastName: string;
  avatar: string;
};

/**
 * What the openers need of features this layer does not import (the signed-in member, the team's
 * no-access view). The shell hands them over with the feature list.
 */
export type OpenerServices = {
  useCurrentUserInfo: () => CurrentUserInfo;
  openNoAccessView: (
    navigation: Pick<RootNavigation, 'navigate'>,
    avatar: string,
    firstName: string,
    lastName: string,
  ) => unknown;
};

let services: OpenerServices | undefined;

export function provideOpenerServices(given: OpenerServices): void {
  services = given;
}

function openerServices(): OpenerServices {
  // An opener that cannot refuse must not open either.
  if (!services) throw new Error('The opener kit is used before the shell provided its services.');
  return services;
}

/** The navigation and a way to refuse, as every opener needs them. */
export function useOpenerContext() {
  const navigation = useNavigation<RootNavigation>();
  const { useCurrentUserInfo, openNoAccessView } = openerServices();
  const info = useCurrentUserInfo();
  const refuse = () => openNoAccessView(navigation, info.avatar, info.firstName, info.lastName);
  return { navigation, info, refuse };
}

/** The follow-up events of some openers; analytics never keeps a feature from opening. */
export function sendQuietly(
  event: (typeof SegmentEvent)[keyof typeof SegmentEvent],
  properties?: JsonRecord,
) {
  try {
    void trackEvent(event, properties).catch(() => undefined);
  } catch {
    // ignored on purpose
  }
}

/** An opener that records the open and navigates, with no right to check. */
export function useSimpleOpener(
  name: Parameters<typeof trackOpenItem>[0]['name'],
  route: RouteWithoutParams,
) {
  const navigation = useNavigation<RootNavigation>();
  return () => {
    trackOpenItem({ name });
    navigateWithoutParams(navigation, route);
  };
}
