/*
 * Shows a sheet with a text field and keeps the typed text and the current error in local state.
 * The button and the keyboard's done key share one submit path, which validates before it calls
 * back. Submitting does not close the sheet; closing it by whatever route clears both states for
 * the next opening.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useState, type Ref } from 'react';

import { Button } from '../buttons/Button';
import { Input } from '../inputs/Input';
import { Text } from '../text/Text';
import { useZinniaThemedStyles } from '../theme/useZinniaTheme';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { getKeyboardInputBottomSheetStyles } from './KeyboardInputBottomSheetStyles';

export type InputValidation = { isValid: boolean; errorMessage?: string };

export type KeyboardInputBottomSheetProps = {
  bottomSheetRef: Ref<BottomSheetHandle>;
  title: string;
  contentText?: string;
  placeholder?: string;
  buttonLabel: string;
  onPress?: () => void;
  onValueSubmit?: (value: string) => void;
  /**
   * Without a validator each value is accepted, the empty string included.
   */
  validationFunction?: (value: string) => InputValidation;
};

/** A sheet with one text field and one button; the value is submitted only once it passes validation. */
export function KeyboardInputBottomSheet({
  bottomSheetRef,
  title,
  contentText,
  placeholder,
  buttonLabel,
  onPress,
  onValueSubmit,
  validationFunction,
}: KeyboardInputBottomSheetProps) {
  const styles = useZinniaThemedStyles(getKeyboardInputBottomSheetStyles);
  const [value, setValue] = useState('');
  const [errorMessage, setErrorMessage] = useState<string | undefined>();

  const submit = () => {
    const result = validationFunction?.(value) ?? { isValid: true };
    if (!result.isValid) {
      // Returning here keeps both callbacks from running; the text stays in the field to be
      // corrected.
      setErrorMessage(result.errorMessage);
      return;
    }
    setErrorMessage(undefined);
    onPress?.();
    // `value` is the text from the render that created this handler, so it is still passed on
    // unchanged if `onPress` closes the sheet and resets the field.
    onValueSubmit?.(value);
  };

  const reset = () => {
    setValue('');
    setErrorMessage(undefined);
  };

  return (
    <BottomSheet
      ref={bottomSheetRef}
      keyboardBehavior="interactive"
      onClose={reset}
      accessibilityLabel={title}
      handleStyle={styles.handleArea}
      handleIndicatorStyle={styles.handleIndicator}
    >
      <BottomSheetView style={styles.content}>
        <BottomSheet.Title>{title}</BottomSheet.Title>
        {contentText ? <Text>{contentText}</Text> : null}
        <Input
          text={value}
          setText={(next) => {
            setValue(next);
            // Typing removes the old message without validating again; the next check comes with
            // the next submit.
            if (errorMessage) setErrorMessage(undefined);
          }}
          placeholder={placeholder}
          accessibilityLabel={placeholder ?? title}
          invalid={errorMessage !== undefined}
          helperText={errorMessage}
          returnKeyType="done"
          onSubmitEditing={submit}
        />
        <Button onPress={submit}>{buttonLabel}</Button>
      </BottomSheetView>
    </BottomSheet>
  );
}
