/*
 * Puts a TextInput inside the labelled separator row. The label is both the visible caption and
 * the default accessibility name. Caller props are spread after the defaults, while a caller's
 * style replaces the default style whole instead of merging with it.
 */
import { TextInput, type TextInputProps } from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

import { LEGACY_TEXT_SCALING } from '@/zinniaDesign/text/legacy/legacyTextSettings';
import { LargeInputFieldStyle as styles } from './LargeInputFieldStyle';
import { TableCellWithSeparator } from './TableCellWithSeparator';

export type LargeInputFieldProps = TextInputProps & { label: string };

/** A labelled text input in a dark row; every input property given overrides the defaults. */
export function LargeInputField({ label, ...props }: LargeInputFieldProps) {
  // Leaving editable out counts as editable; only an explicit false greys the text.
  const isEditable = props.editable !== false;
  return (
    <TableCellWithSeparator label={label}>
      <TextInput
        placeholderTextColor={Colors.trout}
        clearButtonMode="while-editing"
        accessibilityLabel={label}
        {...LEGACY_TEXT_SCALING}
        {...props}
        style={props.style ?? [styles.textInput, !isEditable && styles.disabledInput]}
      />
    </TableCellWithSeparator>
  );
}
