/*
 * Builds the one style sheet that the parts of the client profile share. Components hand
 * `getClientDetailsStyles` to `useZinniaThemedStyles` and read named styles from the result, so
 * colours and most spacing follow the theme, while the side gutter follows the device type. A
 * change to a shared entry such as `loader` or `sectionTitle` therefore shows in several
 * components.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext, ZinniaTheme } from '@/zinniaDesign';

/**
 * Also the side of the tile's square picture, so a tile of 110 by 140 leaves 30 points of height
 * for its title and subtitle.
 */
export const TILE_WIDTH = 110;
export const TILE_HEIGHT = 140;
/**
 * Box, picture and corner radius all derive from this: 80 gives a radius of 40, a full circle, and
 * `overflow: 'hidden'` clips the square picture to it.
 */
const PROFILE_AVATAR_SIZE = 80;

export const getClientDetailsStyles = (theme: ZinniaTheme, { layout }: ThemedStyleContext) => {
  const space = theme.sizesAndShapes;
  // Section titles, rows and the tiles strip share this value so that their left edges line up;
  // every device type other than 'phone' gets the wider one.
  const gutter = layout.deviceType === 'phone' ? space.space4x : space.space6x;
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.colors.surfacePrimary },
    scroll: { paddingBottom: space.space8x },
    loader: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.surfacePrimary },
    page: { alignItems: 'center', justifyContent: 'center', paddingVertical: space.space4x },
    header: { alignItems: 'center' },
    avatar: {
      width: PROFILE_AVATAR_SIZE,
      height: PROFILE_AVATAR_SIZE,
      borderRadius: PROFILE_AVATAR_SIZE / 2,
      backgroundColor: theme.colors.surfaceSecondary,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      marginBottom: space.space3x,
    },
    avatarImage: { width: PROFILE_AVATAR_SIZE, height: PROFILE_AVATAR_SIZE },
    name: { letterSpacing: 2, textAlign: 'center' },
    pronouns: { textAlign: 'center', marginTop: space.space1x },
    actions: { flexDirection: 'row', justifyContent: 'center', marginTop: space.space4x },
    action: { width: 80, alignItems: 'center' },
    actionLabel: { marginTop: space.space1x, textAlign: 'center' },
    dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: space.space2x },
    dot: { width: 8, height: 8, borderRadius: 4, margin: 3, backgroundColor: theme.colors.contentTertiary },
    dotActive: { backgroundColor: theme.colors.contentPrimary },
    statistics: { alignItems: 'center' },
    statisticsSeparator: { width: 80, height: 1, marginVertical: space.space4x, backgroundColor: theme.colors.borderLight },
    statisticsRow: { flexDirection: 'row', justifyContent: 'center' },
    statisticsColumn: { width: 110, alignItems: 'center' },
    sectionTitle: { paddingHorizontal: gutter, paddingTop: space.space6x, paddingBottom: space.space2x },
    tilesStrip: { backgroundColor: theme.colors.darkBackground, paddingVertical: space.space3x },
    tilesContent: { paddingHorizontal: gutter, gap: space.space3x },
    tile: { width: TILE_WIDTH, height: TILE_HEIGHT },
    tileImage: { width: TILE_WIDTH, height: TILE_WIDTH, borderRadius: space.space1x },
    section: { paddingHorizontal: gutter },
    cardDescription: { flexDirection: 'row', alignItems: 'center', gap: space.space1x },
  });
};
