/*
 * Shows the coach's message list in Storybook with two buttons that exercise its scrolling. The
 * wrapper component holds the messages in state and a ref to the list: one button scrolls through
 * the ref, the other appends a message and leaves the scrolling to the list. The sample messages
 * and the message factory are exported so that tests can render the same conversation.
 */
import type { Meta, StoryObj } from '@storybook/react-native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, useZinniaTheme } from '@/zinniaDesign';

import { VISUALIZATION_TYPES } from '../../reports/messageParts';
import { type AITeammatesChatMessage, MessageRole } from './aiTeammatesChatMessage';
import { ChatMessageList, type ChatMessageListHandle } from './ChatMessageList';

/** Made-up opening of a coach conversation: a question, a text answer and a stat card. */
export const SAMPLE_CHAT_MESSAGES: readonly AITeammatesChatMessage[] = [
  {
    role: MessageRole.user,
    parts: [{ type: VISUALIZATION_TYPES.TEXT, role: MessageRole.user, content: 'How many appointments did we book last week?' }],
  },
  {
    role: MessageRole.assistant,
    parts: [
      {
        type: VISUALIZATION_TYPES.TEXT,
        role: MessageRole.assistant,
        content: 'You booked 64 appointments last week, 12% more than the week before.',
      },
    ],
  },
  {
    role: MessageRole.assistant,
    parts: [
      {
        type: VISUALIZATION_TYPES.STATS_CARD,
        cardData: { title: 'Appointments', description: 'Last 7 days', value: '64', change: 12 },
      },
    ],
  },
];

/** A user's text message stamped with the time in the phone's own time format. */
export const messageAddedNow = (now: Date = new Date()): AITeammatesChatMessage => ({
  role: MessageRole.user,
  parts: [
    { type: VISUALIZATION_TYPES.TEXT, role: MessageRole.user, content: `Message added at ${now.toLocaleTimeString()}` },
  ],
});

/**
 * Needs the design theme from its surroundings, and fills the space it is given so that the list
 * has a bounded height to scroll in.
 */
export function ChatMessageListWithRef() {
  const { theme } = useZinniaTheme();
  // Null until the list has mounted, hence the optional call in the scroll button.
  const listRef = useRef<ChatMessageListHandle>(null);
  // New messages are appended through an updater function, so quick presses build on each other:
  // the three samples become five after two presses. The sample array itself is never changed.
  const [messages, setMessages] = useState<readonly AITeammatesChatMessage[]>(SAMPLE_CHAT_MESSAGES);
  const gap = theme.sizesAndShapes.space3x;
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.surfacePrimary }]}>
      <View style={[styles.buttons, { gap, marginBottom: gap }]}>
        <Button onPress={() => listRef.current?.scrollToEnd({ animated: true })}>Scroll to Bottom</Button>
        {/* The list's own rule scrolls to the new message once it grows. */}
        <Button onPress={() => setMessages((current) => [...current, messageAddedNow()])}>
          Add Message (Auto-scroll)
        </Button>
      </View>
      <ChatMessageList
        ref={listRef}
        messages={messages}
        isProcessingMessage={false}
        showMessageError={false}
        style={styles.fill}
      />
    </View>
  );
}

/**
 * Every export counts as a story unless it is excluded, so another helper exported here has to be
 * added to excludeStories.
 */
const meta = {
  title: 'AITeammates/ChatMessageList',
  component: ChatMessageList,
  // The wrapper takes no props, so the args of a story do not reach the list; it starts from the
  // samples and its own fixed flags.
  render: () => <ChatMessageListWithRef />,
  // Exported for the tests, not stories of their own.
  excludeStories: ['SAMPLE_CHAT_MESSAGES', 'messageAddedNow', 'ChatMessageListWithRef'],
} satisfies Meta<typeof ChatMessageList>;

export default meta;

/**
 * The args meet the component's required props.
 */
export const Default: StoryObj<typeof meta> = {
  args: { messages: SAMPLE_CHAT_MESSAGES, isProcessingMessage: false, showMessageError: false },
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap' },
});
