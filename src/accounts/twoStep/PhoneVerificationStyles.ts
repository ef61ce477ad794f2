import { type CodeScreenTheme, getCodeScreenStyles } from './codeScreenStyles';

// Layout of the sign-in flow's phone verification screen.
export function getPhoneVerificationStyles(theme: CodeScreenTheme) {
  const { sizesAndShapes } = theme;
  return {
    ...getCodeScreenStyles(theme),
    inputContainer: { marginTop: sizesAndShapes.space2x, gap: sizesAndShapes.space4x },
    resendButton: { alignSelf: 'flex-start' as const },
  };
}
