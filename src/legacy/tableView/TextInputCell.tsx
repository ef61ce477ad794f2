/*
 * Draws a labelled text field in a table row, or the same value as selectable text when it is not
 * editable. The value takes a round trip: getValue formats it for display by type, and each edit
 * passes through stripValueDecoration before the parent gets it. The field is controlled, so the
 * parent must store that text and pass it back. The type also picks the keyboard and
 * capitalization, unless the caller sets them.
 */
import {
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/zinniaDesign/tokens';

import { getValue, stripValueDecoration, type TextInputValue } from '@/zinniaDesign/inputs/legacy/getValue';
import { testIDs, testProperties } from '@/zinniaDesign/testIDs';
import { LEGACY_TEXT_SCALING } from '@/zinniaDesign/text/legacy/legacyTextSettings';
import { TEXT_TYPES, ZinniaText } from '@/zinniaDesign/text/legacy';
import { ContentContainer } from '@/zinniaDesign/containers/legacy/ContentContainer';
import { tableViewStyles as styles } from '@/zinniaDesign/containers/legacy/TableViewStyles';
import { TEXT_INPUT_TYPES, type TextInputType } from '@/zinniaDesign/inputs/legacy/textInputTypes';

export type TextInputCellProps = {
  /**
   * The plain value, without decoration; formatting happens on each render.
   */
  value?: TextInputValue;
  /** Called with the edited text, without the "$" or "@" the field shows in front of it. */
  onChangeText?: (text: string) => void;
  /**
   * Has to match the kind of value, since the same type is used both to format the value and to
   * strip the edit.
   */
  type?: TextInputType;
  /**
   * Drawn above the field and used as its spoken name; without a label the placeholder is spoken
   * instead.
   */
  label?: string;
  placeholder?: string;
  /**
   * Shown below the row, and read as the accessibility hint while the field is editable.
   */
  helpText?: string;
  autoFocus?: boolean;
  autoCorrect?: boolean;
  /**
   * Wins over the choice made from the type, so a caller can ask for capitals even in a URL field.
   */
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /**
   * Wins over the keyboard chosen by type.
   */
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  /** False shows the value as a read-only text block. */
  editable?: boolean;
  /**
   * Applied to the text in both forms, editable and read-only, and last in each, so it overrides
   * the built-in text styles.
   */
  textStyle?: StyleProp<TextStyle>;
  /**
   * For the outer View, which includes the help text; containerStyle reaches only the row itself.
   */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  isLast?: boolean;
  noSeparator?: boolean;
  /**
   * Identifies the whole row. The field inside has a shared identifier, which the read-only text
   * carries too, so tests find the value in either form.
   */
  testID?: string;
};

/**
 * Partial, because types not listed here give undefined and leave the field on the platform's
 * default keyboard.
 */
const KEYBOARD_FOR_TYPE: Partial<Record<TextInputType, KeyboardTypeOptions>> = {
  [TEXT_INPUT_TYPES.CURRENCY]: 'decimal-pad',
  [TEXT_INPUT_TYPES.PERCENTAGE]: 'decimal-pad',
  [TEXT_INPUT_TYPES.PHONE]: 'phone-pad',
  [TEXT_INPUT_TYPES.POSITIVE_INTEGER]: 'number-pad',
  [TEXT_INPUT_TYPES.URL]: 'url',
};

/**
 * Types whose text should not start with an automatic capital. Other types pass undefined, which
 * keeps the platform's own behavior.
 */
const NO_CAPITALS: ReadonlySet<string> = new Set([TEXT_INPUT_TYPES.URL, TEXT_INPUT_TYPES.HANDLE]);

/** A row with a text field whose shown text is formatted for its type. */
export function TextInputCell({
  value,
  onChangeText,
  type = TEXT_INPUT_TYPES.DEFAULT,
  label,
  placeholder,
  helpText,
  autoFocus,
  autoCorrect,
  autoCapitalize,
  keyboardType,
  returnKeyType,
  onSubmitEditing,
  editable = true,
  textStyle,
  style,
  containerStyle,
  isLast,
  noSeparator,
  testID,
}: TextInputCellProps) {
  // Multiline is a type and not a separate prop; it switches on both the native multiline mode and
  // the matching style.
  const isMultiline = type === TEXT_INPUT_TYPES.MULTILINE;
  // Computed before the branch, so the editable and the read-only form show identical text.
  const shown = getValue(value, type);
  return (
    <View style={style} testID={testID}>
      <ContentContainer isLast={isLast} noSeparator={noSeparator} style={containerStyle}>
        <View style={styles.textInputCell__column}>
          {label ? (
            <ZinniaText
              type={TEXT_TYPES.CAPTION_3}
              style={styles.textInputCell__label}
              {...testProperties(testIDs.textLabel)}
            >
              {label}
            </ZinniaText>
          ) : null}
          {editable ? (
            <TextInput
              {...testProperties(testIDs.textInput)}
              {...LEGACY_TEXT_SCALING}
              value={shown}
              onChangeText={(text) => onChangeText?.(stripValueDecoration(text, type))}
              placeholder={placeholder}
              placeholderTextColor={Colors.lightGray}
              accessibilityLabel={label ?? placeholder}
              accessibilityHint={helpText}
              multiline={isMultiline}
              autoFocus={autoFocus}
              autoCorrect={autoCorrect}
              autoCapitalize={autoCapitalize ?? (NO_CAPITALS.has(type) ? 'none' : undefined)}
              keyboardType={keyboardType ?? KEYBOARD_FOR_TYPE[type]}
              returnKeyType={returnKeyType}
              onSubmitEditing={onSubmitEditing}
              selectionColor={Colors.pink}
              style={[
                styles.textInputCell__input,
                isMultiline && styles['textInputCell__input--multiline'],
                textStyle,
              ]}
            />
          ) : (
            <ZinniaText
              type={TEXT_TYPES.TABLE_ROW}
              selectable
              style={[styles.cellText, textStyle]}
              {...testProperties(testIDs.textInput)}
            >
              {shown}
            </ZinniaText>
          )}
        </View>
      </ContentContainer>
      {helpText ? (
        <ZinniaText
          type={TEXT_TYPES.CAPTION_3}
          style={styles.cellHelpText}
          {...testProperties(testIDs.textInputHelpText)}
        >
          {helpText}
        </ZinniaText>
      ) : null}
    </View>
  );
}
// Lets callers name a type through the component, as in TextInputCell.TYPES.CURRENCY, without a
// second import.
TextInputCell.TYPES = TEXT_INPUT_TYPES;
