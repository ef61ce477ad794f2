import { useState } from 'react';

/** The question field's text: empty each time the header is first shown, kept after a send. */
export function useHeaderPanel() {
  const [searchText, setSearchText] = useState('');
  return { searchText, setSearchText };
}

/** A question is sent as typed, spaces and all, but only when it holds more than spaces. */
export function submittableQuestion(text: string): string | undefined {
  return text.trim() === '' ? undefined : text;
}
