/*
 * Shows the set-up conversation as a scrolling list under a fixed header. The useChatBot hook owns
 * the messages and the flags for typing and for the footer, and the screen only draws them. Data
 * goes one way, from the hook into the bubbles, the typing dots and the button bar, and the
 * owner's answers go back through the actions carried by the message itself. The dots and the
 * buttons sit in the list's footer, so they scroll with the messages and change the content size
 * just as a new message does.
 */
import { useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AssistantPicture, Colors, Icon, Text } from '@/zinniaDesign';

import { ChatBotDictionary as texts } from './ChatBotDictionary';
import { ChatBotFooter } from './ChatBotFooter';
import type { ChatMessage } from './chatMessages';
import { TextingAnimation } from './TextingAnimation';
import { useChatBot } from './useChatBot';

/**
 * Header and chat share the height 9 to 91, but the header keeps at least 56 points on short
 * screens. The typing row's left margin of 52 is the sum of a bubble row's margin (12), the avatar
 * (32) and the avatar's gap (8), so the dots start where the assistant's bubbles start. Change one
 * of these and the margin has to follow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  header: { flex: 9, minHeight: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.darkGray },
  headerTexts: { flex: 1 },
  title: { color: Colors.white, fontSize: 18, fontWeight: '700' },
  dot: { color: Colors.acceptedGreen },
  subtitle: { color: Colors.dimWhite, fontSize: 13 },
  close: { padding: 8 },
  chat: { flex: 91 },
  list: { paddingBottom: 8 },
  card: { alignItems: 'center', paddingTop: 24, paddingBottom: 16 },
  cardPicture: { width: 120, height: 120, borderRadius: 60 },
  cardName: { color: Colors.white, fontSize: 20, fontWeight: '700', marginTop: 12 },
  cardSubtitle: { color: Colors.dimWhite, marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 12, marginVertical: 4 },
  rowOwner: { justifyContent: 'flex-end' },
  avatar: { width: 32, height: 32, borderRadius: 16, marginRight: 8 },
  bubble: { maxWidth: '78%', borderRadius: 18, paddingHorizontal: 14, paddingVertical: 10 },
  bubbleAssistant: { backgroundColor: Colors.darkGray, borderBottomLeftRadius: 4 },
  bubbleOwner: { backgroundColor: Colors.white, borderBottomRightRadius: 4 },
  textAssistant: { color: Colors.white, fontSize: 15, lineHeight: 21 },
  textOwner: { color: Colors.black, fontSize: 15, lineHeight: 21 },
  typing: { marginLeft: 52 },
});

/**
 * Passed to the list as its header component, so the card scrolls away with the conversation
 * instead of staying in view, and it is there before the first message arrives.
 */
function AssistantCard() {
  return (
    <View style={styles.card} testID="chat-bot-card">
      <AssistantPicture size={120} accentColor={Colors.darkGray} color={Colors.white} testID="chat-bot-picture" />
      <Text style={styles.cardName} accessibilityRole="header">
        {texts.assistantName}
      </Text>
      <Text style={styles.cardSubtitle}>{texts.subtitle}</Text>
    </View>
  );
}

/**
 * Image and text are each compared with false, the value for a part that is absent. A message may
 * therefore carry one, both or neither, and an empty text would still draw its line.
 */
function MessageBubble({ message }: { message: ChatMessage }) {
  // Id 1 marks the owner, and a message with a different id is drawn on the assistant's side, with
  // the avatar.
  const isOwner = message.user._id === 1;
  return (
    <View style={[styles.row, isOwner && styles.rowOwner]} testID={isOwner ? 'chat-message-owner' : 'chat-message-assistant'}>
      {isOwner ? null : <AssistantPicture size={32} style={styles.avatar} accentColor={Colors.darkGray} color={Colors.white} />}
      <View style={[styles.bubble, isOwner ? styles.bubbleOwner : styles.bubbleAssistant]}>
        {message.image !== false ? <Image source={message.image} style={styles.cardPicture} accessible={false} /> : null}
        {message.text !== false ? <Text style={isOwner ? styles.textOwner : styles.textAssistant}>{message.text}</Text> : null}
      </View>
    </View>
  );
}

/** "main/ChatBotContainer": the scripted set-up assistant. The owner answers only with the buttons. */
export default function ChatBotScreen() {
  // The footer needs both the flag and a last message. Its key is that message's id, so the bar is
  // mounted anew for a new message instead of being reused from the one before.
  const { messages, lastMessage, isFooterShown, isTyping, exitChatBot } = useChatBot();
  // Used to scroll to the end whenever the content size changes, which covers new messages, the
  // typing dots and the buttons alike. The ref is empty until the list is mounted, hence the
  // optional call.
  const list = useRef<FlatList<ChatMessage>>(null);
  return (
    <SafeAreaView style={styles.screen} testID="chat-bot-screen">
      <View style={styles.header}>
        <View style={styles.headerTexts}>
          <Text style={styles.title} accessibilityRole="header">
            <Text style={styles.dot}>{texts.titleDot}</Text>
            {texts.assistantName}
          </Text>
          <Text style={styles.subtitle}>{texts.subtitle}</Text>
        </View>
        <Pressable onPress={exitChatBot} accessibilityRole="button" accessibilityLabel={texts.close} style={styles.close} testID="chat-bot-close">
          <Icon name="close" size={24} color={Colors.white} />
        </Pressable>
      </View>
      <View style={styles.chat}>
        <FlatList
          ref={list}
          data={messages}
          keyExtractor={(message) => message._id}
          renderItem={({ item }) => <MessageBubble message={item} />}
          ListHeaderComponent={AssistantCard}
          ListFooterComponent={
            <>
              {isTyping ? (
                <View style={styles.typing}>
                  <TextingAnimation count={3} accessibilityLabel={texts.typing} />
                </View>
              ) : null}
              {isFooterShown && lastMessage ? <ChatBotFooter key={lastMessage._id} message={lastMessage} /> : null}
            </>
          }
          contentContainerStyle={styles.list}
          onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
          accessibilityLabel={texts.conversation}
        />
      </View>
    </SafeAreaView>
  );
}
