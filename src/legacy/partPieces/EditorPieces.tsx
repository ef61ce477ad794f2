/*
 * Builds the older editors' save button, e-mail field, rows and text cell from the kit's parts.
 * `RowItem` is the base for pressing: `RowItemChevron` wraps it, and `TextCell` uses it when it
 * has an `onPress`. The pieces keep no state; what they show and whether they respond follows from
 * their props on each render.
 */
import type { ReactNode } from 'react';
import { type AccessibilityRole, Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { Icon } from '@/zinniaDesign/icons';
import { Text } from '@/zinniaDesign/text';
import { Colors } from '@/zinniaDesign/tokens';

import { DEFAULT_EMAIL_KEYBOARD_TYPE } from '../inputField/fieldConstants';
import { TextField, type TextFieldProps } from '../textField';

// The older editors' shared pieces under the names their screens know: thin over the kit's own parts.

const styles = StyleSheet.create({
  saveButton: { height: 34, borderRadius: 5, paddingHorizontal: 12, justifyContent: 'center', backgroundColor: Colors.pink },
  saveButtonDisabled: { backgroundColor: Colors.deepWell },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16, gap: 8 },
  rowDisabled: { opacity: 0.5 },
  grow: { flex: 1 },
  cell: { paddingHorizontal: 16, paddingVertical: 10, gap: 2 },
});

/**
 * Serves as both the default visible text and the default accessible name, so the two stay the
 * same unless a caller changes one.
 */
export const SAVE_BUTTON_LABEL = 'Save';

/** The header's save button: calls `onClick` unless disabled, and says when it is. */
export function SaveButton({
  onClick,
  disabled = false,
  accessibilityRole = 'button',
  accessibilityLabel = SAVE_BUTTON_LABEL,
  style,
  children,
}: {
  onClick: () => void;
  disabled?: boolean;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the visible text only; the accessible name stays "Save" unless `accessibilityLabel`
   * is given too.
   */
  children?: ReactNode;
}) {
  // Later entries win in a style array, so the disabled background covers the pink one and the
  // caller's `style` can override both. `children ??` falls back for null and undefined only, so
  // an empty string would leave the button without text.
  return (
    <Pressable
      onPress={disabled ? undefined : onClick}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      style={[styles.saveButton, disabled && styles.saveButtonDisabled, style]}
    >
      {children ?? <Text bold color={Colors.white}>{SAVE_BUTTON_LABEL}</Text>}
    </Pressable>
  );
}

/** An e-mail address field: the older text field with the e-mail keyboard. */
export function EmailField(props: Omit<TextFieldProps, 'keyboardType'> & { placeholderTextColor?: string; style?: StyleProp<TextStyle> }) {
  const { placeholderTextColor: _unused, ...field } = props;
  // The keyboard type comes after the spread, so nothing in `field` can replace it.
  return <TextField {...field} keyboardType={DEFAULT_EMAIL_KEYBOARD_TYPE} />;
}

/** A pressable row holding its content. */
export function RowItem({
  onPress,
  disabled = false,
  style,
  accessibilityLabel,
  testID,
  children,
}: {
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Needed when the content has no text of its own to name the button, as with a row holding only
   * an icon.
   */
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      style={[styles.row, disabled && styles.rowDisabled, style]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** The same row with a chevron at its end. */
export function RowItemChevron(props: Parameters<typeof RowItem>[0]) {
  // The spread passes `children` too, but the nested JSX content takes its place, so the content
  // is drawn once. The growing box takes the spare width and pushes the chevron to the end of the
  // row.
  return (
    <RowItem {...props}>
      <View style={styles.grow}>{props.children}</View>
      <Icon name="chevron-forward" size={18} color={Colors.white} />
    </RowItem>
  );
}

/** The older text cell: a caption, the text and a subtitle under it; pressable when given `onPress`. */
export function TextCell({
  text,
  label,
  subtitle,
  numberOfLines = 2,
  onPress,
  disabled = false,
  testID,
}: {
  text: string;
  label?: string;
  subtitle?: string;
  numberOfLines?: number;
  onPress?: () => void;
  /**
   * Matters only together with `onPress`; a plain cell has nothing to disable.
   */
  disabled?: boolean;
  testID?: string;
}) {
  // The body is built once and used in both branches below, so a pressable cell and a plain one
  // look alike inside. An empty label or subtitle is left out entirely and takes no line.
  const body = (
    <View style={styles.cell}>
      {label ? <Text size="XS" color={Colors.white}>{label}</Text> : null}
      <Text numberOfLines={numberOfLines} color={Colors.white}>
        {text}
      </Text>
      {subtitle ? (
        <Text size="Sm" numberOfLines={2} color={Colors.white}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
  // `filter(Boolean)` drops a missing label, so the name is "Waiver, Signed today" with one and
  // "Signed today" without, never starting with a comma.
  return onPress ? (
    <RowItem onPress={onPress} disabled={disabled} accessibilityLabel={[label, text].filter(Boolean).join(', ')} testID={testID}>
      {body}
    </RowItem>
  ) : (
    <View testID={testID}>{body}</View>
  );
}
