import { StyleSheet, type ViewStyle } from 'react-native';

import { useResponsiveLayout } from '@/zinniaDesign';

/** The widest a chat reads well: lines of bubbles across a whole tablet are too long to follow. */
export const CHAT_COLUMN_MAX_WIDTH = 720;

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: CHAT_COLUMN_MAX_WIDTH, alignSelf: 'center' },
});

/** On a tablet the chat's messages, prompts and input keep to one centred column; a phone uses its width. */
export function useChatColumnStyle(): ViewStyle | undefined {
  const { isPhone } = useResponsiveLayout();
  return isPhone ? undefined : styles.column;
}
