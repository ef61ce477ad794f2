/*
 * Turns the campaign in the e-mail store into what the preview shows and into the two requests it
 * can make, a test and the real send. Both go through one guard, which lets a single write run at
 * a time and turns a thrown error into an alert. Each builds the body, uploading a device picture
 * if needed, then posts it with a key that stays the same while an unchanged body is retried. Only
 * a successful send empties the campaign, reloads the list and leaves the screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { RootStackNavigation } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store';
import { showAlert } from '@/core/alerts/alertStore';
import { SegmentEvent, trackEvent } from '@/core/analytics';
import { isHttpClientError } from '@/core/api/client';
import { convertToZQError } from '@/core/errors/ZQError';
import { randomUuid } from '@/core/platform/deviceInfo/randomUuid';

import { postUploadFile } from '../../api/MarketingCampaignsApi';
import { generateSelectionMessage } from '../../filters/campaignFilters';
import { EmailCRMRouterScreens } from '../../MarketingRouterScreens';
import { type EmailCampaign, postEmailCampaign, postTestEmailCampaign } from '../api/EmailCampaignsApi';
import { imageNavigationURLOf } from '../customize/emailUrl';
import { emailCrmFetchCampaigns, emailCrmNewCampaignReset, getEmailCRMState } from '../store/emailCrmSlice';
import { EmailCampaignPreviewDictionary as texts } from './EmailCampaignPreviewDictionary';

const isWebAddress = (uri: string) => /^https?:\/\//i.test(uri);

/**
 * A 403 gets the permission text and any other answered request the converted error's message.
 * Failures without a response, and an empty message, fall back to the general text.
 */
function showFailure(error: unknown) {
  if (isHttpClientError(error) && error.response?.status === 403) {
    showAlert({ title: texts.FAILED_TITLE, message: texts.FORBIDDEN });
    return;
  }
  const message = isHttpClientError(error) && error.response ? convertToZQError(error).message : '';
  showAlert({ title: texts.FAILED_TITLE, message: message || texts.SEND_FAILED });
}

type KeptKey = { body: string; key: string } | null;

/** One key per press, kept while the same body is tried again; a changed body gets a new one. */
function keyFor(kept: { current: KeptKey }, body: EmailCampaign): string {
  // The comparison is on the JSON text, so field order and client order count too. With clients 1
  // and 2 a retry reuses the key; adding client 3 changes the text and draws a new one.
  const text = JSON.stringify(body);
  if (kept.current?.body !== text) kept.current = { body: text, key: randomUuid() };
  return kept.current.key;
}

/** The preview: what the clients get, a test to the member, and the send, one write at a time. */
export function useEmailCampaignPreview() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootStackNavigation>();
  const { newCampaign: campaign, filters } = useAppSelector(getEmailCRMState);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas busy changes only with the next render; two quick taps could
  // both still see busy as false.
  const running = useRef(false);
  // Remembers the token of the last uploaded picture, so a retry neither uploads again nor changes
  // the body, which would cost it its kept key.
  const uploaded = useRef<{ uri: string; token: string } | null>(null);
  const sendKey = useRef<KeptKey>(null);
  const testKey = useRef<KeptKey>(null);

  const recipients = (campaign.clients ?? []).filter((client) => client.selected === true);
  const subject = campaign.subject ?? '';
  const message = campaign.message ?? '';
  const imageURI = campaign.imageURI ?? null;
  const link = imageNavigationURLOf(campaign.imageNavigationURL);

  /** A picture already on the web goes as its address; one from the device is uploaded once for a token. */
  const pictureFields = useCallback(async (): Promise<Pick<EmailCampaign, 'image_token' | 'image_url'>> => {
    if (!imageURI) return { image_token: null, image_url: null };
    if (isWebAddress(imageURI)) return { image_token: null, image_url: imageURI };
    // Choosing another picture changes the address and so forces a new upload. The token is stored
    // only after it is checked, so a failed upload is tried again next time.
    if (uploaded.current?.uri !== imageURI) {
      const token = (await postUploadFile(imageURI))?.data?.token;
      if (typeof token !== 'string' || !token) throw new Error(texts.SEND_FAILED);
      uploaded.current = { uri: imageURI, token };
    }
    return { image_token: uploaded.current.token, image_url: null };
  }, [imageURI]);

  // A call made while another runs is dropped, not queued. The finally block releases the guard
  // after success, failure and early return alike.
  const guarded = useCallback(async (run: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await run();
    } catch (error) {
      // What was written stays in the new campaign, for another try.
      showFailure(error);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  // A test leaves client_ids out entirely instead of sending an empty list.
  const body = useCallback(
    async (withClients: boolean): Promise<EmailCampaign> => ({
      subject,
      message,
      ...(withClients ? { client_ids: recipients.map((client) => client.id) } : {}),
      ...(await pictureFields()),
      image_navigation_url: link,
    }),
    [subject, message, recipients, pictureFields, link],
  );

  // Blanks alone do not count as text, but the subject and message are sent untrimmed.
  const canSend = subject.trim() !== '' && message.trim() !== '' && recipients.length > 0;

  const sendTest = useCallback(
    () =>
      guarded(async () => {
        if (subject.trim() === '' || message.trim() === '') return;
        const test = await body(false);
        const answer = await postTestEmailCampaign(test, keyFor(testKey, test));
        // Reached only after success, so a failed test keeps its key for the retry and a repeated
        // test of the same text gets a new one.
        testKey.current = null;
        void trackEvent(SegmentEvent.SENDS_TEST_MARKETING_MESSAGE, { campaign_type: 'email_campaign', image: Boolean(imageURI) });
        showAlert({ title: texts.TEST_SENT_TITLE, message: texts.TEST_SENT(answer.data?.sent_to ?? '') });
      }),
    [guarded, subject, message, body, imageURI],
  );

  const send = useCallback(
    () =>
      guarded(async () => {
        if (!canSend) return;
        const campaignBody = await body(true);
        const answer = await postEmailCampaign(campaignBody, keyFor(sendKey, campaignBody));
        sendKey.current = null;
        void trackEvent(SegmentEvent.MARKETING_CAMPAIGN_CREATED, { campaign_type: 'email_campaign', image: Boolean(imageURI) });
        // The reset comes after the post, so a failure keeps the draft. The recipients used below
        // are those captured when this callback was made, so emptying the store does not alter the
        // count.
        dispatch(emailCrmNewCampaignReset());
        // Not awaited and its failure is swallowed: the e-mail is already sent, so a failed reload
        // must not raise the failure alert.
        void Promise.resolve(dispatch(emailCrmFetchCampaigns())).catch(() => undefined);
        const skipped = answer.meta?.unsubscribed_skipped ?? 0;
        // The server's count wins. Without it, 10 chosen and 2 skipped give 8.
        const reached = answer.data?.recipients_count ?? recipients.length - skipped;
        showAlert({ title: texts.SENT_TITLE, message: texts.SENT(reached) + (skipped > 0 ? texts.SKIPPED(skipped) : '') });
        // Back to the cover, which shows the new campaign.
        const onStack = navigation.getState?.()?.routes?.some((route) => route.name === EmailCRMRouterScreens.EMAIL_CRM) === true;
        // popTo removes the screens above the cover, this preview among them.
        if (onStack) navigation.dispatch(StackActions.popTo(EmailCRMRouterScreens.EMAIL_CRM));
        else navigation.navigate(EmailCRMRouterScreens.EMAIL_CRM);
      }),
    [guarded, canSend, body, imageURI, dispatch, recipients.length, navigation],
  );

  return {
    campaign,
    subject,
    message,
    imageURI,
    link,
    recipientsSummary: generateSelectionMessage(recipients.length, filters as Record<string, unknown>) || texts.NO_RECIPIENTS,
    busy,
    canSend,
    sendTest,
    send,
  };
}
