/*
 * Drives the three steps of the website set-up: the business name, the design and the address. One
 * hook keeps the frame's state (the current step and which steps were already shown), and each
 * step has a hook of its own for its input, loading flag and submit. The name and design submits
 * throw again after showing an alert, so a caller awaiting them can stay on the step. The address
 * submit handles its own failures and, on success, navigates to the confirmation itself, carrying
 * the route's params along.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootNavigation } from '@/app/navigation/rootNavigation';
import { SegmentEvent, SegmentScreen, trackEventQuietly, trackScreen } from '@/core/analytics';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { useBusinessDetailsRepository } from '@/settings';

import {
  LinearOnboardingScreens,
  SetUpStepNames,
  SetUpTasks,
  showGenericAlert,
  trackSkipStep,
  useLinearOnboardingNavigation,
  useRecordSetUpTask,
  useSetUpStepCompletion as useOnboarding,
  type LinearOnboardingParams,
  type WebsiteConfirmationParams,
} from '@/onboarding';

import { getSalonSlug } from '../bookingSite/salonWebsiteSelectors';
import { isWebsiteSlugValid, validateWebsiteSlug } from '../bookingSite/websiteSlug';
import { usePublishWebsite } from '../editor/usePublishWebsite';
import { patchSalonSlug, slugRefusalMessage } from './salonSlugApi';
import { websiteAddressesOf } from './websiteAddress';
import { businessNameDictionary } from './websiteSetUpTexts';

export type { WebsiteConfirmationParams };

/**
 * The order is the wizard's order. Steps count from 1, so step n is entry n - 1; moving an entry
 * changes the screen name reported on closing, and the step numbers written out in onStepChange
 * must move with it.
 */
export const WEBSITE_STEPS = Object.freeze([SetUpStepNames.BUSINESS_NAME, SetUpStepNames.WEBSITE_THEME, SetUpStepNames.CLAIM_URL]);
export const LAST_WEBSITE_STEP = WEBSITE_STEPS.length;

/** The website wizard's frame: the current step, each step's first view, the task recorded at step 3. */
export function useOnboardingBusinessDetails() {
  const { navigateBack, skipOnboardingAction } = useLinearOnboardingNavigation();
  const { recordSetUpTask } = useRecordSetUpTask();
  const { trackOnboardingModuleCompletion } = useOnboarding();
  const [step, setStep] = useState(1);
  // A ref, since remembering which steps were shown must survive renders without causing one.
  const shown = useRef(new Set<number>());

  const onStepChange = useCallback(
    (next: number, last: number) => {
      setStep(next);
      // This runs before the check for a first view, so the task is reported on each arrival at
      // the last step, even a return to it. Neither call is awaited, and a failed recording is
      // swallowed so that it cannot hold up the wizard.
      if (next === last) {
        void trackOnboardingModuleCompletion(SetUpTasks.WEBSITE.selectionValue);
        void recordSetUpTask(SetUpTasks.WEBSITE).catch(() => false);
      }
      // Going 1, 2, 1 sends the name step's screen event once: the second arrival at 1 stops here.
      if (shown.current.has(next)) return;
      shown.current.add(next);
      if (next === 1) void trackScreen(SegmentScreen.BUSINESS_NAME, { product_section: 'business_details' }).catch(() => undefined);
      if (next === 3) void trackScreen(SegmentScreen.CLAIM_URL, { product_section: 'onboarding' }).catch(() => undefined);
    },
    [recordSetUpTask, trackOnboardingModuleCompletion],
  );

  const onClose = useCallback(() => {
    // On step 3 this reads entry 2, the address step. An index outside the list falls back to an
    // empty name.
    void trackEventQuietly(SegmentEvent.USER_EXITS_SET_UP, { product_section: 'onboarding', screen_name: WEBSITE_STEPS[step - 1] ?? '' });
    skipOnboardingAction();
  }, [skipOnboardingAction, step]);

  return {
    step,
    onClose,
    onBack: navigateBack,
    onStepChange,
    onSkipBusinessName: () => trackSkipStep(SetUpStepNames.BUSINESS_NAME),
    onSkipWebsiteTheme: () => trackSkipStep(SetUpStepNames.WEBSITE_THEME),
  };
}

/** Step 1: the name, saved trimmed; a blank one (spaces only) is refused. */
export function useOnboardingBusinessName() {
  const { businessDetails, saveBusinessDetails } = useBusinessDetailsRepository({ fetchOnMount: true });
  const saved = businessDetails?.name ?? '';
  // Undefined means the user has not typed yet, so the field follows the saved name when it
  // arrives. An emptied field is '' and not undefined, so it stays empty instead of springing back
  // to the saved name.
  const [typed, setBusinessName] = useState<string | undefined>();
  const businessName = typed ?? saved;
  const [businessNameLoading, setLoading] = useState(false);
  const [isFocused, setIsBusinessNameInputFocused] = useState(false);
  // A ref changes at once, while the loading state is seen only after the next render. A second
  // press in between would still read the old state, so the ref is what stops a double save.
  const busy = useRef(false);
  const isBusinessNameValid = businessName.trim().length > 0;

  const onSubmitBusinessName = useCallback(async () => {
    const name = businessName.trim();
    // The comparison uses the trimmed text, so adding spaces around the saved name sends nothing
    // and still resolves normally.
    if (name === saved || busy.current) return;
    if (!name) throw new Error(businessNameDictionary.cantBeEmpty);
    busy.current = true;
    void trackEventQuietly(SegmentEvent.USER_UPDATES_BUSINESS_NAME, { product_section: 'business_details' });
    setLoading(true);
    try {
      await saveBusinessDetails({ name });
      Keyboard.dismiss();
    } catch (error) {
      showGenericAlert(error);
      // Thrown again after the alert so that the awaiting caller learns the save failed;
      // swallowing it here would look like success.
      throw error;
    } finally {
      busy.current = false;
      setLoading(false);
    }
  }, [businessName, saveBusinessDetails, saved]);

  return {
    businessName,
    setBusinessName,
    businessNameLoading,
    isBusinessNameValid,
    isSubmitBusinessNameEnabled: isBusinessNameValid,
    invalidBusinessNameMessage: businessNameDictionary.cantBeEmpty,
    onSubmitBusinessName,
    setIsBusinessNameInputFocused,
    isBusinessNamePreviewVisible: !isFocused,
    isSkipBusinessNameHidden: isFocused,
    submittedBusinessName: saved,
  };
}

/** Step 2: publishing the design; a failure says so and keeps the step. */
export function useOnboardingWebsiteTheme() {
  const { onPublishPressedAsync } = usePublishWebsite();
  const [isPublishingWebsiteThemeChanges, setPublishing] = useState(false);
  // Resolves only once publishing has succeeded. The loading flag is cleared in the finally block,
  // so a failed publish leaves the step usable for another try.
  const onFinishWebsiteSettingsStep = useCallback(async () => {
    setPublishing(true);
    try {
      await onPublishPressedAsync();
    } catch (error) {
      showGenericAlert(error);
      throw error;
    } finally {
      setPublishing(false);
    }
  }, [onPublishPressedAsync]);
  return { onFinishWebsiteSettingsStep, isPublishingWebsiteThemeChanges };
}

/**
 * Step 3: the address. A slug the back end refuses (taken, reserved) shows its words under the field
 * and keeps the step; one claim runs at a time with one idempotency key for its retries. The
 * confirmation gets the slug the back end answered with.
 */
export function useOnboardingClaimURL() {
  const navigation = useNavigation<RootNavigation>();
  const params = useRoute().params as LinearOnboardingParams;
  const savedSlug = useSelector(getSalonSlug) ?? '';
  const [typed, setURL] = useState<string | undefined>();
  const url = typed ?? savedSlug;
  const [claimedSlug, setClaimedSlug] = useState<string | undefined>();
  const [refusal, setRefusal] = useState<{ slug: string; message: string } | undefined>();
  const [isClaimURLLoading, setLoading] = useState(false);
  const [isFocused, setIsClaimURLInputFocused] = useState(false);
  // Holds the key of the claim under way or last failed, together with the slug it was made for,
  // because a key may only be reused for the same request.
  const attempt = useRef<{ slug: string; key: string } | undefined>(undefined);
  const busy = useRef(false);
  // The slug just claimed wins over the store's, so the hook is right even while the store still
  // holds the earlier value.
  const currentSlug = claimedSlug ?? savedSlug;
  const validation = validateWebsiteSlug(url);
  // The slug rule comes first. A refusal counts only while the field holds the very slug that was
  // refused: after "quentanails" is refused, typing "quentanails2" clears the message, and typing
  // "quentanails" again brings it back without a request.
  const claimURLValidationError = validation ?? (refusal?.slug === url ? refusal.message : undefined);

  const openConfirmation = useCallback(
    (slug: string) => navigation.dispatch(StackActions.replace(LinearOnboardingScreens.WEBSITE_CONFIRMATION, { ...params, slug })),
    [navigation, params],
  );

  const onClaimURL = useCallback(async () => {
    if (busy.current || validation) return;
    // The business already holds this address, so the confirmation opens without a PATCH.
    if (url === currentSlug) {
      openConfirmation(url);
      return;
    }
    busy.current = true;
    setLoading(true);
    // Retrying "zinniastudio" after a failure keeps its key, while changing the text to another
    // slug draws a new one.
    if (attempt.current?.slug !== url) attempt.current = { slug: url, key: randomUuid() };
    try {
      const saved = await patchSalonSlug(url, attempt.current.key);
      setClaimedSlug(saved);
      // Dropped only on success. After a failure it stays, so that the next try for the same slug
      // sends the same key.
      attempt.current = undefined;
      void trackEventQuietly(SegmentEvent.USER_CLAIMS_URL, { product_section: 'onboarding' });
      openConfirmation(saved);
    } catch (error) {
      const message = slugRefusalMessage(error);
      // A message from the back end belongs to the field and is stored with the slug it concerns.
      // Errors without one, such as a lost connection, get the general alert. Neither is thrown
      // again, so the returned promise resolves even when the claim failed.
      if (message) setRefusal({ slug: url, message });
      else showGenericAlert(error);
    } finally {
      busy.current = false;
      setLoading(false);
    }
  }, [currentSlug, openConfirmation, url, validation]);

  // With no address held there is no website to celebrate: the wizard goes on to the booking set-up.
  const onSkipClaimURL = useCallback(() => {
    void trackSkipStep(SetUpStepNames.CLAIM_URL);
    // Tests the address held, not the text in the field, so a half-typed slug has no say in where
    // skipping leads.
    if (isWebsiteSlugValid(currentSlug)) openConfirmation(currentSlug);
    else navigation.dispatch(StackActions.replace(LinearOnboardingScreens.BOOKING_SETTINGS, params));
  }, [currentSlug, navigation, openConfirmation, params]);

  return {
    url,
    setURL,
    isClaimURLLoading,
    onClaimURL,
    onSkipClaimURL,
    isSubmitClaimURLDisabled: claimURLValidationError !== undefined,
    claimURLValidationError,
    setIsClaimURLInputFocused,
    isSkipClaimURLHidden: isFocused,
    isClaimURLPreviewVisible: !isFocused,
    publishedSlug: currentSlug,
    /** The claimed site's full address (https, the slug as sub-domain, a closing slash); empty for no valid slug. */
    publishedFullURL: websiteAddressesOf(currentSlug).fullURL,
  };
}
