/*
 * A fixed style table built once when the module loads, with colours from the legacy palette. It
 * takes no theme, so a theme change does not alter it. ZeroInfoScreen uses the text and button
 * entries, where infoContainer and buttonContainer have the same flex and so grow alike.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../tokens/legacyPalette';

/**
 * Used for width and height, and halved for the corner radius, so 40 gives a radius of 20 and a
 * full circle.
 */
const INITIALS_SIZE = 40;

/** The older full-screen empty state, and the older contact-list rows that share its table. */
export const zeroInfoScreenStyles = StyleSheet.create({
  infoContainer: { paddingHorizontal: 60, flex: 1, justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: 13, color: Colors.lightGray, marginBottom: 16 },
  helpText: { textAlign: 'center', fontSize: 16.5, color: Colors.white },
  buttonContainer: {
    flex: 1,
    paddingHorizontal: 26,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 200,
    paddingBottom: 100,
  },
  contactRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.darkGray,
  },
  sectionHeader: {
    paddingVertical: 4,
    paddingHorizontal: 16,
    backgroundColor: Colors.darkGray,
    color: Colors.lightGray,
    fontSize: 13,
  },
  sectionListItem: { flex: 1, color: Colors.white, fontSize: 16 },
  initialsContainer: {
    width: INITIALS_SIZE,
    height: INITIALS_SIZE,
    borderRadius: INITIALS_SIZE / 2,
    backgroundColor: Colors.mediumGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  button: { alignItems: 'center', justifyContent: 'center' },
});
