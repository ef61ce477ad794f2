import { BottomSheetBackdrop as ToolkitBackdrop, type BottomSheetBackdropProps as ToolkitBackdropProps } from '@gorhom/bottom-sheet';

import { useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { BottomSheetDictionary } from './BottomSheetDictionary';
import { getBottomSheetThemedStyles } from './BottomSheetStyles';
import { bottomSheetRegistry } from './bottomSheetNodes';

/**
 * The dimmed layer behind an open sheet: shown at every open position, fading out on closing.
 * What the sheet's `Backdrop` registers wins; `pressBehavior` "none" keeps a tap from closing the sheet.
 */
export function BottomSheetBackdrop({ style, ...sheetProps }: ToolkitBackdropProps) {
  const styles = useZinniaThemedStyles(getBottomSheetThemedStyles);
  const { getNodeProps } = bottomSheetRegistry.useRegisteredNodes();
  const registered = getNodeProps('backdrop');
  const isPressable = registered?.pressBehavior !== 'none';
  return (
    <ToolkitBackdrop
      {...sheetProps}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={1}
      accessible={isPressable}
      accessibilityRole={isPressable ? 'button' : undefined}
      accessibilityLabel={isPressable ? BottomSheetDictionary.closeSheet : undefined}
      {...registered}
      style={[style, styles.backdrop, registered?.style]}
    />
  );
}
