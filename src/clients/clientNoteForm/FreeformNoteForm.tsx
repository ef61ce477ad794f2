/*
 * Renders the form for a plain note with a single text field. Values, saving and leaving are
 * handled by `useFreeformNoteForm`; the `Controller` ties the `content` value to the input and
 * shows that field's validation message under it, while the footer shows a save error and starts
 * the submit.
 */
import { Controller } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { Input, NavBar, useZinniaThemedStyles } from '@/zinniaDesign';

import type { ClientNote } from '../api/ClientNotesApi';
import { FreeformNoteFormDictionary as texts } from './FreeformNoteFormDictionary';
import { NoteFormFooter } from './NoteFormFooter';
import { getNoteFormStyles } from './NoteFormStyles';
import { useFreeformNoteForm } from './useFreeformNoteForm';

/**
 * `note` is left out for a new note and given when an existing one is edited.
 */
export type FreeformNoteFormProps = { clientId: number; note?: ClientNote };

/**
 * With `keyboardShouldPersistTaps` set to "handled", a tap on the save button works while the
 * keyboard is open instead of only closing it. The padding behaviour is set for iOS alone. Back
 * presses go to the hook's `onPressBack`, so leaving the form is decided there.
 */
export function FreeformNoteForm({ clientId, note }: FreeformNoteFormProps) {
  const styles = useZinniaThemedStyles(getNoteFormStyles);
  const { form, editMode, submit, saveError, onPressBack } = useFreeformNoteForm({ clientId, note });
  return (
    <>
      <NavBar
        title={editMode ? texts.title.edit : texts.title.add}
        showBack
        onBackPress={onPressBack}
        testID="freeform-note-form-nav"
      />
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Controller
            control={form.control}
            name="content"
            render={({ field, fieldState }) => (
              <Input
                label={texts.inputLabels.content.label}
                placeholder={texts.inputLabels.content.placeholder}
                text={field.value}
                setText={field.onChange}
                onBlur={field.onBlur}
                multiline
                textAlignVertical="top"
                style={styles.multiline}
                invalid={Boolean(fieldState.error)}
                helperText={fieldState.error?.message}
                testID="freeform-note-content"
              />
            )}
          />
          <NoteFormFooter
            styles={styles}
            saveError={saveError}
            submitLabel={texts.submit}
            isSubmitting={form.formState.isSubmitting}
            onSubmit={() => void submit()}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </>
  );
}
