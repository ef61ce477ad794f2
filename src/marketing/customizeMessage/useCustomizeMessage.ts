/*
 * Drives the text composer: it reads the draft from the store, applies the campaign rules to it,
 * and hands the screen its values, actions and sheet refs. A press on send goes through
 * onSendNowPress, which either opens the consent sheet or calls sendCampaign; the sheet's two
 * answers call sendCampaign as well. Both the test and the real send run inside guarded, so they
 * share one busy flag and cannot overlap. Each builds a body, uploads the photo if needed, and
 * posts under a key that survives a failed try. The draft is cleared in closeSuccess, not when the
 * send succeeds.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { useCurrentUserIsOwner } from '@/accounts';
import type { RootStackNavigation } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { showAlert } from '@/core/alerts/alertStore';
import { SegmentEvent, SegmentEventValues, trackEvent } from '@/core/analytics';
import { isHttpClientError } from '@/core/api/client';
import { convertToZQError } from '@/core/errors/ZQError';
import { useClientMarketingConsentFeatureFlag } from '@/core/featureFlags/featureFlagHooks';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';
import { FetchError, FetchFailureReason } from '@/core/requestRunner/FetchError';
import { useBottomRef } from '@/zinniaDesign';

import { postUploadFile, type TextCampaign } from '../api/MarketingCampaignsApi';
import { TextCRMRouterScreens } from '../MarketingRouterScreens';
import { useInAppPurchaseCreditRepository } from '../repositories/useInAppPurchaseCreditRepository';
import { createCampaign, createTestCampaign, getCRMState, getTextCampaigns, resetNewCampaign, updateNewCampaign } from '../store/crmSlice';
import { getTestPhone } from './campaignUser';
import {
  campaignClientIds,
  creditsRequired,
  isMessageSendable,
  markedRecipients,
  needsConsentSheet,
  notYetSubscribedCount,
  outOfCreditSheet,
  type SendOptions,
} from './campaignRules';
import { CustomizeMessageDictionary as texts } from './CustomizeMessageDictionary';

/**
 * A refusal can arrive in two shapes, as a FetchError with a reason or as an HTTP client error
 * with status 403, so both are checked.
 */
const isForbidden = (error: unknown) =>
  (error instanceof FetchError && error.reason === FetchFailureReason.FORBIDDEN) || (isHttpClientError(error) && error.response?.status === 403);

/** The back end's own message for a failure, else ours. */
function failureMessage(error: unknown): string {
  // Takes the first entry with a non-empty message, since entries may come without one.
  if (error instanceof FetchError) return error.errors.find((entry) => entry.message)?.message ?? texts.sendFailed;
  // Uses || so that an empty converted message also falls back to our text.
  if (isHttpClientError(error) && error.response) return convertToZQError(error).message || texts.sendFailed;
  // Plain errors end here, such as the one imageToken throws when the upload answer has no token.
  return texts.sendFailed;
}

/**
 * Forbidden is tested first because it has its own title and text; otherwise it would show as an
 * ordinary failure.
 */
function showFailure(error: unknown) {
  if (isForbidden(error)) showAlert({ title: texts.forbiddenTitle, message: texts.forbidden });
  else showAlert({ title: texts.failedTitle, message: failureMessage(error) });
}

/**
 * The body is kept as its JSON text, so two bodies built separately can be compared by content.
 */
type KeptKey = { body: string; key: string } | null;

/** One key per press, kept while the same body is tried again; a changed body gets a new one. */
function keyFor(kept: { current: KeptKey }, body: TextCampaign): string {
  // The comparison depends on field and id order. Both callers build the body in a fixed order and
  // the ids follow list order, so an unchanged draft gives the same text.
  const text = JSON.stringify(body);
  // With nothing kept, the left side is undefined and a new key is made. Changing one letter of
  // the message or one client id also makes a new key.
  if (kept.current?.body !== text) kept.current = { body: text, key: randomUuid() };
  return kept.current.key;
}

/** The composer's state and actions: the message, the photo, the test send and the send. */
export function useCustomizeMessage() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootStackNavigation>();
  const campaign = useAppSelector((state) => getCRMState(state).newCampaign);
  const phone = useAppSelector(getTestPhone);
  const isOwner = useCurrentUserIsOwner();
  const { isEnabled: isConsentFlagOn } = useClientMarketingConsentFeatureFlag();
  const credits = useInAppPurchaseCreditRepository();

  const [loading, setLoading] = useState(false);
  const [showSuccess, setShowSuccess] = useState(false);
  const [creditRequired, setCreditRequired] = useState(0);
  const [isRulesVisible, setRulesVisible] = useState(false);
  // A ref rather than state: it changes at once, so a second press before the next render already
  // sees it. The loading state serves the screen.
  const busy = useRef(false);
  // The last picture uploaded and its token, matched by address in imageToken.
  const uploaded = useRef<{ uri: string; token: string } | null>(null);
  // The send and the test keep separate keys, so a test made between two tries of a send does not
  // replace the send's key.
  const sendKey = useRef<KeptKey>(null);
  const testKey = useRef<KeptKey>(null);
  const consentSheet = useBottomRef();
  const ownerCreditSheet = useBottomRef();
  const teamMemberCreditSheet = useBottomRef();

  const message = campaign.message ?? '';
  const imageURI = campaign.imageURI ?? null;
  const clients = campaign.clients;

  /** The photo's token; one upload per picture, so a retry sends the same body under the same key. */
  const imageToken = useCallback(async (): Promise<string | null> => {
    if (!imageURI) return null;
    if (uploaded.current?.uri === imageURI) return uploaded.current.token;
    const answer = await postUploadFile(imageURI);
    const token = answer?.data?.token;
    // Throwing here stops the send before it is posted, so a campaign never goes out without the
    // photo the member chose.
    if (typeof token !== 'string' || !token) throw new Error(texts.sendFailed);
    // Stored only once the token has been checked, so a failed upload is done again on the next
    // try.
    uploaded.current = { uri: imageURI, token };
    return token;
  }, [imageURI]);

  /** Runs one write at a time; loading clears on every road. */
  const guarded = useCallback(async (run: () => Promise<void>) => {
    // A press during a running write is dropped, not queued.
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    try {
      await run();
    } finally {
      busy.current = false;
      setLoading(false);
    }
  }, []);

  const sendTestCampign = useCallback(
    () =>
      guarded(async () => {
        // Without a phone or a sendable message this returns quietly, and guarded still clears
        // loading.
        if (!phone || !isMessageSendable(message)) return;
        try {
          const body: TextCampaign = { message, image_token: await imageToken() };
          await dispatch(createTestCampaign(body, keyFor(testKey, body)));
          // Reached only after success, so sending the same test again counts as a new one; after
          // a failure the key stays for the retry.
          testKey.current = null;
          void trackEvent(SegmentEvent.SENDS_TEST_MARKETING_MESSAGE, { campaign_type: SegmentEventValues.MARKETING_SMS_CAMPAIGN, image: Boolean(imageURI) });
          showAlert({ title: texts.testSentTitle, message: texts.testSent(phone), buttons: [{ text: texts.yes }] });
        } catch (error) {
          showFailure(error);
        }
      }),
    [guarded, phone, message, imageToken, dispatch, imageURI],
  );

  const sendCampaign = useCallback(
    (options: SendOptions = {}) =>
      guarded(async () => {
        if (!isMessageSendable(message)) return;
        // With subscribed client 4 and not-yet-subscribed client 7 marked, opting in gives [4, 7],
        // while excluding gives [4].
        const ids = campaignClientIds(clients, options);
        if (ids.length === 0) {
          showAlert({ title: texts.noRecipientsTitle, message: texts.noRecipients });
          return;
        }
        // Counted before anything is uploaded: short of credits, the sheets come in and nothing is sent.
        if (credits.loaded) {
          // Three clients of whom two share a phone need 2 credits, or 6 with a photo; a balance
          // of 6 passes and 5 opens a sheet.
          const required = creditsRequired(clients, ids, Boolean(imageURI));
          const sheet = outOfCreditSheet(required, credits.creditBalance, isOwner);
          if (sheet) {
            setCreditRequired(required);
            (sheet === 'owner' ? ownerCreditSheet : teamMemberCreditSheet).openBottomSheet();
            return;
          }
        }
        try {
          const body: TextCampaign = { message, client_ids: ids, image_token: await imageToken() };
          // Set before keyFor reads the body, so a send with confirmed consent and one without it
          // never share a key.
          if (options.addConsentConfirmation && !options.includeConsentingClientsOnly) body.consent_confirmed = true;
          await dispatch(createCampaign(body, keyFor(sendKey, body)));
          sendKey.current = null;
          void trackEvent(SegmentEvent.MARKETING_CAMPAIGN_CREATED, { campaign_type: SegmentEventValues.MARKETING_SMS_CAMPAIGN, image: Boolean(imageURI) });
          void useInAppPurchaseCreditRepository.invalidateQuery();
          // Not awaited, and its failure is swallowed: the campaign has already gone out, so a
          // failed list refresh must not show as a failed send.
          void Promise.resolve(dispatch(getTextCampaigns())).catch(() => undefined);
          setShowSuccess(true);
        } catch (error) {
          // The message, the photo and the marks stay as they were, for another try.
          showFailure(error);
        }
      }),
    [guarded, message, clients, credits.loaded, credits.creditBalance, imageURI, isOwner, ownerCreditSheet, teamMemberCreditSheet, imageToken, dispatch],
  );

  /** "Send this now": the consent question first, when a marked client has not subscribed yet. */
  const onSendNowPress = useCallback(() => {
    // Checks busy here too, since opening the consent sheet does not pass through guarded.
    if (busy.current || !isMessageSendable(message)) return;
    if (needsConsentSheet(isConsentFlagOn, clients)) {
      consentSheet.openBottomSheet();
      return;
    }
    // With the consent flag off, nobody confirms consent here: not-yet-subscribed clients are left out.
    void sendCampaign({ includeConsentingClientsOnly: !isConsentFlagOn });
  }, [message, isConsentFlagOn, clients, consentSheet, sendCampaign]);

  const closeSuccess = useCallback(() => {
    setShowSuccess(false);
    dispatch(resetNewCampaign());
    // popTo needs the screen to be in the stack already, so the routes are searched first; a
    // missing navigation state counts as not found.
    const onStack = navigation.getState?.()?.routes?.some((route) => route.name === TextCRMRouterScreens.TEXT_CRM) === true;
    if (onStack) navigation.dispatch(StackActions.popTo(TextCRMRouterScreens.TEXT_CRM));
    else navigation.navigate(TextCRMRouterScreens.TEXT_CRM);
  }, [dispatch, navigation]);

  return {
    message,
    imageURI,
    phone,
    loading,
    showSuccess,
    creditRequired,
    isRulesVisible,
    chosenCount: markedRecipients(clients).length,
    notYetSubscribedCount: notYetSubscribedCount(clients),
    canSend: isMessageSendable(message) && markedRecipients(clients).length > 0,
    canSendTest: isMessageSendable(message),
    setMessage: (next: string) => dispatch(updateNewCampaign({ message: next })),
    // A new address no longer matches the uploaded one, so the next send uploads the new picture.
    setImageURI: (next: string | null) => dispatch(updateNewCampaign({ imageURI: next })),
    openRules: () => setRulesVisible(true),
    closeRules: () => setRulesVisible(false),
    goToSuggestions: () => navigation.navigate(TextCRMRouterScreens.TEXT_SUGGESTIONS),
    goToSelectClients: () =>
      navigation.canGoBack() ? navigation.goBack() : navigation.navigate(TextCRMRouterScreens.SELECT_CLIENTS),
    sendTestCampign,
    sendCampaign,
    onSendNowPress,
    closeSuccess,
    // The consent sheet's two answers: this one confirms consent for the not-yet-subscribed
    // clients, the next leaves them out.
    onConsentOptIn: () => void sendCampaign({ addConsentConfirmation: true }),
    onExclude: () => void sendCampaign({ includeConsentingClientsOnly: true }),
    consentSheetRef: consentSheet.bottomSheetRef,
    ownerCreditSheetRef: ownerCreditSheet.bottomSheetRef,
    teamMemberCreditSheetRef: teamMemberCreditSheet.bottomSheetRef,
    navigation,
  };
}
