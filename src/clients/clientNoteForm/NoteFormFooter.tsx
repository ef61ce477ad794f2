import { Button, Text } from '@/zinniaDesign';

import type { getNoteFormStyles } from './NoteFormStyles';

type NoteFormFooterProps = {
  styles: ReturnType<typeof getNoteFormStyles>;
  saveError?: string;
  submitLabel: string;
  isSubmitting: boolean;
  onSubmit: () => void;
};

/** The save error, when there is one, and the submit button under a note form. */
export function NoteFormFooter({ styles, saveError, submitLabel, isSubmitting, onSubmit }: NoteFormFooterProps) {
  return (
    <>
      {saveError ? (
        <Text size="Sm" style={styles.errorText} accessibilityRole="alert">
          {saveError}
        </Text>
      ) : null}
      <Button appearance="primary" onPress={onSubmit} disabled={isSubmitting}>
        {submitLabel}
      </Button>
    </>
  );
}
