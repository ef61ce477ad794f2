import {
  BottomSheetBackdrop as ToolkitBackdrop,
  type BottomSheetBackdropProps as ToolkitBackdropProps,
} from '@gorhom/bottom-sheet';

import { useZinniaThemedStyles } from '../theme/useZinniaTheme';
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
  return (
    <ToolkitBackdrop
      {...sheetProps}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={1}
      // Not a control of its own: in the browser it would be a focusable button that keys cannot press.
      // Screen readers leave the sheet through its close button, the escape gesture or the back key.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      {...registered}
      style={[style, styles.backdrop, registered?.style]}
    />
  );
}
