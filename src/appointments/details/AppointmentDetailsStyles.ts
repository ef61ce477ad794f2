/*
 * Builds the style sheet shared by the details page and its loading and message frames. Colours
 * and spacing come from the theme, and the side gutter depends on the device type. Views obtain it
 * through the themed-styles hook, which supplies both arguments, so nothing here is tied to a
 * single theme.
 */
import { StyleSheet } from 'react-native';

import type { ThemedStyleContext, ZinniaTheme } from '@/zinniaDesign';

/**
 * Also gives the radius: half of 72 is 36, which makes the square a circle. Change the size here,
 * not in the styles, to keep it round.
 */
const AVATAR_SIZE = 72;
/**
 * Halved in the same way, so the action circle has a radius of 22.
 */
const ACTION_SIZE = 44;

export const getAppointmentDetailsStyles = (theme: ZinniaTheme, { layout }: ThemedStyleContext) => {
  const space = theme.sizesAndShapes;
  // Anything other than a phone gets the wider gutter. Sections, notes, captions and the panel
  // share it, which keeps their left edges aligned.
  const gutter = layout.deviceType === 'phone' ? space.space4x : space.space6x;
  return StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.colors.surfacePrimary },
    scroll: { paddingBottom: space.space8x },
    centered: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: space.space3x,
      padding: gutter,
    },
    darkCentered: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.darkBackground,
    },
    panel: { alignItems: 'center', paddingVertical: space.space6x, paddingHorizontal: gutter },
    avatar: {
      width: AVATAR_SIZE,
      height: AVATAR_SIZE,
      borderRadius: AVATAR_SIZE / 2,
      backgroundColor: theme.colors.surfaceSecondary,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      marginBottom: space.space3x,
    },
    avatarImage: { width: AVATAR_SIZE, height: AVATAR_SIZE },
    centeredText: { textAlign: 'center' },
    pronouns: { textAlign: 'center', marginTop: space.space1x },
    contact: { textAlign: 'center', marginTop: space.space1x },
    actions: { flexDirection: 'row', justifyContent: 'center', marginTop: space.space4x },
    action: { width: 76, alignItems: 'center', opacity: 1 },
    actionCircle: {
      width: ACTION_SIZE,
      height: ACTION_SIZE,
      borderRadius: ACTION_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    actionLabel: { marginTop: space.space1x, textAlign: 'center' },
    notes: { paddingHorizontal: gutter, paddingBottom: space.space4x, gap: space.space2x },
    sectionTitle: { paddingHorizontal: gutter, paddingTop: space.space6x, paddingBottom: space.space2x },
    section: { paddingHorizontal: gutter },
    stripe: { width: 4, alignSelf: 'stretch', borderRadius: 2, marginRight: space.space3x },
    caption: { paddingHorizontal: gutter, paddingTop: space.space2x },
  });
};
