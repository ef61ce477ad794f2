import { StyleSheet, View } from 'react-native';

import { SegmentEvent, trackEvent } from '@/core/analytics';
import { Button, Icon, useZinniaTheme } from '@/zinniaDesign';

import type { ChatType } from './api/AiChatApi';
import { useNavigateToQuentaAI } from './useQuentaAINavigation';

export const QUENTA_AI_BUTTON_TEXT = 'Ask Quenta AI';

export const askQuentaAiButtonStyles = StyleSheet.create({
  askQuentaAIButton: { borderRadius: 999 },
  askQuentaAIButtonTextContainer: { flexDirection: 'row', alignItems: 'center' },
  askQuentaAIButtonText: { marginLeft: 3 },
});

/** Opens the writing chat for an intent, recording the choice first. */
export function AskQuentaAIButton({ source, buttonText }: { source: ChatType | string; buttonText?: string }) {
  const openChat = useNavigateToQuentaAI();
  const { theme } = useZinniaTheme();
  return (
    <Button
      appearance="secondary"
      size="small"
      style={askQuentaAiButtonStyles.askQuentaAIButton}
      startIcon={
        <View testID="quenta-ai-wand-icon" accessibilityLabel="wand icon">
          <Icon name="color-wand-outline" size={16} color={theme.colors.contentPrimary} />
        </View>
      }
      onPress={() => {
        void trackEvent(SegmentEvent.USER_SELECTS_QUENTA_AI_BUTTON, { intent: source });
        openChat({ intent: source });
      }}
    >
      {buttonText ?? QUENTA_AI_BUTTON_TEXT}
    </Button>
  );
}
