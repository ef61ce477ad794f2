/*
 * Builds the styles of the phone-or-e-mail code screen from the theme. The shared styles are
 * spread first, so an entry of the same name below replaces the shared one whole.
 */
import { type CodeScreenTheme, getCodeScreenStyles } from './codeScreenStyles';

// Layout of the sign-in flow's two-step code screen.
export function getMfaVerificationStyles(theme: CodeScreenTheme) {
  const { sizesAndShapes, colors } = theme;
  return {
    ...getCodeScreenStyles(theme),
    inputContainer: { gap: sizesAndShapes.space4x },
    title: { marginBottom: sizesAndShapes.space3x },
    actionsContainer: { gap: sizesAndShapes.space8x, marginTop: sizesAndShapes.space4x },
    actionText: { color: colors.contentSecondary },
    disabledLinkText: { color: colors.contentDisabled },
  };
}
