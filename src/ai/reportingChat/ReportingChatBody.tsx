/*
 * Lays out the conversation given as children above one shared question field. The draft stays
 * with the caller: each edit goes out through setInput and comes back as input, and submitting
 * passes that same draft, untrimmed, to handleSendMessage.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView } from 'react-native';

import { useKeyboardVerticalOffset, useZinniaThemedStyles } from '@/zinniaDesign';

import { useChatColumnStyle } from '../components/chatColumn';
import { QueryInput } from '../components/QueryInput';
import { getReportingChatStyles, KEYBOARD_AVOIDING_VIEW_BEHAVIOR } from './reportingChatStyles';

export type ReportingChatInput = {
  input: string;
  setInput: (text: string) => void;
  /**
   * May return a promise, which the body drops with void. A failed send therefore has to show up
   * in the chat's own state, since nothing here awaits or catches it.
   */
  handleSendMessage: (text: string) => Promise<unknown> | void;
  isProcessingMessage: boolean;
};

/** A reporting chat's conversation over its question field, both kept above the keyboard. */
export function ReportingChatBody({ chat, children }: { chat: ReportingChatInput; children: ReactNode }) {
  const styles = useZinniaThemedStyles(getReportingChatStyles);
  const keyboardVerticalOffset = useKeyboardVerticalOffset();
  const column = useChatColumnStyle();
  return (
    <KeyboardAvoidingView style={[styles.body, column]} behavior={KEYBOARD_AVOIDING_VIEW_BEHAVIOR} keyboardVerticalOffset={keyboardVerticalOffset}>
      {children}
      <QueryInput
        query={chat.input}
        onQueryChange={chat.setInput}
        onSubmit={() => void chat.handleSendMessage(chat.input)}
        disabled={chat.isProcessingMessage}
        showSearchIcon={false}
        testID="reporting-chat-input"
      />
    </KeyboardAvoidingView>
  );
}
