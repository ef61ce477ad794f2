/*
 * Holds the measurements and looks of the title bar, its buttons and its offline message. The
 * toolbar entry is the base, and the 'toolbar--' entries are modifiers meant to be laid over it,
 * so each one carries just the properties it changes.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

/**
 * Also the minimum height of the flexible bar, which may grow beyond it.
 */
export const NAV_BAR_HEIGHT = 56;
/**
 * Equal to MIN_TOUCH_SIZE, so a button of minimum height exactly fills the small bar.
 */
export const NAV_BAR_SMALL_HEIGHT = 44;
// Touch targets stay at least this big however small their label.
const MIN_TOUCH_SIZE = 44;

/**
 * The sides and centre share the width 1:2:1. A bar 360 wide loses 16 to padding, and the
 * remaining 344 splits into 86, 172 and 86. The title row repeats these proportions, so padding or
 * flex changes must be made to both.
 */
export const NavBarStyles = StyleSheet.create({
  toolbar: {
    height: NAV_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    backgroundColor: Colors.black,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.separatorColor,
  },
  'toolbar--defaultNoBorder': { borderBottomWidth: 0 },
  'toolbar--black': { backgroundColor: Colors.nightBlack, borderBottomWidth: 0 },
  'toolbar--small': { height: NAV_BAR_SMALL_HEIGHT },
  'toolbar--flexibleHeight': { height: undefined, minHeight: NAV_BAR_HEIGHT },
  toolbar__side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // The toolbar's own padding and proportions again, over its buttons.
  toolbar__titleRow: {
    position: 'absolute', top: 0, bottom: 0, left: 0, right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  toolbar__left: { justifyContent: 'flex-start' },
  toolbar__right: { justifyContent: 'flex-end', gap: 4 },
  toolbar__center: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  toolbarTitle: { textAlign: 'center' },
  toolbarTitleWithMaxWidth: { textAlign: 'center', maxWidth: 220 },
  rightButtonContainerEmphasizedEnabled: { paddingHorizontal: 12, borderRadius: 16, minHeight: 32 },
  rightButtonContainerEmphasizedDisabled: {
    paddingHorizontal: 12,
    borderRadius: 16,
    minHeight: 32,
    backgroundColor: Colors.mediumGray,
  },
  leftIconSize: { width: 25, height: 25 },
  toolbarLeftButton: { marginRight: 4 },
  // Pulls the chevron towards its label and the screen edge.
  backIcon: { marginLeft: -8, marginRight: -2 },
  barButton: {
    minHeight: MIN_TOUCH_SIZE,
    minWidth: MIN_TOUCH_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  offlineMessage: { backgroundColor: Colors.mediumGray, paddingVertical: 6, paddingHorizontal: 12 },
  offlineMessage__text: { textAlign: 'center', color: Colors.white },
});
