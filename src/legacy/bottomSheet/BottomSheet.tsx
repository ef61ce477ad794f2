import ToolkitSheet from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

export type BottomSheetProps = {
  /** Heights the sheet rests at, lowest first ("30%", "100%" or points). */
  snapPoints: readonly (string | number)[];
  /** The snap point it opens at; the lowest one unless told. */
  index?: number;
  onChange?: (index: number) => void;
  /** The sheet kit's own views (its scroll view among them), so the content scrolls inside the sheet. */
  children?: ReactNode;
};

/** The older sheet that is always open: dragged between its snap points, never away. */
export function BottomSheet({ snapPoints, index = 0, onChange, children }: BottomSheetProps) {
  return (
    <ToolkitSheet
      snapPoints={[...snapPoints]}
      index={index}
      onChange={onChange}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.indicator}
    >
      {children}
    </ToolkitSheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: Colors.nightBlack },
  indicator: { backgroundColor: Colors.lightGray },
});
