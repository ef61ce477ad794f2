/*
 * Draws the block-time form from its props and reports presses and typed text through callbacks,
 * keeping no form state of its own. While loading, an indicator takes the place of the whole form,
 * but the navigation bar and the overlays passed as children stay. The permission flag switches
 * off the rows, the note and both buttons, and a running save or delete disables the other button.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { ValueRow } from '@/zinniaDesign/listItems';
import {
  Button,
  Icon,
  Input,
  LoadingIndicator,
  NavBar,
  Screen,
  Text,
  useZinniaTheme,
  useZinniaThemedStyles,
} from '@/zinniaDesign';

import { BlockTimeDictionary as texts, BlockTimeFormDictionary as formTexts } from './BlockTimeDictionary';
import type { BlockTimeFormErrors, BlockTimeFormValues } from './blockTimeFormModel';
import { getBlockTimeStyles } from './BlockTimeStyles';

/** The calendar's element identifiers of this screen. */
export const BlockTimeTestIDs = Object.freeze({
  title: 'block-time-title',
  save: 'block-time-save',
  cancel: 'block-time-cancel',
  description: 'block-time-description',
  startTime: 'block-time-start-time',
  endTime: 'block-time-end-time',
  repeat: 'block-time-repeat',
  delete: 'block-time-delete-button',
  provider: 'block-time-provider',
});

/**
 * The caller owns the values: a callback changes nothing on screen until new props come back.
 */
export type BlockTimeViewProps = {
  title: string;
  values: BlockTimeFormValues;
  /**
   * One message per field, drawn right under its row; a field without an entry draws nothing.
   */
  errors: BlockTimeFormErrors;
  /**
   * True for an existing block: it locks the repeat row and adds the delete button.
   */
  isEditing: boolean;
  /**
   * False disables everything that edits or writes, while the back button keeps working.
   */
  canChange: boolean;
  isLoading: boolean;
  /**
   * Shows the save button as loading and disables delete, so a delete cannot be started during a
   * save.
   */
  isSaving: boolean;
  /**
   * The reverse of `isSaving`: delete shows as loading and save is disabled.
   */
  isDeleting: boolean;
  /**
   * Text about the form as a whole, such as a missing permission, shown as an alert above the
   * buttons; undefined or empty draws nothing.
   */
  message?: string;
  onProviderPress: () => void;
  onStartTimePress: () => void;
  onEndTimePress: () => void;
  /**
   * Not reached while editing, since the repeat row is then disabled.
   */
  onRepeatPress: () => void;
  onDescriptionChanged: (text: string) => void;
  onSavePress: () => void;
  /**
   * Only asks for the delete: the screen answers by opening its confirmation sheet, and the block
   * is removed from there.
   */
  onDeletePress: () => void;
  onBackPress: () => void;
  /** The sheets and pickers drawn over the form. */
  children?: ReactNode;
};

/**
 * Shows a field's error as an icon and one line of text, with the alert role so that screen
 * readers can announce it. The form places one under each of the provider, start and end rows,
 * whether or not there is an error.
 */
function FieldError({ message }: { message?: string }) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getBlockTimeStyles);
  // This return has to stay below the hooks: a message comes and goes between renders, and React
  // needs the same hooks to run in the same order each time.
  if (!message) return null;
  return (
    <View style={styles.fieldError} accessibilityRole="alert">
      <Icon name="error-warning-line" size={16} color={theme.colors.contentNegative} />
      <Text size="Sm" color={theme.colors.contentNegative} numberOfLines={1}>
        {message}
      </Text>
    </View>
  );
}

/** The block-time form: provider, start, end, repeat and note, with save and, when editing, delete. */
export function BlockTimeView(props: BlockTimeViewProps) {
  const { theme } = useZinniaTheme();
  const styles = useZinniaThemedStyles(getBlockTimeStyles);
  const { values, errors, canChange } = props;
  // An empty provider name falls back to the "Select provider" prompt, while an unset time or
  // repeat leaves its row's value empty. The children sit outside the loading switch, so an open
  // sheet or picker is not unmounted when loading starts or ends.
  return (
    <Screen testID="block-time">
      <NavBar title={props.title} showBack onBackPress={props.onBackPress} testID={BlockTimeTestIDs.title} />
      {props.isLoading ? (
        <LoadingIndicator />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ValueRow
            label={formTexts.provider}
            value={values.provider.name || formTexts.selectProvider}
            disabled={!canChange}
            onPress={props.onProviderPress}
            testID={BlockTimeTestIDs.provider}
          />
          <FieldError message={errors.provider} />
          <ValueRow
            label={formTexts.startTime}
            value={formTexts.formatDateTime(values.startTime)}
            disabled={!canChange}
            onPress={props.onStartTimePress}
            testID={BlockTimeTestIDs.startTime}
          />
          <FieldError message={errors.startTime} />
          <ValueRow
            label={formTexts.endTime}
            value={formTexts.formatDateTime(values.endTime)}
            disabled={!canChange}
            onPress={props.onEndTimePress}
            testID={BlockTimeTestIDs.endTime}
          />
          <FieldError message={errors.endTime} />
          <ValueRow
            label={formTexts.repeat}
            value={formTexts.recurrenceValue(values.recurrence)}
            // An edit changes one block and never its series.
            disabled={!canChange || props.isEditing}
            onPress={props.onRepeatPress}
            testID={BlockTimeTestIDs.repeat}
          />
          <Input
            text={values.description ?? ''}
            setText={props.onDescriptionChanged}
            placeholder={formTexts.description}
            accessibilityLabel={formTexts.description}
            multiline
            disabled={!canChange}
            style={styles.description}
            testID={BlockTimeTestIDs.description}
          />
          {props.message ? (
            <Text color={theme.colors.contentNegative} accessibilityRole="alert" testID="block-time-error">
              {props.message}
            </Text>
          ) : null}
          <View style={styles.actions}>
            <Button
              appearance="primary"
              loading={props.isSaving}
              disabled={!canChange || props.isDeleting}
              onPress={props.onSavePress}
              testID={BlockTimeTestIDs.save}
            >
              {texts.submitLabel}
            </Button>
            {props.isEditing ? (
              <Button
                appearance="transparent-destructive"
                loading={props.isDeleting}
                disabled={!canChange || props.isSaving}
                onPress={props.onDeletePress}
                testID={BlockTimeTestIDs.delete}
              >
                {texts.delete}
              </Button>
            ) : null}
          </View>
        </ScrollView>
      )}
      {props.children}
    </Screen>
  );
}
