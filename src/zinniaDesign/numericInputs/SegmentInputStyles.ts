/*
 * Sets the switch beside the amount to a fixed width, which the segmented control inside fills.
 */
import { StyleSheet } from 'react-native';

import type { ZinniaTheme } from '../theme/themes';

const SEGMENTS_WIDTH = 96;

export const getThemedStyles = ({ sizesAndShapes: s }: ZinniaTheme) =>
  StyleSheet.create({
    root: { gap: s.space2x },
    segments: { width: SEGMENTS_WIDTH },
    segmentedControl: { flex: 1 },
  });
