/*
 * Turns the chat's latest message into a bar of pressable buttons, or into nothing when that
 * message has none. The message decides the order and the height limit through the helpers of
 * chatMessages, while the component picks the direction and the matching divider. No state is kept
 * here, so a different set of buttons has to come with a new message prop.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Colors, FadeInView, Text } from '@/zinniaDesign';

import { type ChatMessage, footerMaxHeight, orderedButtons } from './chatMessages';

/** The footer buttons' element identifier, as the older tests know it. */
export const CHAT_BOT_BUTTON_TEST_ID = 'chat-bot-button';

/**
 * The hidden overflow clips the square buttons and their dividers to the bar's rounded corners.
 */
const styles = StyleSheet.create({
  footer: { marginHorizontal: 16, marginTop: 8, marginBottom: 16, borderRadius: 12, overflow: 'hidden', backgroundColor: Colors.darkGray },
  inline: { flexDirection: 'row' },
  stacked: { flexDirection: 'column' },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  stackedDivider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lightGray },
  inlineDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: Colors.lightGray },
  label: { color: Colors.white, fontWeight: '600', textAlign: 'center' },
});

/** The latest message's buttons, faded in: side by side or stacked, each running its action. */
export function ChatBotFooter({ message }: { message: ChatMessage }) {
  // The button text is also the React key below, so two buttons of one message must not share a
  // text.
  const buttons = orderedButtons(message);
  if (buttons.length === 0) return null;
  // The options can be false, which has no inline field, so that case is ruled out first and means
  // stacked.
  const isInline = message.actionButtonOpts !== false && message.actionButtonOpts.inline;
  return (
    <FadeInView style={[styles.footer, { maxHeight: footerMaxHeight(message) }, isInline ? styles.inline : styles.stacked]} testID="chat-bot-footer">
      {buttons.map((button, index) => (
        <Pressable
          key={button.text}
          onPress={() => void button.action()}
          accessibilityRole="button"
          accessibilityLabel={button.text}
          testID={CHAT_BOT_BUTTON_TEST_ID}
          style={({ pressed }) => [
            styles.button,
            index > 0 && (isInline ? styles.inlineDivider : styles.stackedDivider),
            { opacity: pressed ? 0.8 : 1 },
          ]}
        >
          <Text style={styles.label}>{button.text.toUpperCase()}</Text>
        </Pressable>
      ))}
    </FadeInView>
  );
}
