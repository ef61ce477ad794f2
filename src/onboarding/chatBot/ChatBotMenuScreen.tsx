/*
 * Draws a static page with a heading, the numbered set-up steps and a button that opens the chat.
 * The numbered lines follow STEP_ORDER and show the button label of each step's introduction, so a
 * step added to that order needs an entry in StepIntroductions or the page throws while rendering.
 * Nothing is loaded or saved here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { MainRouterScreens, useRootNavigation } from '@/app/navigation';
import { Button, NavBar, Screen, Text, useZinniaTheme } from '@/zinniaDesign';

import { ChatBotDictionary as texts, STEP_ORDER, StepIntroductions } from './ChatBotDictionary';

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  steps: { gap: 4, marginVertical: 8 },
});

/** "main/ChatbotChecklist": the set-up guide's menu, from which the owner starts the assistant. */
export default function ChatBotMenuScreen() {
  // The chat is opened without parameters: its screen takes no props and draws its conversation
  // from its own hook.
  const navigation = useRootNavigation();
  const { theme } = useZinniaTheme();
  return (
    <Screen testID="chat-bot-menu">
      <NavBar title={texts.menu.title} showBack />
      <ScrollView contentContainerStyle={styles.content}>
        <Text size="2XL" bold accessibilityRole="header">
          {texts.menu.heading}
        </Text>
        <Text color={theme.colors.contentSecondary}>{texts.menu.body}</Text>
        <Text bold>{texts.menu.steps}</Text>
        <View style={styles.steps}>
          {STEP_ORDER.map((step, index) => (
            <Text key={step} size="Sm" color={theme.colors.contentSecondary}>
              {`${index + 1}. ${StepIntroductions[step].button}`}
            </Text>
          ))}
        </View>
        <Button size="large" onPress={() => navigation.navigate(MainRouterScreens.CHAT_BOT)}>
          {texts.menu.start}
        </Button>
      </ScrollView>
    </Screen>
  );
}
