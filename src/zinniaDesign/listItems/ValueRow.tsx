import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Text } from '../text/Text';
import { useZinniaTheme, useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { ListItem } from './compound';
import { ListItem as FlatListItem } from './ListItem';
import { getValueRowStyles } from './ValueRowStyles';

type ValueRowCommonProps = {
  label: string;
  value: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

export type ValueRowProps = ValueRowCommonProps &
  (
    | {
        /** The compound row: the value in the secondary colour, a chevron while it may be pressed. */
        appearance?: 'compound';
        divider?: boolean;
        /** Shown under the row, read out as an alert. */
        error?: string;
      }
    | {
        /** The older flat row of the booking form: the value in bold, in its own view. */
        appearance: 'flat';
        valueTestID?: string;
        withSuffix?: boolean;
        suffix?: ReactNode;
      }
  );

/** A pressable row with its label at the left and its value at the right, taking at most 65% of the row. */
export function ValueRow(props: ValueRowProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getValueRowStyles);
  if (props.appearance === 'flat') {
    const { label, value, valueTestID, appearance: _appearance, ...row } = props;
    return (
      <FlatListItem content="custom" label={label} {...row}>
        <View style={styles.flatRow}>
          <Text color={row.disabled ? theme.colors.contentDisabled : theme.colors.contentPrimary}>
            {label}
          </Text>
          <View style={styles.flatValue}>
            <Text bold size="Sm" color={theme.colors.contentTertiary} numberOfLines={1} testID={valueTestID}>
              {value}
            </Text>
          </View>
        </View>
      </FlatListItem>
    );
  }
  const row = (
    <ListItem
      label={props.label}
      accessibilityLabel={props.value ? `${props.label}: ${props.value}` : props.label}
      disabled={props.disabled}
      onPress={props.disabled ? undefined : props.onPress}
      testID={props.testID}
      divider={props.divider}
    >
      <ListItem.Content>
        <ListItem.Label>{props.label}</ListItem.Label>
      </ListItem.Content>
      <Text color={theme.colors.contentTertiary} numberOfLines={1} style={styles.value}>
        {props.value}
      </Text>
      {props.disabled ? null : <ListItem.Chevron />}
    </ListItem>
  );
  if (!props.error) return row;
  return (
    <>
      {row}
      <Text size="Sm" color={theme.colors.contentNegative} accessibilityRole="alert">
        {props.error}
      </Text>
    </>
  );
}
