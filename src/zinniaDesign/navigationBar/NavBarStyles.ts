/*
 * Builds the layout styles of the two headers from the theme. The first set lays a title over a
 * row of controls, while the second puts the title and actions side by side in normal flow. The
 * `as const` marks keep values such as 'row' as literal types, which the style props require.
 */
import type { ZinniaTheme } from '../theme';

/**
 * The title row is out of the flow, so the height of the top row comes from its controls and the
 * minimum height. Around the title, the two sides split what it leaves: in a row of 300 a title of
 * 100 gets 100 on each side. Their minimum width makes a long title shrink before it can reach a
 * small button.
 */
export function getNavBarStyles({ sizesAndShapes, colors }: ZinniaTheme) {
  return {
    header: { paddingHorizontal: sizesAndShapes.space3x, backgroundColor: colors.surfacePrimary },
    topRow: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      minHeight: sizesAndShapes.buttonDefaultHeight,
    },
    // Over the controls' row, with empty sides as wide as theirs, so the title sits centred between them.
    titleRow: {
      position: 'absolute' as const,
      top: 0,
      bottom: 0,
      left: 0,
      right: 0,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
    },
    // Both sides share the free room equally, so the title stays centred whatever each side holds.
    side: { flexGrow: 1, flexBasis: 0, minWidth: sizesAndShapes.buttonSmallHeight },
    titleContainer: {
      flexGrow: 0,
      flexShrink: 1,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    title: { textAlign: 'center' as const },
    leadingControls: {
      flexDirection: 'row' as const,
      gap: sizesAndShapes.space2x,
      justifyContent: 'flex-start' as const,
      alignItems: 'center' as const,
    },
    trailingControls: {
      flexDirection: 'row' as const,
      gap: sizesAndShapes.space2x,
      justifyContent: 'flex-end' as const,
      alignItems: 'center' as const,
    },
    emptyControl: { width: sizesAndShapes.buttonSmallHeight, height: sizesAndShapes.buttonSmallHeight },
    searchRow: {
      marginTop: sizesAndShapes.space2x,
      marginBottom: sizesAndShapes.space2x,
      paddingHorizontal: sizesAndShapes.space1x,
    },
    searchInput: { width: '100%' as const },
  };
}

/**
 * Only the title may shrink, so a long one wraps within its share and the actions keep their
 * width.
 */
export function getMainLevelNavBarStyles({ sizesAndShapes }: ZinniaTheme) {
  return {
    root: {
      width: '100%' as const,
      padding: sizesAndShapes.space3x,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
    },
    title: { flexShrink: 1 },
    actions: { flexDirection: 'row' as const, gap: sizesAndShapes.space2x, alignItems: 'center' as const },
    trailingAction: { flexDirection: 'row' as const, alignItems: 'center' as const },
  };
}
