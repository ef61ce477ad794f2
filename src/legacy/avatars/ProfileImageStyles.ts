/*
 * Holds the circle and fallback text styles of the profile picture, with its test ids.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export const ProfileImageStyles = StyleSheet.create({
  container: { backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
  fallbackText: { fontFamily: 'Inter', fontSize: 14, fontWeight: '400', color: Colors.nightBlack },
});

/**
 * These ids tell which of the three contents was drawn: the picture, a text or the default glyph.
 */
export const PROFILE_IMAGE_TEST_IDS = Object.freeze({
  DEFAULT_FALLBACK: 'DEFAULT_FALLBACK',
  TEXT_FALLBACK: 'TEXT_FALLBACK',
  IMAGE_SOURCE: 'IMAGE_SOURCE',
} as const);
