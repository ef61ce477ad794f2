/*
 * Holds the styles of the legacy table view in one sheet, with colours from the fixed legacy
 * palette, so a theme change does not reach them. A base key such as `cell` or `separator` carries
 * the common look, and keys with a `--` suffix adjust it when placed after it in a style array.
 * That order matters where two adjustments set the same property: `separator--extraMargin` and
 * `separator--isLast` both set `marginLeft`, and the later one wins. Some keys are put together at
 * runtime from a cell's type, so a search for the full key may not find every use.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

/**
 * The common left and right inset of cell contents, section labels and help texts, and the left
 * start of a plain separator; changing it moves them together and keeps them aligned. The indent
 * below adds the width of `cellImage`, 28, and its right margin, 12, to this space: 16 + 28 + 12 =
 * 56. Those two numbers are repeated there by hand, so a change to the image style has to be made
 * in both places.
 */
const CELL_SIDE_SPACE = 16;
// Rows with an image at the left indent their separator past it.
const IMAGE_ROW_SEPARATOR_INDENT = CELL_SIDE_SPACE + 28 + 12;

/** The one style table of the legacy table view, its sections and all its cells. */
export const tableViewStyles = StyleSheet.create({
  tableView: { flex: 1, backgroundColor: Colors.black },
  'tableView--topMargin': { paddingTop: 24 },
  tableView__content: { flexGrow: 1 },

  section: { marginBottom: 32 },
  minus10TopMargin: { marginTop: -10 },
  section__label: {
    color: Colors.lightGray,
    paddingHorizontal: CELL_SIDE_SPACE,
    paddingBottom: 8,
    letterSpacing: 0.5,
  },
  centerText: { textAlign: 'center' },

  cell: { backgroundColor: Colors.darkGray },
  'cell--default': {},
  'cell--destructive': {},
  'cell--slider': {},
  inner: {
    minHeight: 50,
    paddingHorizontal: CELL_SIDE_SPACE,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  'inner--default': {},
  'inner--destructive': { justifyContent: 'center' },
  'inner--slider': { flexDirection: 'column', alignItems: 'stretch' },
  'inner--isLast': {},
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.mediumGray,
    marginLeft: CELL_SIDE_SPACE,
  },
  'separator--extraMargin': { marginLeft: IMAGE_ROW_SEPARATOR_INDENT },
  'separator--isLast': { marginLeft: 0 },

  'cell--contentCell': { backgroundColor: Colors.darkGray },
  'cell--centeredContentCell': { alignItems: 'center', justifyContent: 'center' },
  'cell--paddedContentCell': { padding: 24 },
  'cell--paddedSmallContentCell': { padding: 12 },
  'cell--noBackground': { backgroundColor: 'transparent' },
  'cell--header': { alignItems: 'center', paddingVertical: 24, backgroundColor: Colors.black },

  cellText: { flexShrink: 1, color: Colors.white },
  cellTextContainer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  'cellText--muted': { color: Colors.lightGray },
  'cellText--destructive': { textAlign: 'center' },
  'cellText--destructive-disabled': { opacity: 0.4 },
  cellRightText: { color: Colors.lightGray, marginLeft: 12, flexShrink: 1, textAlign: 'right' },
  cellImage: { width: 28, height: 28, marginRight: 12 },
  cellChevron: { marginLeft: 8 },
  lockIcon: { marginLeft: 2 },
  cellHelpText: { color: Colors.lightGray, paddingHorizontal: CELL_SIDE_SPACE, paddingTop: 8 },
  cellPressed: { backgroundColor: Colors.mediumGray },
  cellDisabled: { opacity: 0.5 },

  textInputCell__column: { flex: 1 },
  textInputCell__label: { color: Colors.lightGray, marginBottom: 4 },
  textInputCell__input: { color: Colors.white, fontSize: 16, paddingVertical: 4, minHeight: 24 },
  'textInputCell__input--multiline': { minHeight: 96, textAlignVertical: 'top' },

  selectCell__text: { flex: 1 },
  selectCell__helpText: { color: Colors.lightGray, marginTop: 2 },
  selectCell__leftContent: { marginRight: 12 },
  'inner--noPadding': { paddingHorizontal: 0, paddingVertical: 0 },

  swiper: { backgroundColor: Colors.darkGray },
  swiper__page: { overflow: 'hidden' },
  swiper__footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  swiper__dots: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12 },
  swiper__dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: Colors.mediumGray,
  },
  'swiper__dot--active': { backgroundColor: Colors.white },
  swiper__button: { padding: 6 },
  swiper__number: { color: Colors.lightGray },

  cellSlider: { width: '100%', height: 40 },
  cellSliderValue: { alignSelf: 'flex-end' },

  imageGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 2 },
  imageGrid__imageContainer: { padding: 2 },
  imageGrid__image: { width: '100%', height: '100%', backgroundColor: Colors.mediumGray },

  refreshNotice: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: CELL_SIDE_SPACE,
    marginBottom: 16,
    padding: 12,
    borderRadius: 6,
    backgroundColor: Colors.mediumGray,
  },
  refreshNotice__text: { flex: 1, color: Colors.white },
  refreshButton: { alignSelf: 'flex-end', paddingHorizontal: CELL_SIDE_SPACE, paddingVertical: 8 },
});

/**
 * Follows the table by itself: a key added or removed above changes this union. Empty entries such
 * as `cell--default` belong to it too. They add no style, but a key built from a cell type has to
 * exist in the table for the lookup to pass the type check.
 */
export type TableViewStyleKey = keyof typeof tableViewStyles;
