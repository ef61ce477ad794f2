import { useEffect, useRef, useState } from 'react';

import { Input } from '@/zinniaDesign';

import { CardReaderDetailsDictionary as texts } from './CardReaderDetailsDictionary';

export const MAX_READER_NAME_LENGTH = 40;

export function nameProblem(name: string): string | undefined {
  const trimmed = name.trim();
  if (!trimmed) return texts.nameRequired;
  if (trimmed.length > MAX_READER_NAME_LENGTH) return texts.nameTooLong(MAX_READER_NAME_LENGTH);
  return undefined;
}

/**
 * The reader's name. It is sent once, when editing ends (leaving the field or pressing return), and only
 * when it is a valid name that differs from the one stored.
 */
export function ReaderNameField({ name, onNameChange, disabled }: { name: string; onNameChange: (name: string) => void; disabled?: boolean }) {
  const [text, setText] = useState(name);
  const [problem, setProblem] = useState<string>();
  const sent = useRef(name);
  const editing = useRef(false);
  useEffect(() => {
    // The stored name changed (a refetch after a rename elsewhere): show it unless the user is typing.
    if (!editing.current) {
      setText(name);
      sent.current = name;
    }
  }, [name]);

  const finishEditing = () => {
    editing.current = false;
    const trimmed = text.trim();
    const invalid = nameProblem(trimmed);
    setProblem(invalid);
    if (invalid || trimmed === sent.current.trim()) return;
    sent.current = trimmed;
    setText(trimmed);
    onNameChange(trimmed);
  };

  return (
    <Input
      testID="reader-name-input"
      label={texts.editReaderNameLabel}
      helperText={problem ?? texts.editReaderNameHelperText}
      invalid={!!problem}
      text={text}
      setText={(value) => {
        editing.current = true;
        setText(value);
        if (problem) setProblem(nameProblem(value));
      }}
      maxLength={MAX_READER_NAME_LENGTH}
      returnKeyType="done"
      disabled={disabled}
      onSubmitEditing={finishEditing}
      onBlur={finishEditing}
      accessibilityLabel={texts.editReaderNameLabel}
    />
  );
}
