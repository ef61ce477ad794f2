import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { RootStackNavigation } from '@/app/navigation';
import { SegmentEvent, trackEvent } from '@/core/analytics';
import { Button, Icon, useZinniaTheme } from '@/zinniaDesign';

import { QUENTA_AI_CHAT_ROUTE } from '../MarketingRouterScreens';

/** The AI writer's intents these screens open. */
export const QuentaAIIntents = Object.freeze({ TEXT_WRITER: 'text_writer', EMAIL_WRITER: 'email_writer' } as const);
export type QuentaAIIntent = (typeof QuentaAIIntents)[keyof typeof QuentaAIIntents];

const styles = StyleSheet.create({ pill: { borderRadius: 999 } });

/** Opens the AI chat with an intent. The chat is a titled stand-in until the assistant's own lands. */
export function AskQuentaAIButton({ source, buttonText = 'Ask Quenta AI' }: { source: QuentaAIIntent; buttonText?: string }) {
  const navigation = useNavigation<RootStackNavigation>();
  const { theme } = useZinniaTheme();
  return (
    <Button
      appearance="secondary"
      size="small"
      style={styles.pill}
      startIcon={<Icon name="color-wand-outline" size={16} color={theme.colors.contentPrimary} />}
      onPress={() => {
        void trackEvent(SegmentEvent.USER_SELECTS_QUENTA_AI_BUTTON, { intent: source });
        navigation.navigate(QUENTA_AI_CHAT_ROUTE, { source });
      }}
    >
      {buttonText}
    </Button>
  );
}
