/*
 * Builds the style sheets of the home tab's goal cards from the theme. The card's background and
 * its main and secondary text colours are fixed, while spacing, radii and the progress bar's
 * colours follow the theme. Both cards share the card and text styles; the bar is drawn only when
 * a goal is set.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '@/zinniaDesign';

// Fixed colours: the home tab's goal cards sit on a dark card in both themes.
const CARD_BACKGROUND = '#17150E';
const CARD_TEXT = '#FFFFFF';
const CARD_TEXT_SECONDARY = '#B9B6AD';
const SET_GOAL_ACCENT = '#E66E97';

/**
 * `pressed` is laid over `card` during a touch, and its opacity fades the whole card with its
 * content.
 */
export const getWeeklyGoalCardStyles = (theme: ZinniaTheme) => {
  const { sizesAndShapes: s } = theme;
  return StyleSheet.create({
    card: { borderRadius: s.radiusLarge, backgroundColor: CARD_BACKGROUND, padding: s.space4x, gap: s.space3x },
    pressed: { opacity: 0.7 },
  });
};

/**
 * `amountTrack` aligns on the baseline so that the large achieved amount and the smaller target
 * stand on one line of text.
 */
export const getGoalProgressCardStyles = (theme: ZinniaTheme) => {
  const { sizesAndShapes: s, colors: c } = theme;
  return StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: s.space2x },
    title: { color: CARD_TEXT },
    amountTrack: { flexDirection: 'row', alignItems: 'baseline' },
    achieved: { color: CARD_TEXT },
    target: { color: CARD_TEXT_SECONDARY },
    setGoalButton: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: s.space2x,
      width: '100%',
      borderRadius: s.radiusRound,
      backgroundColor: SET_GOAL_ACCENT,
      paddingVertical: s.space3x,
    },
    setGoalText: { color: c.contentInverted },
    promptTask: { gap: s.space1x },
    promptDescription: { color: CARD_TEXT_SECONDARY },
  });
};

/**
 * The fills have no width here: the card adds it inline as a percentage of the track, for example
 * "25%". `overflow: 'hidden'` keeps the fill within the track's rounded ends.
 */
export const getProgressBarStyles = (theme: ZinniaTheme) => {
  const { sizesAndShapes: s, colors: c } = theme;
  return StyleSheet.create({
    track: { height: 7, borderRadius: s.radiusRound, backgroundColor: c.surfaceSecondary, overflow: 'hidden' },
    fillWarning: { height: '100%', borderRadius: s.radiusRound, backgroundColor: c.contentWarning },
    fillPositive: { height: '100%', borderRadius: s.radiusRound, backgroundColor: c.contentPositive },
  });
};

/**
 * Exported because the prompt card passes this colour to `Text` as a prop and not through a style.
 */
export const WEEKLY_GOAL_CARD_TEXT = CARD_TEXT;
