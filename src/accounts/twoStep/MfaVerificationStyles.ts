import type { ZinniaTheme } from '@/zinniaDesign/theme';

// Layout of the sign-in flow's two-step code screen.
export function getMfaVerificationStyles({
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
    inputContainer: { gap: sizesAndShapes.space4x },
    title: { marginBottom: sizesAndShapes.space3x },
    actionsContainer: { gap: sizesAndShapes.space8x, marginTop: sizesAndShapes.space4x },
    actionText: { color: colors.contentSecondary },
    footer: { marginTop: 'auto' as const, marginBottom: sizesAndShapes.space6x },
    needHelpText: { color: colors.contentSecondary, textAlign: 'center' as const },
    linkText: { color: colors.contentAccent, textDecorationLine: 'underline' as const },
    disabledLinkText: { color: colors.contentDisabled },
  };
}
