/*
 * Holds the looks of the bottom sheet and its action bar, with the sheet capped in width and
 * pressed against the lower edge of a full-window overlay.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

// Wide windows keep the sheet at a phone's width, centred at the bottom.
const SHEET_MAX_WIDTH = 600;

/**
 * The overlay sets no background, so the screen behind shows through undimmed. Full width, the cap
 * and the centring work together: a 400-wide window gets a 400-wide sheet, a 1000-wide one gets
 * 600 with 200 free on either side.
 */
export const PickerSheetStyles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%', maxWidth: SHEET_MAX_WIDTH, alignSelf: 'center', backgroundColor: Colors.white },
  actionBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separatorColor,
  },
  actionBar__button: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  'actionBar__button--disabled': { opacity: 0.4 },
  actionBar__cancel: { fontSize: 18, color: Colors.lightGray },
  actionBar__done: { fontSize: 18, color: Colors.pink },
  body: { backgroundColor: Colors.white, alignItems: 'stretch' },
  notice: {
    paddingHorizontal: 16,
    paddingTop: 12,
    fontSize: 14,
    color: Colors.nightBlack,
    textAlign: 'center',
  },
});
