/*
 * Places the sheet at the bottom edge of a full-screen root, with the backdrop stretched behind
 * it.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign';

/**
 * Takes no theme, so ServiceModalSheet can call it once at module level, outside any component.
 */
export const getServiceModalSheetStyles = () =>
  StyleSheet.create({
    root: { flex: 1, justifyContent: 'flex-end' },
    backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
    sheet: { backgroundColor: Colors.darkGray, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
    // The handle: 74 by 6, 24 below the sheet's top edge.
    handle: { alignSelf: 'center', width: 74, height: 6, borderRadius: 3, marginTop: 24, backgroundColor: Colors.separatorColor },
    body: { padding: 24, gap: 8 },
  });
