import { ZinniaIcon } from '../icons';
import { testIDs } from '@/zinniaDesign/testIDs';
import { ZinniaItemSelectionCheckmarkStyles as styles } from './ZinniaItemSelectionCheckmarkStyles';

const CHECKMARK_SIZE = 20;

/** The check glyph at the right end of a selected row. */
export function SelectionCheckMark({ color }: { color?: string }) {
  return (
    <ZinniaIcon
      name="zq_checkmark"
      size={CHECKMARK_SIZE}
      color={color}
      style={styles.checkmark}
      testID={testIDs.listItemSelectedCheckmark}
    />
  );
}
