/*
 * Drives the chat screen from accepting the terms, through creating a session, to sending
 * questions and showing the replies one by one. Session and send results are checked against a
 * generation number, which a reset raises, so late answers from before the reset are dropped. A
 * ref blocks a second send until the last reply is on screen, while the matching state flags tell
 * the screen what to disable. Send failures are sorted into toasts and alerts, and the rating,
 * copying and use of replies are handled here too.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showAlert } from '@/core/alerts';
import { isHttpClientError } from '@/core/api/client';
import { SegmentEvent, trackEvent } from '@/core/analytics';

import { ChatTypes, createNewUserMessage, type ChatMessageRecord, type MessageFeedbackValue } from '../api/AiChatApi';
import { ChatErrorTypes, firstChatError, getChatErrorMessage } from '../api/chatErrorMessage';
import { isWireId, type ChatMessage } from './chatMessage';
import { acceptChatTerms, hasAcceptedChatTerms } from './chatTerms';
import { isConversationalQuentaChat } from './chatSessions';
import { copyChatText, rateChatMessage } from './useChatActions';
import { CONVERSATION_PROMPT_COUNT, useChatSession } from './useChatSession';
import { useSafeTimeout } from './useSafeTimeout';
import { QuentaAIChatDictionary as texts } from './QuentaAIChatDictionary';
import { newRowKey, type ScreenMessage } from './screenMessage';

/**
 * The pause between replies of one answer: three replies show at 0, 2000 and 4000 ms.
 */
export const REPLY_INTERVAL_MS = 2000;

/**
 * "terms" leads to "starting" on acceptance, and "starting" ends in "ready" or "failed". A reset
 * goes back to "starting", and questions are sent only in "ready".
 */
type SessionState = 'terms' | 'starting' | 'ready' | 'failed';

export type ChatScreenEffects = {
  goBack: () => void;
  /** Hands a writer reply to the campaign and opens its composer. */
  takeReply: (text: string, editMode: boolean) => void;
};

/** The chat screen's state and operations, for one intent of the signed-in member's business. */
export function useChatScreen({ intent, salonGuid, userGuid, effects }: { intent: string; salonGuid: string; userGuid: string; effects: ChatScreenEffects }) {
  const isConversational = isConversationalQuentaChat(intent);
  const session = useChatSession({ intent });
  const { schedule, clearAll } = useSafeTimeout();
  const [messages, setMessages] = useState<ScreenMessage[]>([]);
  const [prompts, setPrompts] = useState<ChatMessage[]>([]);
  const [isSending, setIsSending] = useState(false);
  // Covers the time after the answer has arrived, when `isSending` is already false but later
  // replies still wait for their timers; `canSend` stays false through both.
  const [isRevealing, setIsRevealing] = useState(false);
  const [hasError, setHasError] = useState(false);
  const [notice, setNotice] = useState('');
  const [isToastVisible, setToastVisible] = useState(false);
  const [loadError, setLoadError] = useState('');
  // The function form reads storage on the first render only; a member who has already accepted
  // goes straight to "starting".
  const [sessionState, setSessionState] = useState<SessionState>(() => (hasAcceptedChatTerms(userGuid) ? 'starting' : 'terms'));
  // The latest rendered rows, for callbacks that need to read them without being rebuilt at each
  // new message.
  const list = useRef<ScreenMessage[]>([]);
  useEffect(() => {
    list.current = messages;
  }, [messages]);
  // One send at a time, until its last reply shows; a reset starts a new generation, so nothing older lands.
  const busy = useRef(false);
  const generation = useRef(0);

  const { createWritingSession, fetchAndSelectPrompts } = session;
  const start = useCallback(async () => {
    // Taken before the request: if this run holds 0 and a reset raises the number to 1 meanwhile,
    // its result no longer matches and is dropped.
    const mine = generation.current;
    setSessionState('starting');
    setLoadError('');
    try {
      const result = await createWritingSession();
      if (mine !== generation.current) return;
      // Replaces the whole list. Intro rows don't get `fromServer`, so a vote doesn't mark them
      // and they can't be handed over as a reply.
      setMessages(result.introMessages.map((intro) => ({ key: newRowKey(), id: intro.id, role: intro.role, text: intro.text })));
      setSessionState('ready');
    } catch (error) {
      if (mine !== generation.current) return;
      setLoadError(getChatErrorMessage(error, 'load'));
      setSessionState('failed');
      return;
    }
    // The suggested questions are extra: their failure loses only them.
    if (isConversationalQuentaChat(intent)) {
      // Not awaited, as the chat is already usable. The generation check keeps prompts of a chat
      // that was reset out of the new one.
      fetchAndSelectPrompts(CONVERSATION_PROMPT_COUNT).then(
        (chosen) => mine === generation.current && setPrompts(chosen),
        () => undefined,
      );
    }
  }, [createWritingSession, fetchAndSelectPrompts, intent]);

  // `start` gets a new identity when its dependencies change, and the effect then runs again; this
  // ref keeps that from opening a second session. Later starts therefore have to call `start`
  // directly, as `resetChat` does.
  const startedOnce = useRef(false);
  useEffect(() => {
    if (sessionState !== 'starting' || startedOnce.current) return;
    startedOnce.current = true;
    void start();
  }, [sessionState, start]);

  // Only changes the state; the effect above sees "starting" and opens the session.
  const acceptTerms = useCallback(() => {
    acceptChatTerms(userGuid);
    setSessionState('starting');
  }, [userGuid]);

  const showToast = useCallback((text: string) => {
    setNotice(text);
    setToastVisible(true);
  }, []);

  const resetChat = useCallback(() => {
    // Raised before `start` runs, because `start` takes the number as its own; raised afterwards,
    // it would make the new session's result look outdated.
    generation.current += 1;
    clearAll();
    // Released here because a send from the old generation returns early without releasing it.
    busy.current = false;
    setIsSending(false);
    setIsRevealing(false);
    setHasError(false);
    setMessages([]);
    setPrompts([]);
    void start();
  }, [clearAll, start]);

  const handleResetChatButtonOnClick = useCallback(() => {
    // Tracked on the tap, before the member confirms, so a cancelled reset is counted too.
    void trackEvent(SegmentEvent.USER_RESETS_QUENTA_AI_CHAT, { intent });
    showAlert({
      title: texts.RESET_CHAT_ALERT_TITLE,
      message: texts.RESET_CHAT_ALERT_SUBTITLE,
      buttons: [
        { text: texts.RESET_BUTTON_TEXT, style: 'destructive', onPress: resetChat },
        { text: texts.CANCEL, style: 'default' },
      ],
    });
  }, [intent, resetChat]);

  const showGeneralError = useCallback((message: string) => {
    showAlert({ title: texts.ERROR_ALERT_TITLE, message, buttons: [{ text: texts.OK }] });
  }, []);

  // Taken out of `effects` so the callback depends on the function itself, not on an object that
  // may be new on each render.
  const { goBack } = effects;
  const handleSendUserMessageError = useCallback(
    (error: unknown) => {
      setHasError(true);
      setIsSending(false);
      if (!isHttpClientError(error)) return showGeneralError(texts.UNEXPECTED_ERROR_CHAT_MESSAGE);
      // Checked before the missing response below: a request that timed out has no response either
      // and would get the "service unavailable" text instead.
      if (error.code === 'ECONNABORTED') return showToast(texts.TIMEOUT_ERROR_MESSAGE);
      const status = error.response?.status;
      // No response or a status such as 503 gives a toast; only lower statuses go on to be sorted
      // by the error record in the response.
      if (!error.response || status === undefined || status >= 500) return showToast(texts.SERVICE_UNAVAILABLE_MESSAGE);
      const record = firstChatError(error);
      // Resetting from this alert opens the confirmation first; the chat isn't cleared directly.
      if (record?.type === ChatErrorTypes.LIMIT_REACHED) {
        return showAlert({
          title: texts.LIMIT_ALERT_TITLE,
          message: record.message,
          buttons: [
            { text: texts.EXIT_CHAT, style: 'cancel', onPress: goBack },
            { text: texts.RESET_BUTTON_TEXT, onPress: handleResetChatButtonOnClick },
          ],
        });
      }
      if (record?.type === ChatErrorTypes.BAD_USER_INPUT) {
        return showAlert({ title: texts.ERROR_BAD_MESSAGE_INPUT, message: record.message, buttons: [{ text: texts.OK }] });
      }
      showGeneralError(getChatErrorMessage(error, 'message'));
    },
    [goBack, handleResetChatButtonOnClick, showGeneralError, showToast],
  );

  const processAIResponses = useCallback(
    (replies: readonly ChatMessageRecord[], startAfresh: boolean, heldBefore: number, mine: number) => {
      // With no reply there is no last row to release `busy`, so it is released here; otherwise no
      // further question could be sent.
      if (replies.length === 0) {
        busy.current = false;
        setIsRevealing(false);
        return startAfresh ? [] : undefined;
      }
      setIsRevealing(true);
      replies.forEach((reply, index) => {
        const append = () => {
          if (mine !== generation.current) return;
          const hasId = isWireId(reply.id);
          const row: ScreenMessage = {
            key: newRowKey(),
            id: hasId ? (reply.id as number) : -(index + 1 + heldBefore),
            role: typeof reply.role === 'string' ? reply.role : 'assistant',
            text: typeof reply.message === 'string' ? reply.message : '',
            action: hasId ? reply.action : undefined,
            fromServer: hasId,
          };
          setMessages((current) => [...current, row]);
          if (index === replies.length - 1) {
            busy.current = false;
            setIsRevealing(false);
            setIsSending(false);
          }
        };
        // The first reply shows at once. The others get their timers here together, each measured
        // from now rather than from the reply before it.
        if (index === 0) append();
        else schedule(append, index * REPLY_INTERVAL_MS);
      });
      // Returned before the later rows are on screen; `busy` stays set until the last one shows.
      return startAfresh ? [...replies] : undefined;
    },
    [schedule],
  );

  const sendUserMessage = useCallback(
    async (text: string, startAfresh = false): Promise<ChatMessageRecord[] | undefined> => {
      const question = text.trim();
      // A question that can't be sent is dropped without a message. With `startAfresh` the caller
      // gets an empty list, otherwise undefined, and a failed send ends the same way.
      if (question === '' || busy.current || sessionState !== 'ready') return startAfresh ? [] : undefined;
      // Set at once in the ref: two taps before the next render would both still see `isSending`
      // as false.
      busy.current = true;
      const mine = generation.current;
      setIsSending(true);
      setHasError(false);
      setPrompts([]);
      const heldBefore = startAfresh ? 0 : list.current.length;
      const row: ScreenMessage = { key: newRowKey(), id: -1, role: 'user', text: question };
      setMessages((current) => [...(startAfresh ? [] : current), row]);
      try {
        const answer = await createNewUserMessage(salonGuid, question, { intent });
        if (mine !== generation.current) return startAfresh ? [] : undefined;
        setIsSending(false);
        // An answer that isn't a list counts as one without replies.
        return processAIResponses(Array.isArray(answer.data) ? answer.data : [], startAfresh, heldBefore, mine);
      } catch (error) {
        if (mine !== generation.current) return startAfresh ? [] : undefined;
        // Only this send's row goes: every user row carries the id -1, so it goes by its own key.
        setMessages((current) => current.filter((message) => message.key !== row.key));
        busy.current = false;
        // The error ends here, so the returned promise doesn't reject for a failed request.
        handleSendUserMessageError(error);
        return startAfresh ? [] : undefined;
      } finally {
        // An outdated send must not lower the flag, which may by now belong to a send made after
        // the reset.
        if (mine === generation.current) setIsSending(false);
      }
    },
    [salonGuid, intent, sessionState, processAIResponses, handleSendUserMessageError],
  );

  const handleMessageFeedbackOnClick = useCallback(
    (vote: MessageFeedbackValue, messageId: number) => {
      // The vote shows before the request goes out, and nothing here takes it back. `fromServer`
      // is needed beside the id, since local rows have made-up ids.
      setMessages((current) => current.map((message) => (message.id === messageId && message.fromServer ? { ...message, feedback: vote } : message)));
      rateChatMessage(salonGuid, intent, messageId, vote);
    },
    [salonGuid, intent],
  );

  const handleCopyClick = useCallback((text: string) => void copyChatText(text), []);

  const { takeReply } = effects;
  const handleUseButtonOnClick = useCallback(
    (editMode: boolean, messageId: number) => {
      // Only a reply with a server id and an action can be used; for other rows the press does
      // nothing.
      const reply = list.current.find((message) => message.id === messageId && message.fromServer && message.action !== undefined);
      if (reply) takeReply(reply.text, editMode);
    },
    [takeReply],
  );

  // `retryStart` is the full reset, because the first-start effect won't run `start` twice.
  return useMemo(
    () => ({
      intent,
      isConversational,
      messages,
      prompts,
      sessionState,
      loadError,
      isSending,
      canSend: sessionState === 'ready' && !isSending && !isRevealing,
      hasError,
      notice,
      isToastVisible,
      setToastVisible,
      acceptTerms,
      retryStart: resetChat,
      sendUserMessage,
      handleSendUserMessageError,
      handleResetChatButtonOnClick,
      handleMessageFeedbackOnClick,
      handleCopyClick,
      handleUseButtonOnClick,
    }),
    [
      intent,
      isConversational,
      messages,
      prompts,
      sessionState,
      loadError,
      isSending,
      isRevealing,
      hasError,
      notice,
      isToastVisible,
      acceptTerms,
      resetChat,
      sendUserMessage,
      handleSendUserMessageError,
      handleResetChatButtonOnClick,
      handleMessageFeedbackOnClick,
      handleCopyClick,
      handleUseButtonOnClick,
    ],
  );
}

/** The route's intent when it is one the chat serves; an open conversation otherwise. */
export function chatIntentOf(value: unknown): string {
  // A missing value, or one that isn't a string, also falls back to the open conversation.
  return value === ChatTypes.EMAIL_WRITER || value === ChatTypes.TEXT_WRITER || value === ChatTypes.CONVERSATIONAL ? value : ChatTypes.CONVERSATIONAL;
}
