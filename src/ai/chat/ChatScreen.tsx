/*
 * Draws the assistant chat and passes a finished writer's reply on to a campaign draft. The outer
 * component reads the intent from the route, builds the two effects (going back and taking a
 * reply) and gives them to useChatScreen, which returns the state and callbacks that ChatView
 * draws. ChatView itself holds only the unsent draft and a ref to the list. User actions go back
 * through the chat object, and a reply chosen for use comes out through takeReply, which updates
 * the draft and then navigates.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, Pressable, TextInput, View } from 'react-native';

import { useLoggedInContext } from '@/accounts';
import { safeOpenUrl } from '@/app/links';
import { useRootRoute } from '@/app/navigation';
import { useAppDispatch } from '@/app/store';
import { haptics } from '@/core/platform/haptics/Haptics';
import { Button, Icon, NavBar, Text, Toast, useZinniaTheme, useZinniaThemedStyles } from '@/zinniaDesign';

import type { QuentaAIScreens } from '../AiRouterScreens';
import { useChatColumnStyle } from '../components/chatColumn';
import { ChatTypes } from '../api/AiChatApi';
import { useQuentaAINavigation } from '../useQuentaAINavigation';
import { getChatStyles } from './ChatStyles';
import { CHAT_TERMS_URL } from './chatTerms';
import { Message, type MessageHandlers } from './Message';
import { QuentaAIChatDictionary as texts } from './QuentaAIChatDictionary';
import type { ScreenMessage } from './screenMessage';
import { toPlainText } from './toPlainText';
import { campaignDrafts } from './campaignDrafts';
import { chatIntentOf, useChatScreen } from './useChatScreen';

/** The writing and conversation chat, opened with an intent. */
export default function ChatScreen() {
  const route = useRootRoute<typeof QuentaAIScreens.CHAT>();
  // The route may carry no params. The one normalised intent feeds both takeReply and
  // useChatScreen, so the conversation and the place its reply goes to cannot disagree.
  const intent = chatIntentOf(route.params?.intent);
  const { user } = useLoggedInContext();
  const navigation = useQuentaAINavigation();
  const dispatch = useAppDispatch();
  const { goToCreateEmailCRM, goToCreateTextCRM, goBack } = navigation;

  // The dependencies matter: a stale intent here would send an email reply to the text campaign or
  // the reverse.
  const takeReply = useCallback(
    (reply: string, editMode: boolean) => {
      // The campaign takes the reply as plain text, never markup.
      const message = toPlainText(reply);
      // The draft is dispatched before navigating, so the store has handled the message by the
      // time the campaign screen is asked for. campaignDrafts() is looked up per reply, not once
      // at module load.
      if (intent === ChatTypes.EMAIL_WRITER) {
        dispatch(campaignDrafts().emailMessage(message));
        goToCreateEmailCRM(editMode);
        return;
      }
      // Every intent other than EMAIL_WRITER ends here, so a new kind of writer needs its own
      // branch above or its replies become text messages.
      dispatch(campaignDrafts().textMessage(message));
      goToCreateTextCRM(editMode);
    },
    [intent, dispatch, goToCreateEmailCRM, goToCreateTextCRM],
  );
  // Memoised so that the hook receives the same object between renders. A literal in the call
  // below would be new on each render, for instance on each change of chat state.
  const effects = useMemo(() => ({ goBack, takeReply }), [goBack, takeReply]);
  const chat = useChatScreen({ intent, salonGuid: user.salon?.guid ?? '', userGuid: user.guid ?? '', effects });
  return <ChatView chat={chat} onClose={goBack} />;
}

/**
 * Derived from the hook, so a changed field there shows up as a type error in the view.
 */
type Chat = ReturnType<typeof useChatScreen>;

function ChatView({ chat, onClose }: { chat: Chat; onClose: () => void }) {
  const styles = useZinniaThemedStyles(getChatStyles);
  const { theme } = useZinniaTheme();
  const column = useChatColumnStyle();
  // Kept apart from the chat state: tapping a suggested prompt sends that prompt's own text and
  // leaves a half-typed draft in place.
  const [draft, setDraft] = useState('');
  // Lets the list jump to its end whenever the content height changes, which covers new rows as
  // well as the footer's prompts, thinking bubble and error notice.
  const listRef = useRef<FlatList<ScreenMessage>>(null);
  // Renames the hook's callbacks to what a row needs. The object keeps its identity until one of
  // the four listed values changes.
  const handlers: MessageHandlers = useMemo(
    () => ({
      isConversational: chat.isConversational,
      onRate: chat.handleMessageFeedbackOnClick,
      onCopy: chat.handleCopyClick,
      onUse: chat.handleUseButtonOnClick,
    }),
    [chat.isConversational, chat.handleMessageFeedbackOnClick, chat.handleCopyClick, chat.handleUseButtonOnClick],
  );
  // Both conditions must hold: the chat accepts a message, and the draft has more than white
  // space. A draft of three spaces trims to nothing, so the button stays disabled.
  const canSend = chat.canSend && draft.trim() !== '';
  const send = () => {
    // The same flag disables the button; the check here keeps the rule inside send itself, whoever
    // calls it.
    if (!canSend) return;
    // The draft goes out as typed, since trimming serves only the emptiness test. The field is
    // cleared without waiting for the send, so the next message can be typed meanwhile.
    const text = draft;
    setDraft('');
    void haptics.impact('light');
    void chat.sendUserMessage(text);
  };

  // The terms step replaces the list and the input entirely, and Reset is disabled while it shows.
  // A failed start is different: it is drawn in the list's footer with a retry button, so the
  // messages and input stay mounted. The toast sits outside both branches and can therefore appear
  // over either. Only iOS gets the padding behaviour for the keyboard; other platforms pass
  // undefined and rely on their own resizing.
  return (
    <View style={styles.container} testID="quenta-ai-chat-screen">
      <NavBar
        title={texts.SCREEN_TITLE}
        showBack={false}
        showClose
        onBackPress={onClose}
        actionButtonType="button"
        actionLabel={texts.RESET_BUTTON_TEXT}
        onActionPress={chat.handleResetChatButtonOnClick}
        actionDisabled={chat.sessionState === 'terms'}
      />
      {chat.sessionState === 'terms' ? (
        <View style={[styles.terms, column]} testID="quenta-ai-chat-terms">
          <Text bold size="Lg" accessibilityRole="header">
            {texts.TERMS_TITLE}
          </Text>
          <Text color={theme.colors.contentSecondary}>{texts.TERMS_MESSAGE}</Text>
          <Button appearance="transparent" onPress={() => void safeOpenUrl(CHAT_TERMS_URL)}>
            {texts.TERMS_AND_CONDITIONS}
          </Button>
          <Button appearance="primary" onPress={chat.acceptTerms}>
            {texts.TERMS_ACCEPT}
          </Button>
        </View>
      ) : (
        <KeyboardAvoidingView style={[styles.messagesContainer, column]} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <FlatList
            ref={listRef}
            style={styles.messagesContainer}
            contentContainerStyle={styles.messagesContent}
            data={chat.messages}
            keyExtractor={(message) => message.key}
            renderItem={({ item, index }) => (
              <Message message={item} previous={chat.messages[index - 1]} next={chat.messages[index + 1]} handlers={handlers} />
            )}
            onContentSizeChange={() => listRef.current?.scrollToEnd({ animated: false })}
            ListFooterComponent={
              <>
                {chat.prompts.length > 0 ? (
                  <View style={styles.promptsContainer} testID="quenta-ai-chat-prompts">
                    <Text size="Sm" style={styles.promptsHeading} accessibilityRole="header">
                      {texts.PROMPTS_HEADING}
                    </Text>
                    {chat.prompts.map((prompt) => (
                      <Pressable key={prompt.id} style={styles.prompt} accessibilityRole="button" onPress={() => void chat.sendUserMessage(prompt.text)} disabled={!chat.canSend}>
                        <Text style={styles.promptText}>{prompt.text}</Text>
                      </Pressable>
                    ))}
                  </View>
                ) : null}
                {chat.isSending ? (
                  <View style={styles.loadingContainer} testID="quenta-ai-thinking">
                    <Text style={styles.loadingText}>{texts.THINKING_TEXT}</Text>
                  </View>
                ) : null}
                {chat.sessionState === 'failed' ? (
                  <View style={styles.notice} testID="quenta-ai-chat-load-error">
                    <Text>{chat.loadError}</Text>
                    <Button appearance="secondary" size="small" onPress={chat.retryStart}>
                      {texts.RETRY}
                    </Button>
                  </View>
                ) : null}
              </>
            }
          />
          <View style={styles.inputContainer}>
            <TextInput
              style={styles.input}
              value={draft}
              onChangeText={setDraft}
              placeholder={texts.INPUT_PLACEHOLDER}
              placeholderTextColor={theme.colors.contentSecondary}
              multiline
              maxLength={2000}
              accessibilityLabel={texts.INPUT_PLACEHOLDER}
              testID="quenta-ai-chat-input"
            />
            <Pressable
              style={[styles.sendMessageButton, !canSend && styles.sendMessageButtonDisabled]}
              onPress={send}
              disabled={!canSend}
              accessibilityRole="button"
              accessibilityLabel={texts.MESSAGE_INPUT_BUTTON_LABEL}
              accessibilityState={{ disabled: !canSend }}
              testID="quenta-ai-chat-send"
            >
              <View accessibilityLabel={texts.MESSAGE_INPUT_ICON_LABEL}>
                <Icon name="arrow-up" size={20} color={theme.colors.surfacePrimary} />
              </View>
            </Pressable>
          </View>
        </KeyboardAvoidingView>
      )}
      <Toast
        isVisible={chat.isToastVisible}
        setIsVisible={chat.setToastVisible}
        title={chat.notice}
        appearance="error"
        absoluteTop
        autoDismiss
        showCloseButton
        testID="quenta-ai-chat-toast"
      />
    </View>
  );
}
