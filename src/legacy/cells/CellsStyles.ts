/*
 * Collects the measurements and styles shared by the cell components. Names with `--` are
 * modifiers that hold only the differences, so they must follow their base style in a style list.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

/**
 * Taken off the window width once per row, before `BoxSelectCell` halves the rest.
 */
export const BOX_SELECT_MARGIN = 30;
export const GRID_BUTTON_HEIGHT = 60;
export const GRID_CELL_HEIGHT = 105;
export const IMAGE_GRID_MARGIN = 16;

/**
 * In a box the title area has `flex: 1`, so it takes the free height and pushes the subtitle to
 * the bottom, 16 points above the edge. `gridButtonItem--last` cancels the 5-point gap after the
 * final button. `colorSwatch` fills its parent, so the parent must have a size.
 */
export const cellsStyles = StyleSheet.create({
  boxSelect: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  boxSelectItem: {
    backgroundColor: Colors.mediumGray,
    borderWidth: 1,
    borderColor: Colors.darkGray,
    paddingHorizontal: 24,
    paddingBottom: 16,
  },
  boxSelectItem__titleArea: { flex: 1, justifyContent: 'center' },
  boxSelectItem__title: { textAlign: 'center' },
  boxSelectItem__subtitle: { textAlign: 'center' },
  boxSelectHelpText: { marginTop: 16, marginHorizontal: 16 },
  helpText: { marginTop: 8, marginHorizontal: 16 },

  colorSwatch: { width: '100%', height: '100%' },

  destructiveRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },

  gridButton: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  gridButtonItem: {
    backgroundColor: Colors.darkGray,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 5,
  },
  'gridButtonItem--last': { marginRight: 0 },
  gridButtonItem__label: { marginBottom: 4 },

  gridCell: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: Colors.darkGray,
    paddingHorizontal: 15,
  },
  gridCellItem: {
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.mediumGray,
  },
  'gridCellItem--odd': { borderRightWidth: 1, borderRightColor: Colors.mediumGray },
  'gridCellItem--lastRow': { borderBottomWidth: 0 },
  gridCellItem__label: { marginTop: 12, textAlign: 'center' },

  textLink: { color: Colors.pink },
  underscore: { borderBottomWidth: 1, marginBottom: 10 },
});
