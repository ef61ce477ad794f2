import type { ZinniaTheme } from '@/zinniaDesign/theme';

// Layout of the sign-in flow's phone verification screen.
export function getPhoneVerificationStyles({
  sizesAndShapes,
  colors,
}: Pick<ZinniaTheme, 'sizesAndShapes' | 'colors'>) {
  return {
    content: {
      flex: 1,
      paddingHorizontal: sizesAndShapes.space6x,
      paddingTop: sizesAndShapes.space4x,
      gap: sizesAndShapes.space8x,
    },
    iconContainer: { alignItems: 'center' as const },
    inputContainer: { marginTop: sizesAndShapes.space2x, gap: sizesAndShapes.space4x },
    resendButton: { alignSelf: 'flex-start' as const },
    footer: { marginTop: 'auto' as const, marginBottom: sizesAndShapes.space6x },
    needHelpText: { color: colors.contentSecondary, textAlign: 'center' as const },
    linkText: { color: colors.contentAccent, textDecorationLine: 'underline' as const },
  };
}
