/*
 * Renders the SOAP note form under the client's name. One `Controller` is made for each entry of
 * `FIELDS`, tying a value of the form held by `useSoapNoteForm` to an input with its own error
 * text. The same hook supplies the client for the head, the submit action and the save error that
 * the footer shows.
 */
import { Controller } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';

import { Input, NavBar, useZinniaThemedStyles } from '@/zinniaDesign';

import type { ClientNote, SoapNoteFields } from '../api/ClientNotesApi';
import { NoteClientHead } from './NoteClientHead';
import { NoteFormFooter } from './NoteFormFooter';
import { getNoteFormStyles } from './NoteFormStyles';
import { SoapNoteFormDictionary as texts } from './SoapNoteFormDictionary';
import { useSoapNoteForm } from './useSoapNoteForm';

/**
 * The order here is the order on screen. `name` serves as form key, React key and end of the test
 * id, so it must be unique: `plan` gives `soap-note-plan`. `isMultiline` also switches the input's
 * minimum height and text alignment.
 */
const FIELDS: { name: keyof SoapNoteFields; label: string; isMultiline: boolean }[] = [
  { name: 'form_name', label: texts.name.label, isMultiline: false },
  { name: 'associated_services', label: texts.services.label, isMultiline: false },
  { name: 'subjective', label: texts.subjective.label, isMultiline: true },
  { name: 'objective', label: texts.objective.label, isMultiline: true },
  { name: 'assessment', label: texts.assessment.label, isMultiline: true },
  { name: 'plan', label: texts.plan.label, isMultiline: true },
  { name: 'additional_notes', label: texts.additionalNotes.label, isMultiline: true },
];

/**
 * `note` is left out for a new note; the component only hands it on to the hook.
 */
export type SoapNoteFormProps = { clientId: number; note?: ClientNote };

export function SoapNoteForm({ clientId, note }: SoapNoteFormProps) {
  const styles = useZinniaThemedStyles(getNoteFormStyles);
  // `client` may be undefined at first: the head then shows a placeholder, while the fields are
  // already rendered and can be filled in.
  const { client, form, submit, saveError, onPressBack } = useSoapNoteForm({ clientId, note });
  return (
    <>
      <NavBar title={texts.title} showBack onBackPress={onPressBack} testID="soap-note-form-nav" />
      <KeyboardAvoidingView style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <NoteClientHead client={client} />
          {FIELDS.map(({ name, label, isMultiline }) => (
            <Controller
              key={name}
              control={form.control}
              name={name}
              render={({ field, fieldState }) => (
                <Input
                  label={label}
                  text={field.value}
                  setText={field.onChange}
                  onBlur={field.onBlur}
                  multiline={isMultiline}
                  textAlignVertical={isMultiline ? 'top' : undefined}
                  style={isMultiline ? styles.multiline : undefined}
                  invalid={Boolean(fieldState.error)}
                  helperText={fieldState.error?.message}
                  testID={`soap-note-${name}`}
                />
              )}
            />
          ))}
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
