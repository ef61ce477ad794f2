/*
 * Supplies the Google settings screen with the values it shows and the actions behind its rows.
 * Preferences and business details are requested on mount, and a switch shows its entry in pending
 * first, then the stored record. Switches and review link alike are written through saveField,
 * which uses busy and pending to run one save per field and gives null when it ignores a call.
 * Leaving goes through onBackPress, which checks the values as shown.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRequestScreenResults, useRootNavigation } from '@/app/navigation';
import { safeOpenUrl } from '@/app/links';
import { showAlert } from '@/core/alerts';
import { EnvConstants } from '@/core/env/EnvConstants';
import { BookingNotificationsSettingsRouterScreens, BusinessDetailsScreens, useBusinessDetailsRepository, useSalonPreferencesMutation } from '@/settings';
import { KickoversRouterScreens } from '@/zinniaDesign/modalEditors/kickoverRouteNames';

import { ReserveWithGoogleSettingsDictionary as texts } from './reserveWithGoogleDictionary';
import { useOpenGoogleBusinessSetUp } from './useReserveWithGoogle';
import { useReserveWithGoogleSettingsTrackEvents } from './useReserveWithGoogleSettingsTrackEvents';
import { validateUrl } from './validateUrl';

// Our fields of the salon-preferences record: whether the booking site shows Google reviews, and the page.
export const GOOGLE_REVIEWS_ENABLED_FIELD = 'google_reviews_enabled';
export const GOOGLE_REVIEW_URL_FIELD = 'google_review_url';
const RESERVE_WITH_GOOGLE_FIELD = 'allow_reserve_with_google';
const FIND_MY_LINK_PATH = 'articles/find-your-google-review-link';
export const SETTINGS_SCREEN_NAME = 'google_settings';

/**
 * A key in the text editor's answer, not in the preferences record: it is passed as
 * attributeToUpdate and read back from answer.update, and the link is then stored under
 * GOOGLE_REVIEW_URL_FIELD.
 */
const REVIEW_LINK_FIELD = 'googleReviewUrl';

/**
 * The search engine settings: the two switches show the stored record (the chosen value while its save runs,
 * the stored one again after a failure), one save at a time each; the business details come from settings.
 */
export function useReserveWithGoogleSettings() {
  const navigation = useRootNavigation();
  const track = useReserveWithGoogleSettingsTrackEvents();
  const [fetchPreferences, write, { data }] = useSalonPreferencesMutation();
  const { businessDetails, fetchBusinessDetails } = useBusinessDetailsRepository();
  // Values being saved, by field name; an entry exists only while its save runs.
  const [pending, setPending] = useState<Record<string, unknown>>({});
  // A ref rather than state, because a second press before the next render must already see the
  // first one's lock.
  const busy = useRef(new Set<string>());
  const openSetUp = useOpenGoogleBusinessSetUp();
  const requestReviewLink = useRequestScreenResults(KickoversRouterScreens.TEXT_INPUT);

  useEffect(() => {
    track.trackUserViewsGoogleSettingsScreen();
    void fetchPreferences();
    // A failed read is swallowed here; details that have not arrived stay empty strings, which the
    // screen shows as "Not set".
    fetchBusinessDetails().catch(() => undefined);
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Tests for the key, not for a truthy value: when a stored true is being turned off, the pending
  // false has to win.
  const stored = (field: string) => (field in pending ? pending[field] : data?.[field]);
  // The strict comparison makes a record that has not loaded, or lacks the field, read as off.
  const isReserveWithGoogleOn = stored(RESERVE_WITH_GOOGLE_FIELD) === true;
  const isGoogleReviewsOn = stored(GOOGLE_REVIEWS_ENABLED_FIELD) === true;
  // Read from the record and not through stored(), so a link whose save is still running is
  // neither shown nor counted by onBackPress.
  const reviewLink = typeof data?.[GOOGLE_REVIEW_URL_FIELD] === 'string' ? (data[GOOGLE_REVIEW_URL_FIELD] as string) : '';
  const businessName = businessDetails?.name ?? '';
  const businessAddress = businessDetails?.address ?? '';
  const businessPhone = businessDetails?.phone ?? '';

  /** Saves one field; a second change while it runs is ignored (the switch shows the running one). */
  const saveField = useCallback(
    async (field: string, value: unknown) => {
      if (busy.current.has(field)) return null;
      busy.current.add(field);
      setPending((current) => ({ ...current, [field]: value }));
      try {
        // The reserve-with-Google refusals have their own alerts; any other failure says the change was not saved.
        return await write({ [field]: value }, { alertNotSaved: true });
      } finally {
        // Runs after success and failure alike; otherwise the field would stay locked and its
        // switch would keep the chosen value. Only this field's entry goes: {
        // allow_reserve_with_google: true } becomes {}, while another field's running save keeps
        // its own.
        busy.current.delete(field);
        setPending(({ [field]: _done, ...rest }) => rest);
      }
    },
    [write],
  );

  const setReserveWithGoogle = useCallback(
    (on: boolean) => {
      // Counted before the save starts, so the event records the press even when the save fails or
      // is ignored.
      track.trackUserTurnONOFFRWG(on);
      void saveField(RESERVE_WITH_GOOGLE_FIELD, on);
    },
    [saveField, track],
  );
  const setGoogleReviews = useCallback(
    (on: boolean) => {
      track.trackUserTurnONOFFGoogleReviews(on);
      void saveField(GOOGLE_REVIEWS_ENABLED_FIELD, on);
    },
    [saveField, track],
  );

  type DetailEditor =
    | typeof BusinessDetailsScreens.BUSINESS_NAME
    | typeof BusinessDetailsScreens.BUSINESS_LOCATION
    | typeof BusinessDetailsScreens.BUSINESS_PHONE;
  // Returns the handler for one route, so a row can take it directly as onPress. No screen result
  // is requested: the rows read the details from the repository.
  const openDetailEditor = (route: DetailEditor) => () => {
    track.trackUserSelectsEditBusinessDetailsRWG();
    navigation.navigate(route);
  };

  /** The review link's editor: a link that fails the check stays in the editor, unsaved. */
  const navigateToEditGoogleReviews = (currentLink: string, storeLink: (link: string) => Promise<boolean>) => {
    // Registered before navigating, because the editor's params need the returned id. Throwing
    // refuses the answer and returning accepts it; an answer other than 'save' returns with
    // nothing stored.
    const requestId = requestReviewLink(async (answer) => {
      if (answer.action !== 'save') return;
      const link = String(answer.update[REVIEW_LINK_FIELD] ?? '').trim();
      if (!validateUrl(link)) {
        showAlert({ title: texts.invalidUrlTitle, message: texts.invalidUrlMessage, buttons: [{ text: texts.okay }] });
        throw new Error('invalid link');
      }
      // A link that could not be stored is refused like an invalid one, so the editor does not
      // treat it as saved.
      if (!(await storeLink(link))) throw new Error('not saved');
    });
    navigation.navigate(KickoversRouterScreens.TEXT_INPUT, {
      title: texts.googleReviewsUrl,
      value: currentLink,
      placeholder: texts.reviewLinkPlaceholder,
      explanatoryText: texts.reviewLinkExplanation,
      attributeToUpdate: REVIEW_LINK_FIELD,
      leftIcon: 'chevron-back',
      leftText: 'Back',
      rightText: texts.save,
      autoFocus: true,
      autoCapitalize: 'none',
      autoCorrect: false,
      keyboardType: 'default',
      requestId,
    });
  };
  // A null result counts as not stored, which includes the case where another save of the link is
  // still running.
  const storeReviewLink = async (link: string) => (await saveField(GOOGLE_REVIEW_URL_FIELD, link)) !== null;

  // Each check applies only while its switch shows on, so turning the switch off is also a way
  // out. With both incomplete, the details alert comes first and the link alert on a later press.
  // Text made only of spaces counts as empty, and a missing phone number does not hold the owner
  // back.
  const onBackPress = () => {
    if (isReserveWithGoogleOn && (businessAddress.trim() === '' || businessName.trim() === '')) {
      showAlert({ title: texts.emptyDetailsTitle, message: texts.emptyDetailsMessage, buttons: [{ text: texts.okay }] });
      return;
    }
    if (isGoogleReviewsOn && reviewLink.trim() === '') {
      showAlert({ title: texts.emptyLinkTitle, message: texts.emptyLinkMessage, buttons: [{ text: texts.okay }] });
      return;
    }
    navigation.goBack();
  };

  return {
    state: { isReserveWithGoogleOn, isGoogleReviewsOn, reviewLink, businessName, businessAddress, businessPhone },
    actions: {
      onBackPress,
      setReserveWithGoogle,
      setGoogleReviews,
      editBusinessName: openDetailEditor(BusinessDetailsScreens.BUSINESS_NAME),
      editBusinessLocation: openDetailEditor(BusinessDetailsScreens.BUSINESS_LOCATION),
      editBusinessPhone: openDetailEditor(BusinessDetailsScreens.BUSINESS_PHONE),
      editReviewLink: () => navigateToEditGoogleReviews(reviewLink, storeReviewLink),
      setUpBusinessProfile: () => openSetUp(SETTINGS_SCREEN_NAME),
      findMyLink: () => {
        track.trackUserSelectsFindMyLink();
        // Nothing waits for the page to open, and a failure to open it is swallowed without an
        // alert.
        void safeOpenUrl(`${EnvConstants.HELP_CENTER_URL}${FIND_MY_LINK_PATH}`).catch(() => false);
      },
      navigateToBookingNotificationsSettings: () => navigation.navigate(BookingNotificationsSettingsRouterScreens.BOOKING_NOTIFICATIONS),
    },
  };
}
