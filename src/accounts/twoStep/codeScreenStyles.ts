import type { ZinniaTheme } from '@/zinniaDesign/theme';

type CodeScreenTheme = Pick<ZinniaTheme, 'sizesAndShapes' | 'colors'>;

// What the sign-in flow's code screens share: the column, the icon, and the help footer.
export function getCodeScreenStyles({ sizesAndShapes, colors }: CodeScreenTheme) {
  return {
    content: {
      flex: 1,
      paddingHorizontal: sizesAndShapes.space6x,
      paddingTop: sizesAndShapes.space4x,
      gap: sizesAndShapes.space8x,
    },
    iconContainer: { alignItems: 'center' as const },
    footer: { marginTop: 'auto' as const, marginBottom: sizesAndShapes.space6x },
    needHelpText: { color: colors.contentSecondary, textAlign: 'center' as const },
    linkText: { color: colors.contentAccent, textDecorationLine: 'underline' as const },
  };
}

export type { CodeScreenTheme };
