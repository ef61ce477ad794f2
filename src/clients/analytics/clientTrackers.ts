/*
 * Reports the screens and actions around a client: the list, the details, the history, adding one
 * by hand and the card on file. Trackers hand their promise to `quietly` and return at once, so
 * they can be called from effects and press handlers alike. The card trackers take their common
 * properties from `cardProps`.
 */
import { SegmentEvent, SegmentScreen, trackEvent, trackScreen } from '@/core/analytics';

// Failed analytics never reach the screen; no client contact data goes out from here.
const quietly = (sending: Promise<void>) => void sending.catch(() => undefined);

export const trackUserViewedClients = () => quietly(trackScreen(SegmentScreen.CLIENTS));
export const trackUserViewedClientDetails = () => quietly(trackScreen(SegmentScreen.CLIENT_DETAILS));
export const trackUserViewedEditClient = () => quietly(trackScreen(SegmentScreen.CLIENT_EDIT));
export const trackUserViewsClientAnalytics = () => quietly(trackScreen(SegmentScreen.CLIENT_ANALYTICS));
// The client's history lists share one screen name.
export const trackUserViewsClientAppointmentsScreen = () => quietly(trackScreen(SegmentScreen.CLIENT_PAST_APPOINTMENTS));
export const trackUserViewsClientAppointmentChargesScreen = () => quietly(trackScreen(SegmentScreen.CLIENT_PAST_APPOINTMENTS));
export const trackUserViewsClientProductChargesScreen = () => quietly(trackScreen(SegmentScreen.CLIENT_PAST_APPOINTMENTS));
/**
 * Sends the same two properties that `cardProps` builds further down, so a change to one belongs
 * in both.
 */
export const trackUserClickedCardOnFile = (clientId: number) =>
  quietly(trackEvent(SegmentEvent.USER_CLICK_CARD_ON_FILE, { platform_name: 'mobile_app', client_id: clientId }));
/**
 * Without an entry point the property is still sent, as an empty string, so the event keeps the
 * same shape.
 */
export const trackUserViewedAddClientManuallyScreen = (entryPoint?: string) =>
  quietly(trackScreen(SegmentScreen.USER_VIEWS_ADD_NEW_CLIENT_MANUALLY, { entry_point: entryPoint ?? '' }));
/**
 * Counts clients created rather than attempts: the add screen calls it only after the create
 * request has succeeded.
 */
export const trackUserCreatedClientManually = () => quietly(trackEvent(SegmentEvent.CLIENT_CREATED));

// Card on file: every call names only the client's id.
const cardProps = (clientId: number) => ({ platform_name: 'mobile_app', client_id: clientId });
/**
 * The card screen, its empty state and the add and replace forms have a screen name each, so the
 * caller picks the tracker by what it shows.
 */
export const trackUserViewsCardOnScreen = (clientId: number) =>
  quietly(trackScreen(SegmentScreen.CLIENT_CARD_ON_FILE, cardProps(clientId)));
export const trackClientCardEmptyScreen = (clientId: number) =>
  quietly(trackScreen(SegmentScreen.CLIENT_CARD_ON_FILE_EMPTY, cardProps(clientId)));
export const trackClientCardAddCardScreen = (clientId: number) =>
  quietly(trackScreen(SegmentScreen.CLIENT_CARD_ON_FILE_ADD_CARD, cardProps(clientId)));
export const trackClientCardReplaceCardScreen = (clientId: number) =>
  quietly(trackScreen(SegmentScreen.CLIENT_CARD_ON_FILE_REPLACE_CARD, cardProps(clientId)));
export const trackClientCardAddAction = (clientId: number) =>
  quietly(trackEvent(SegmentEvent.USER_CLICK_ADD_CARD, cardProps(clientId)));
export const trackClientCardReplaceAction = (clientId: number) =>
  quietly(trackEvent(SegmentEvent.USER_CLICK_REPLACE_CARD, cardProps(clientId)));
/**
 * Marks the request to remove a card; the confirmation has its own event below, so a removal that
 * was begun and then dropped can be told from one confirmed.
 */
export const trackClientCardRemoveAction = (clientId: number) =>
  quietly(trackEvent(SegmentEvent.USER_CLICK_REMOVE_CARD, cardProps(clientId)));
export const trackClientCardRemoveConfirmAction = (clientId: number) =>
  quietly(trackEvent(SegmentEvent.USER_CLICK_REMOVE_CARD_CONFIRM, cardProps(clientId)));
/**
 * One event covers both outcomes of the card form: `isReplacing` true sends status 'updated',
 * false sends 'new'.
 */
export const trackClientCardUpsertPaymentMethod = (clientId: number, isReplacing: boolean) =>
  quietly(
    trackEvent(SegmentEvent.USER_CLICK_UPSERT_PAYMENT_METHOD, {
      ...cardProps(clientId),
      status: isReplacing ? 'updated' : 'new',
    }),
  );
