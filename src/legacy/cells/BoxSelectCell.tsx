/*
 * Arranges its children as equal squares in a wrapping row, with an optional caption beneath.
 * `BoxSelectItem` is attached to the exported cell, so a screen needs only one import.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { TEXT_TYPES, ZinniaText } from '@/zinniaDesign/text/legacy';
import { BoxSelectItem } from './BoxSelectItem';
import { BOX_SELECT_MARGIN, cellsStyles as styles } from './CellsStyles';
import { layoutChildren } from './layoutChildren';

export type BoxSelectCellProps = { children?: ReactNode; helpText?: string };

/** Two square boxes a row; sized from the window so that they follow a rotation or a resize. */
function BoxSelectCellView({ children, helpText }: BoxSelectCellProps) {
  const { width: windowWidth } = useWindowDimensions();
  // A 390-point window gives (390 - 30) / 2 = 180, so two boxes take 360 and leave 30 over.
  const side = (windowWidth - BOX_SELECT_MARGIN) / 2;
  return (
    <View>
      <View style={styles.boxSelect}>{layoutChildren(children, () => ({ width: side, height: side }))}</View>
      {helpText ? (
        <ZinniaText type={TEXT_TYPES.CAPTION_3} style={styles.boxSelectHelpText}>
          {helpText}
        </ZinniaText>
      ) : null}
    </View>
  );
}

export const BoxSelectCell = Object.assign(BoxSelectCellView, { BoxSelectItem });
