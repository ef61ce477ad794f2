/*
 * Builds the style sheets of the portfolio's components from the theme's sizes. Components pass
 * these factories to useZinniaThemedStyles and don't call them directly. Because the factories
 * live at module level, each render hands over the same function.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign/theme';

/** The "more" button answers a finger landing just beside it. */
export const MoreButtonHitSlop = Object.freeze({ top: 10, bottom: 10, left: 10, right: 10 });

/**
 * The picture has no size here because the tile adds width and height inline. That sum subtracts
 * this space2x padding twice, so change both together.
 */
export const ClientPortfolioImageTileStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    tile: { padding: s.space2x },
    picture: { borderRadius: s.borderRadiusSm },
    pressed: { opacity: 0.7 },
    footer: { marginTop: s.space1x, flexDirection: 'row', alignItems: 'flex-start' },
    texts: { flex: 1, gap: s.space1x },
  });

/** The empty list's column. */
export const getThemedStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: s.space6x },
    title: { textAlign: 'center', margin: s.space4x },
    icon: { marginBottom: s.space4x },
    subtitle: { textAlign: 'center' },
  });

/**
 * With flexGrow the content fills the viewport even when the list is empty, which gives the flex:
 * 1 columns of the notice and of EmptyList room to centre in.
 */
export const createClientPortfolioListStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    list: { flexGrow: 1, paddingBottom: s.space6x },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: s.space6x },
    notice: { textAlign: 'center' },
  });

/**
 * Full width with an aspect ratio of 1 gives a square inside the padding, with no window
 * measurement.
 */
export const createAddClientPortfolioImageStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    body: { padding: s.space4x, gap: s.space4x },
    header: { textAlign: 'center' },
    picture: { width: '100%', aspectRatio: 1, borderRadius: s.borderRadiusSm },
    notice: { textAlign: 'center', padding: s.space6x },
  });

/**
 * With 600 points left after header, gaps and padding, the picture gets 390 and the field 210.
 */
export const createEditClientPortfolioImageDescriptionStyle = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    body: { flex: 1, padding: s.space4x, gap: s.space4x },
    header: { textAlign: 'center' },
    // The picture takes 65% of the height the header and the field leave.
    picture: { flex: 65, borderRadius: s.borderRadiusSm },
    field: { flex: 35 },
    notice: { textAlign: 'center', padding: s.space6x },
  });
