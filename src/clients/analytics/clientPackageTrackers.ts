/*
 * Reports what a user does with the packages a client holds: viewing the list, viewing one
 * package, clicking edit and updating it. Calls about one package share `packageProps`, so they
 * carry the same ids.
 */
import { DEFAULT_EVENT_DATA, SegmentEvent, SegmentScreen, trackEvent, trackScreen } from '@/core/analytics';

// Only ids and tokens go out; failed analytics never reach the screen.
const quietly = (sending: Promise<void>) => void sending.catch(() => undefined);

/**
 * Both tokens are plain strings, so the compiler won't notice them swapped: the client's own
 * package comes before the package it was made from. The ids follow the spread and so win over a
 * default of the same name.
 */
const packageProps = (clientId: string, clientPackageToken: string, packageToken: string) => ({
  ...DEFAULT_EVENT_DATA,
  client_id: clientId,
  package_token: packageToken,
  client_package_token: clientPackageToken,
});

/**
 * The list is not about one package, so it sends the client's id without tokens.
 */
export const trackViewClientPackagesScreen = (clientId: string) =>
  quietly(trackScreen(SegmentScreen.CLIENT_PACKAGES, { ...DEFAULT_EVENT_DATA, client_id: clientId }));
export const trackViewClientPackageDetailsScreen = (clientId: string, clientPackageToken: string, packageToken: string) =>
  quietly(trackScreen(SegmentScreen.CLIENT_PACKAGE_DETAILS, packageProps(clientId, clientPackageToken, packageToken)));
export const trackClientPackageEditClick = (clientId: string, clientPackageToken: string, packageToken: string) =>
  quietly(
    trackEvent(SegmentEvent.USER_CLICKED_CLIENT_PACKAGE_EDIT, packageProps(clientId, clientPackageToken, packageToken)),
  );
export const trackUpdateClientPackageSuccess = (clientId: string, clientPackageToken: string, packageToken: string) =>
  quietly(
    trackEvent(
      SegmentEvent.USER_UPDATED_CLIENT_PACKAGE_SUCCESS,
      packageProps(clientId, clientPackageToken, packageToken),
    ),
  );
