import type { ThemedStyleContext, ZinniaTheme } from '@/zinniaDesign/theme';

/** The form column that adding and editing a client share: padded, centred and capped on tablets. */
export const clientFormScreenStyles = (
  { colors, sizesAndShapes: s }: ZinniaTheme,
  { layout }: ThemedStyleContext,
) =>
  ({
    content: {
      flexGrow: 1,
      paddingHorizontal: s.space6x,
      paddingTop: s.space4x,
      paddingBottom: s.space6x,
      gap: s.space4x,
      width: '100%',
      maxWidth: layout.isPhone ? undefined : s.contentContainerMaxWidthTablet,
      alignSelf: 'center',
    },
    errorText: { color: colors.contentNegative },
    centered: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: s.space6x },
  }) as const;
