/*
 * Runs a scripted chat in which an assistant proposes account settings one step at a time and
 * saves what the owner enters in the editors it opens. `useChatBot` makes one conversation per
 * mounted screen with `createChatBot`, starts it and stops it, while the conversation pushes its
 * messages and flags into React state through `setView`. A script entry with buttons halts the
 * chat until a button or an editor's result calls `sendNextMessage`; an entry without buttons
 * leads to the next by timer. The conversation outlives single renders, so it reads the user, the
 * navigation and the request functions from a ref that is refreshed after each render.
 */
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { getCurrentUserSelector, updateUserByToken } from '@/accounts';
import {
  MainRouterScreens,
  type RootNavigation,
  type RootParamList,
  navigateWithoutParams,
  type RouteWithoutParams,
  type ScreenResultOf,
  type ScreenResultRequestId,
  useRequestScreenResult,
  useRequestScreenResults,
  useRootNavigation,
} from '@/app/navigation';
import { useAppDispatch } from '@/app/store';
import { showAlert } from '@/core/alerts';
import {
  SegmentEvent,
  SegmentEventAction,
  SegmentEventActor,
  SegmentEventObjectType,
  SegmentEventProductSection,
  SegmentEventValues,
  trackEvent,
} from '@/core/analytics';
import { BusinessDetailsSettingsRouterScreens } from '@/settings';
import { KickoversRouterScreens } from '@/zinniaDesign/modalEditors/kickoverRouteNames';

import { BOOKING_INCREMENTS_KICKOVER_OPTIONS, processingFeeOptions, REQUIRE_CARD_KICKOVER_OPTIONS } from './assistantOptions';
import {
  checkBookingLeadTime,
  checkBusinessName,
  checkPercentageText,
  type Checked,
  numberText,
  plainText,
} from './assistantRules';
import { ChatBotDictionary as texts, STEP_ORDER, StepIntroductions, type StepKey, StepTexts } from './ChatBotDictionary';
import {
  assistantMessage,
  type BotMessage,
  type ChatButton,
  type ChatMessage,
  hasButtons,
  ownerMessage,
} from './chatMessages';
import { ClientNotificationsRoutes, useIsCustomClientNotificationsEnabled } from './clientNotificationsRoute';
import { type CoverPicture, updateCoverPicture } from './updateCoverPicture';

/** Timings of the conversation, in milliseconds (read as each timer starts). */
export const ChatBotTimings = {
  BOT_MESSAGE_DELAY: 500,
  NEXT_MESSAGE_DELAY: 500,
  FOOTER_DELAY: 1500,
  COVER_PICTURE_REPLY_DELAY: 200,
};

/** The owner's reply and the assistant's follow-up, when there is one. */
export type Reply = { message: string; followUpBotMessage?: string };

/**
 * The user's fields are untyped here, so each step converts or checks the one it reads before an
 * editor shows it.
 */
type AssistantUser = Record<string, unknown> | null | undefined;
type Update = Record<string, unknown>;
type TextAnswer = ScreenResultOf<typeof KickoversRouterScreens.TEXT_INPUT>;
type SelectAnswer = ScreenResultOf<typeof KickoversRouterScreens.SINGLE_SELECT>;
type SliderAnswer = ScreenResultOf<typeof KickoversRouterScreens.SLIDER>;
type PickerAnswer = ScreenResultOf<typeof MainRouterScreens.SELECT_IMAGE>;

export type ChatBotDependencies = Dependencies;
type Dependencies = {
  navigation: RootNavigation;
  dispatch: ReturnType<typeof useAppDispatch>;
  user: AssistantUser;
  isCustomNotifications: boolean;
  requestText: (onResult: (answer: TextAnswer) => unknown) => ScreenResultRequestId<TextAnswer>;
  requestSelect: (onResult: (answer: SelectAnswer) => unknown) => ScreenResultRequestId<SelectAnswer>;
  requestSlider: (onResult: (answer: SliderAnswer) => unknown) => ScreenResultRequestId<SliderAnswer>;
  requestPicture: (onResult: (answer: PickerAnswer) => unknown) => ScreenResultRequestId<PickerAnswer>;
};

export type ChatBotView = ViewState;
/**
 * `pendingBotMessages` is a count and not a flag, so the typing sign stays until the last of
 * several overlapping messages is up.
 */
type ViewState = { messages: ChatMessage[]; lastMessage?: ChatMessage; isFooterShown: boolean; pendingBotMessages: number; isSaving: boolean };

/**
 * The step texts call the second message `followUp`, while the conversation calls it
 * `followUpBotMessage`; without one the field is undefined and the script goes straight on.
 */
const replyOf = ({ message, followUp }: { message: string; followUp?: string }): Reply => ({
  message,
  followUpBotMessage: followUp,
});

const INLINE = Object.freeze({ inline: true, reverse: false });

/**
 * Thrown out of an editor's result callback to signal that the value was not accepted; the alert
 * has been shown by then.
 */
class RefusedInEditor extends Error {}

/**
 * The conversation: the script, the timers that post its messages, and the steps that open the editors
 * and save what the owner enters. Made once per screen; everything of it stops when the screen closes.
 */
export function createChatBot(deps: { current: Dependencies }, setView: (change: (view: ViewState) => ViewState) => void) {
  // Holds the timers that have not fired yet, so `stop` can clear them together.
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let isAlive = true;
  // Index of the script entry to post next. Once the introduction (index 1) is up it is 2, the
  // first step, and it stays there until that step's message is posted.
  let nextIndex = 0;
  // A press on Skip or Finish counts once: the owner answers the message that waits, not an older one.
  let isWaitingForOwner = false;
  // A plain variable beside the view's copy, because the button guards need the value at the
  // moment of the press and not that of the last render.
  let isSaving = false;
  let onReturn: Reply | undefined;

  // The conversation's delays go through here. After `stop` no new timer starts, and the second
  // check keeps a callback from running on a closed screen.
  const later = (delay: number, run: () => void) => {
    if (!isAlive) return;
    const timer = setTimeout(() => {
      timers.delete(timer);
      if (isAlive) run();
    }, delay);
    timers.add(timer);
  };

  // Adds a message and hides the footer, which returns after its own delay if the message has
  // buttons. An owner's message has none, so posting it also ends the waiting and a second press
  // on Skip does nothing.
  const post = (message: ChatMessage) => {
    isWaitingForOwner = hasButtons(message);
    setView((view) => ({ ...view, messages: [...view.messages, message], lastMessage: message, isFooterShown: false }));
    if (isWaitingForOwner) later(ChatBotTimings.FOOTER_DELAY, () => setView((view) => ({ ...view, isFooterShown: true })));
  };

  const setSaving = (saving: boolean) => {
    isSaving = saving;
    setView((view) => ({ ...view, isSaving: saving }));
  };

  // Counts the message as pending at once, which shows the typing sign, and posts it after the
  // delay. With the timings above, the greeting is up at 500 ms, the introduction is asked for at
  // 1000 and is up at 1500, and the first step is up at 2500 with its footer at 4000.
  function sendBotMessages(message: BotMessage, onPosted?: () => void) {
    setView((view) => ({ ...view, pendingBotMessages: view.pendingBotMessages + 1 }));
    later(ChatBotTimings.BOT_MESSAGE_DELAY, () => {
      setView((view) => ({ ...view, pendingBotMessages: Math.max(0, view.pendingBotMessages - 1) }));
      post(assistantMessage(message));
      // Must run before the next message is asked for, or the same script entry would be posted
      // again.
      onPosted?.();
      // A message with buttons stops the chain here; the owner's answer carries it on.
      if (!message.actionButtons?.length) later(ChatBotTimings.NEXT_MESSAGE_DELAY, () => sendNextMessage());
    });
  }

  // A follow-up is posted as a message without buttons, so the script resumes by itself after it.
  // Without a follow-up the next entry is requested right away.
  function sendUserMessage({ message, followUpBotMessage }: Reply) {
    post(ownerMessage(message));
    if (followUpBotMessage) sendBotMessages({ text: followUpBotMessage });
    else sendNextMessage();
  }

  // With a reply, the owner's message goes first and the script continues from there; without one,
  // the entry at `nextIndex` is sent. Past the last entry nothing happens.
  function sendNextMessage(reply?: Reply) {
    if (reply) {
      sendUserMessage(reply);
      return;
    }
    const index = nextIndex;
    const next = script[index];
    if (!next) return;
    // The script moves on once the message is up, so a message dropped with the screen is not skipped.
    sendBotMessages(next, () => {
      nextIndex = index + 1;
    });
  }

  // The tab bar is the way out when the chat has no screen beneath it to go back to.
  function exitChatBot() {
    const { navigation } = deps.current;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(MainRouterScreens.TAB_BAR);
  }

  const skipButton: ChatButton = {
    text: texts.skip,
    // Skip is refused when the latest message has no buttons or a save is running. Otherwise the
    // skip text is posted as the owner's reply, and the script goes on to the next entry without
    // opening the editor.
    action: () => {
      if (!isWaitingForOwner || isSaving) return;
      sendNextMessage({ message: texts.skip });
    },
  };

  // A step's button opens its editor; while a save is out it waits.
  const stepButton = (step: StepKey): ChatButton => ({
    text: StepIntroductions[step].button,
    // `steps` is defined further down; it is read only on a press, when the whole conversation has
    // been set up.
    action: () => {
      if (isSaving) return;
      steps[step]();
    },
  });

  // The failure message is not a script entry, so `nextIndex` stays as it is. If step 2 of the
  // script fails, the index is already 3: trying again reopens step 2, and Skip goes on to 3.
  const notSaved = (step: StepKey) =>
    sendBotMessages({ text: texts.notSaved, actionButtons: [stepButton(step), skipButton], actionButtonOpts: INLINE });

  /** Sends one field; the reply comes only once it is stored, and a refusal offers the step again. */
  async function save(step: StepKey, body: Update, reply: Reply, send = () => deps.current.dispatch(updateUserByToken(body))) {
    // From here until the request settles, Skip and the step buttons do nothing, the footer is
    // hidden and the typing sign shows.
    setSaving(true);
    let isSaved = false;
    try {
      await send();
      isSaved = true;
    } catch {
      // The user update shows its own failure; the chat says the setting was not saved.
    }
    // The screen may have closed during the request; the update itself is not cancelled, but
    // nothing more is posted.
    if (!isAlive) return;
    // Saving ends before the reply or the failure message, so the buttons that come with it can be
    // used.
    setSaving(false);
    if (isSaved) sendNextMessage(reply);
    else notSaved(step);
  }

  /** An editor's save that starts the request and lets the editor close; a refused value keeps it open. */
  function startSave(step: StepKey, checked: Checked<Update>, reply: Reply) {
    if (!checked.ok) {
      showAlert({ title: texts.refusedTitle, message: checked.message });
      throw new RefusedInEditor(checked.message);
    }
    // One save at a time: a second one would share the single `isSaving` flag, and the first to
    // finish would clear it for both.
    if (isSaving) {
      showAlert({ title: texts.refusedTitle, message: texts.stillSaving });
      throw new RefusedInEditor(texts.stillSaving);
    }
    // Not awaited, so the callback returns while the request is still running. `save` catches a
    // failed request itself and reports it in the chat.
    void save(step, checked.value, reply);
  }

  // Gives an editor a text to start from: a field that is missing, null or not a string opens as
  // an empty one.
  const fieldText = (field: string) => {
    const value = deps.current.user?.[field];
    return typeof value === 'string' ? value : '';
  };
  const backAndSave = { leftText: StepTexts.editor.back, rightText: StepTexts.editor.save };
  const withBackIcon = { leftIcon: 'chevron-back', ...backAndSave };

  function openText(
    params: Omit<RootParamList[typeof KickoversRouterScreens.TEXT_INPUT], 'requestId'>,
    onSave: (text: string) => void,
    onBack: () => void,
  ) {
    const { navigation, requestText } = deps.current;
    const requestId = requestText((answer) => {
      // The editor's update is keyed by the attribute it was opened for, so the first value is the
      // text: `{ about: 'Hi' }` gives `Hi`. An empty update gives an empty text.
      const text = String(Object.values(answer.update)[0] ?? '');
      // Any action other than `save` counts as going back, and the text is then dropped.
      if (answer.action === 'save') onSave(text);
      else onBack();
    });
    navigation.navigate(KickoversRouterScreens.TEXT_INPUT, { ...params, requestId });
  }

  /** A single choice: every choice is sent at once; Back waits for them before the reply. */
  function openSelect(step: StepKey, params: Omit<RootParamList[typeof KickoversRouterScreens.SINGLE_SELECT], 'requestId'>, back: Reply) {
    const { navigation, requestSelect } = deps.current;
    // Starts as true, so Back without a choice posts the normal reply.
    let choices: Promise<boolean> = Promise.resolve(true);
    const requestId = requestSelect((answer) => {
      if (answer.action === 'select') {
        const body = answer.update as Update;
        // Chained so the requests go out one after another in the order chosen, and the last
        // choice is the last one sent. A failure turns the result false and it stays false: if the
        // first choice fails and the second is stored, the outcome is still false and the chat
        // offers the step again.
        choices = choices.then(async (allSaved) => {
          try {
            await deps.current.dispatch(updateUserByToken(body));
            return allSaved;
          } catch {
            return false;
          }
        });
        return;
      }
      // Any answer other than `select` ends the step. Saving is shown from here until the chain
      // settles, even if the choices were sent long before.
      setSaving(true);
      void choices.then((allSaved) => {
        if (!isAlive) return;
        setSaving(false);
        if (allSaved) sendNextMessage(back);
        else notSaved(step);
      });
    });
    navigation.navigate(KickoversRouterScreens.SINGLE_SELECT, { ...params, requestId });
  }

  // These settings screens return no result, so the reply is kept in `onReturn` before navigating
  // and posted when the chat gets focus again, whether or not anything was changed there.
  function openScreen(route: RouteWithoutParams, reply: Reply) {
    onReturn = reply;
    navigateWithoutParams(deps.current.navigation, route);
  }

  // One opener for each step key; the record type makes a key without an opener a compile error.
  // The current values are read when a step opens, so a step opened again shows what the user
  // record holds by then.
  const steps: Record<StepKey, () => void> = {
    businessName: () => {
      const t = StepTexts.businessName;
      openText(
        {
          title: t.title,
          explanatoryText: t.explanatoryText,
          value: fieldText('business_name'),
          placeholder: t.placeholder,
          attributeToUpdate: 'business_name',
          ...backAndSave,
          autoFocus: true,
          autoCapitalize: 'words',
          autoCorrect: false,
          allowEmpty: false,
        },
        (text) => {
          // An accepted name is wrapped in the field it is saved under; a refusal passes through
          // unchanged, and its message becomes the alert's text.
          const checked = checkBusinessName(text);
          startSave('businessName', checked.ok ? { ok: true, value: { business_name: checked.value } } : checked, replyOf(t.saved));
        },
        () => sendNextMessage(replyOf(t.back)),
      );
    },
    // Unlike the editors, this step does not go through `save`: the upload runs in the background
    // and the reply does not wait for it.
    coverPicture: () => {
      const { navigation, requestPicture } = deps.current;
      const t = StepTexts.coverPicture;
      const requestId = requestPicture((answer) => {
        if ('closed' in answer) {
          sendNextMessage(replyOf(t.closed));
          return;
        }
        // On a pick the chat closes the picker itself; a `closed` answer needs no navigation here.
        // The reply follows after a short delay, once going back has been requested.
        navigation.goBack();
        onPictureSelect(answer.image as CoverPicture);
        later(ChatBotTimings.COVER_PICTURE_REPLY_DELAY, () => sendNextMessage(replyOf(t.picked)));
      });
      navigation.navigate(MainRouterScreens.SELECT_IMAGE, { type: 'cover', showCameraRollOption: true, requestId });
    },
    // The text is always passed on as accepted, so an editor opened here is refused only while
    // another save is running.
    about: () => {
      const t = StepTexts.about;
      openText(
        {
          title: t.title,
          explanatoryText: t.explanatoryText,
          value: fieldText('about'),
          placeholder: t.placeholder,
          attributeToUpdate: 'about',
          type: 'multiline',
          ...withBackIcon,
          autoFocus: true,
          autoCapitalize: 'sentences',
        },
        (text) => startSave('about', { ok: true, value: { about: plainText(text) } }, replyOf(t.saved)),
        () => sendNextMessage(replyOf(t.back)),
      );
    },
    businessHours: () => openScreen(BusinessDetailsSettingsRouterScreens.BUSINESS_DAYS, replyOf(StepTexts.businessHours.finished)),
    requireCard: () =>
      openSelect(
        'requireCard',
        {
          title: StepTexts.requireCard.title,
          value: deps.current.user?.credit_card_preference,
          attributeToUpdate: 'credit_card_preference',
          options: Object.values(REQUIRE_CARD_KICKOVER_OPTIONS),
          leftIcon: 'chevron-back',
          leftText: StepTexts.editor.back,
        },
        replyOf(StepTexts.requireCard.back),
      ),
    bookingWindow: () => {
      const t = StepTexts.bookingWindow;
      openText(
        {
          title: t.title,
          explanatoryText: t.explanatoryText,
          value: numberText(deps.current.user?.booking_lead_time),
          placeholder: t.placeholder,
          attributeToUpdate: 'booking_lead_time',
          type: 'positiveInteger',
          ...withBackIcon,
          autoFocus: true,
        },
        (text) => {
          const checked = checkBookingLeadTime(text);
          startSave('bookingWindow', checked.ok ? { ok: true, value: { booking_lead_time: checked.value } } : checked, replyOf(t.saved));
        },
        () => sendNextMessage(replyOf(t.back)),
      );
    },
    timeIncrements: () =>
      openSelect(
        'timeIncrements',
        {
          title: StepTexts.timeIncrements.title,
          value: deps.current.user?.availability_time_increment,
          attributeToUpdate: 'availability_time_increment',
          options: Object.values(BOOKING_INCREMENTS_KICKOVER_OPTIONS),
          leftIcon: 'chevron-back',
          leftText: StepTexts.editor.back,
        },
        replyOf(StepTexts.timeIncrements.back),
      ),
    processingFee: () => {
      // Tracking is neither awaited nor allowed to fail loudly, so it cannot hold up the editor.
      void trackEvent(SegmentEvent.BUSINESS_SETTINGS_UPDATED, {
        setting_name: SegmentEventValues.BUSINESS_SETTING_PAYMENT_PROCESSING_RATE,
      }).catch(() => undefined);
      openSelect(
        'processingFee',
        {
          title: StepTexts.processingFee.title,
          value: deps.current.user?.payment_processing_selection,
          attributeToUpdate: 'payment_processing_selection',
          options: processingFeeOptions(deps.current.user),
          leftIcon: 'chevron-back',
          leftText: StepTexts.editor.back,
        },
        replyOf(StepTexts.processingFee.back),
      );
    },
    cancellationFee: () => {
      const { navigation, requestSlider } = deps.current;
      const t = StepTexts.cancellationFee;
      // A missing fee becomes NaN and the slider starts at 0; null also gives 0, and a numeric
      // string such as "25" gives 25.
      const fee = Number(deps.current.user?.cancellation_fee);
      const requestId = requestSlider((answer) => {
        if (answer.action === 'back') {
          sendNextMessage(replyOf(t.back));
          return;
        }
        // The slider's update already has the field name as its key, so it is sent as it comes.
        startSave('cancellationFee', { ok: true, value: answer.update }, replyOf(t.saved));
      });
      navigation.navigate(KickoversRouterScreens.SLIDER, {
        title: t.title,
        explanatoryText: t.explanatoryText,
        value: Number.isFinite(fee) ? fee : 0,
        placeholder: t.placeholder,
        attributeToUpdate: 'cancellation_fee',
        ...withBackIcon,
        requestId,
      });
    },
    cancellationPolicy: () => {
      const t = StepTexts.cancellationPolicy;
      openText(
        {
          title: t.title,
          explanatoryText: t.explanatoryText,
          value: fieldText('cancellation_policy'),
          placeholder: t.placeholder,
          attributeToUpdate: 'cancellation_policy',
          type: 'multiline',
          ...withBackIcon,
          autoCapitalize: 'sentences',
          autoCorrect: false,
        },
        (text) => startSave('cancellationPolicy', { ok: true, value: { cancellation_policy: plainText(text) } }, replyOf(t.saved)),
        () => sendNextMessage(replyOf(t.back)),
      );
    },
    retailTax: () => openTax('retailTax', 'retail_tax_percentage', updateRetailTax),
    serviceTax: () => openTax('serviceTax', 'service_tax_percentage', updateServiceTax),
    // The route is chosen at the press, from the preference as it stands then.
    clientNotifications: () =>
      openScreen(
        deps.current.isCustomNotifications ? ClientNotificationsRoutes.CUSTOM : ClientNotificationsRoutes.BOOKING,
        replyOf(StepTexts.clientNotifications.finished),
      ),
    birthdayPromotion: () => {
      const t = StepTexts.birthdayPromotion;
      openText(
        {
          title: t.title,
          explanatoryText: t.explanatoryText,
          value: fieldText('birthday_promotion'),
          placeholder: t.placeholder,
          attributeToUpdate: 'birthday_promotion',
          type: 'multiline',
          ...backAndSave,
          emphasizeRightPress: true,
          autoCapitalize: 'sentences',
          autoCorrect: false,
        },
        (text) => startSave('birthdayPromotion', { ok: true, value: { birthday_promotion: plainText(text) } }, replyOf(t.saved)),
        () => sendNextMessage(replyOf(t.back)),
      );
    },
  };

  /** A tax percentage as typed, "0" when blank: refused in the editor outside 0 to 100 or past two decimals. */
  function taxUpdate(field: string, text: string): Checked<Update> {
    // The field name becomes the key of the update, so an accepted "8.25" for retail tax is sent
    // under `retail_tax_percentage`.
    const checked = checkPercentageText(text);
    return checked.ok ? { ok: true, value: { [field]: checked.value } } : checked;
  }
  function updateRetailTax(text: string, reply: Reply) {
    startSave('retailTax', taxUpdate('retail_tax_percentage', text), reply);
  }
  function updateServiceTax(text: string, reply: Reply) {
    startSave('serviceTax', taxUpdate('service_tax_percentage', text), reply);
  }

  // Shared by both taxes: `step` picks the texts, `field` the value shown, and `update` the
  // function that saves. The `field` given here has to match the one that `update` writes.
  function openTax(step: 'retailTax' | 'serviceTax', field: string, update: (text: string, reply: Reply) => void) {
    const t = StepTexts[step];
    openText(
      {
        title: t.title,
        explanatoryText: t.explanatoryText,
        value: numberText(deps.current.user?.[field]),
        placeholder: t.placeholder,
        attributeToUpdate: field,
        type: 'percentage',
        ...withBackIcon,
        autoFocus: true,
      },
      (text) => update(text, replyOf(t.saved)),
      () => sendNextMessage(replyOf(t.back)),
    );
  }

  /** The cover picture: the event only after a stored upload; a failed one says nothing here. */
  function onPictureSelect(picture: CoverPicture) {
    // One catch covers both the upload and the event, so neither rejects unhandled. A picture
    // without a name is reported as `userUpload`.
    deps.current
      .dispatch(updateCoverPicture(picture))
      .then(() =>
        trackEvent(SegmentEvent.WEBSITE_COVER_IMAGE_ADDED, {
          actor: SegmentEventActor.USER,
          action: SegmentEventAction.UPDATE,
          productSection: SegmentEventProductSection.SETTINGS,
          objectType: SegmentEventObjectType.LIST_ITEM,
          imageSource: typeof picture.name === 'string' && picture.name !== '' ? picture.name : 'userUpload',
        }),
      )
      .catch(() => undefined);
  }

  // Order matters, since `nextIndex` counts through this array: the two opening texts have no
  // buttons and run on by timer, then each step waits for an answer. The goodbye waits too, and
  // its button leaves the chat.
  const script: BotMessage[] = [
    { text: texts.greeting },
    { text: texts.introduction },
    ...STEP_ORDER.map((step) => ({
      text: StepIntroductions[step].text,
      actionButtons: [stepButton(step), skipButton],
      actionButtonOpts: INLINE,
    })),
    { text: texts.goodbye, actionButtons: [{ text: texts.finish, action: () => exitChatBot() }] },
  ];

  return {
    script,
    steps,
    sendNextMessage,
    sendUserMessage,
    sendBotMessages,
    onPictureSelect,
    exitChatBot,
    updateRetailTax,
    updateServiceTax,
    /** The chat is in front again: a settings screen the owner left gets its reply. */
    onFocus() {
      const reply = onReturn;
      // Cleared before it is sent, so one visit to a settings screen gets one reply. A focus with
      // nothing pending, such as the chat's own opening, does nothing.
      onReturn = undefined;
      if (reply) sendNextMessage(reply);
    },
    stop() {
      // The flag stops work that timers do not cover, such as the reply after a save that is still
      // running.
      isAlive = false;
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    },
  };
}

export type ChatBot = ReturnType<typeof createChatBot>;

/** The assistant's screen state: the messages, the latest one (whose buttons the footer shows) and the controls. */
export function useChatBot() {
  const navigation = useRootNavigation();
  const dispatch = useAppDispatch();
  const user = useSelector(getCurrentUserSelector) as AssistantUser;
  const isCustomNotifications = useIsCustomClientNotificationsEnabled();
  // A single-choice editor answers for each choice and again for Back, and a text editor can
  // answer again after a refused save, so these requests take more than one result.
  const requestText = useRequestScreenResults(KickoversRouterScreens.TEXT_INPUT);
  const requestSelect = useRequestScreenResults(KickoversRouterScreens.SINGLE_SELECT);
  const requestSlider = useRequestScreenResults(KickoversRouterScreens.SLIDER);
  const requestPicture = useRequestScreenResult(MainRouterScreens.SELECT_IMAGE);
  const deps = useRef<Dependencies>({
    navigation,
    dispatch,
    user,
    isCustomNotifications,
    requestText,
    requestSelect,
    requestSlider,
    requestPicture,
  });
  // No dependency list, so it runs after every render. It stands before the effect that starts the
  // chat because effects run in order, and the conversation must find current values in the ref.
  useEffect(() => {
    deps.current = { navigation, dispatch, user, isCustomNotifications, requestText, requestSelect, requestSlider, requestPicture };
  });

  const [view, setView] = useState<ViewState>({ messages: [], isFooterShown: false, pendingBotMessages: 0, isSaving: false });
  const [chatBot, setChatBot] = useState<ChatBot | undefined>(undefined);

  // Started with the screen and stopped with it: no timer of a closed screen posts anything.
  useEffect(() => {
    const started = createChatBot(deps, setView);
    setChatBot(started);
    // If the effect runs again, as in React's development Strict Mode, the new conversation starts
    // from an empty view instead of adding to the old one.
    setView({ messages: [], isFooterShown: false, pendingBotMessages: 0, isSaving: false });
    started.sendNextMessage();
    return () => started.stop();
  }, []);

  // The listener is attached once the conversation is in state; the returned function removes it
  // when the screen goes or the conversation is replaced.
  useEffect(() => {
    if (!chatBot) return undefined;
    return navigation.addListener('focus', () => chatBot.onFocus());
  }, [chatBot, navigation]);

  return {
    messages: view.messages,
    lastMessage: view.lastMessage,
    isFooterShown: view.isFooterShown && !view.isSaving && hasButtons(view.lastMessage),
    isTyping: view.pendingBotMessages > 0 || view.isSaving,
    // Does nothing until the first effect has made the conversation.
    exitChatBot: () => chatBot?.exitChatBot(),
    chatBot,
  };
}
