import { View, type ViewProps } from 'react-native';

import { useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { getBottomSheetThemedStyles, getButtonGroupContainerStyles } from './BottomSheetStyles';
import type { BottomSheetFooterProps } from './bottomSheetNodes';

export type ButtonGroupContainerProps = ViewProps & { row?: boolean };

/** A column of buttons under a hairline, with the button group's paddings and gap. */
export function ButtonGroupContainer({ row = false, style, ...viewProps }: ButtonGroupContainerProps) {
  const styles = useZinniaThemedStyles(getButtonGroupContainerStyles);
  return <View {...viewProps} style={[styles.container, row && styles.row, style]} />;
}

/** The footer's buttons on the sheet's background, without the container's top border. */
export function BottomSheetButtonGroup({ style, ...props }: ButtonGroupContainerProps) {
  const styles = useZinniaThemedStyles(getBottomSheetThemedStyles);
  return <ButtonGroupContainer {...props} style={[styles.footer, style]} />;
}

export function BottomSheetFooter({ unstyled = false, sticky: _sticky, ...props }: BottomSheetFooterProps) {
  if (unstyled) {
    const { row: _row, ...viewProps } = props;
    return <View {...viewProps} />;
  }
  return <BottomSheetButtonGroup {...props} />;
}
