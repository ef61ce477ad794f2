/*
 * Builds one style sheet from the theme's colours and spacing, shared by the chat screen and its
 * message rows. Colours come from the theme, while several sizes are fixed numbers that depend on
 * each other, so they need changing together.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

/** The chat screen's sheet, from the theme so both light and dark read well. */
export function getChatStyles({ colors, sizesAndShapes: s }: ZinniaTheme) {
  // The round shapes pair a size with half of it as radius: 22 with 11 for the rating badge, 40
  // with 20 for the send button. The badge is positioned against the bubble that contains it: at
  // bottom -15 with a height of 22, it hangs 15 below the bubble's edge and overlaps it by 7. A
  // prompt has a square bottom right corner, the same corner a sent bubble has. The input starts
  // at the theme's minimum height and stops growing at 140.
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.surfacePrimary },
    messagesContainer: { flex: 1 },
    messagesContent: { padding: s.space4x, flexGrow: 1 },
    row: { width: '100%' },
    promptsContainer: { alignSelf: 'flex-end', maxWidth: '80%', gap: s.space2x, marginBottom: s.space4x },
    // Outlined in the accent, never filled: a suggestion is offered, not a message already sent.
    promptsHeading: { color: colors.contentSecondary, textAlign: 'right' },
    prompt: {
      borderWidth: 1,
      borderColor: colors.contentAccent,
      borderRadius: 24,
      borderBottomRightRadius: 0,
      paddingHorizontal: s.space4x,
      paddingVertical: s.space2x,
    },
    promptText: { color: colors.contentAccent },
    actionButtonsContainer: { flexDirection: 'row', gap: 8 },
    messageFeedbackIcon: {
      position: 'absolute',
      bottom: -15,
      left: s.space2x,
      width: 22,
      height: 22,
      borderRadius: 11,
      borderWidth: 1,
      borderColor: colors.surfacePrimary,
      backgroundColor: colors.contentSecondary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    inputContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: s.space2x,
      paddingHorizontal: s.space4x,
      paddingVertical: s.space3x,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.inputBorderDefault,
    },
    input: {
      flex: 1,
      minHeight: s.inputMinHeight,
      maxHeight: 140,
      borderWidth: 1,
      borderColor: colors.inputBorderDefault,
      borderRadius: s.space6x,
      paddingHorizontal: s.space4x,
      paddingVertical: s.space2x,
      color: colors.contentPrimary,
      fontSize: 16,
    },
    sendMessageButton: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.contentPrimary },
    sendMessageButtonDisabled: { opacity: 0.4 },
    loadingContainer: {
      alignSelf: 'flex-start',
      borderRadius: 20,
      paddingHorizontal: s.space4x,
      paddingVertical: s.space2x,
      backgroundColor: colors.surfaceSecondary,
      marginBottom: s.space4x,
    },
    loadingText: { color: colors.contentSecondary },
    terms: { flex: 1, padding: s.space6x, gap: s.space4x, justifyContent: 'center' },
    notice: { padding: s.space4x, gap: s.space2x, alignItems: 'flex-start' },
  });
}
