import { type RefObject, useEffect, useEffectEvent } from 'react';
import type { TextInputInstance } from 'react-native';

// On its way up from a text field, every key, input and selection change is handled by React's change,
// select and before-input handling and by react-native-web's responder, which read the field's selection
// and walk the tree on each key. A field that keeps its own text needs none of it: it takes its keys and
// its input at the field and hands the text on itself. Enter still goes up, for submitting and
// blurring; a selection changed under a pointer still goes up, for a gesture that a selection ends.
const KEY_EVENTS = ['keydown', 'keypress', 'keyup'] as const;

/** Takes `input`'s key, input and selection events at the field; returns the function that gives them back. */
export function takeOwnTextEvents(input: HTMLInputElement, onText: (text: string) => void): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') event.stopPropagation();
  };
  const onInput = (event: Event) => {
    event.stopPropagation();
    onText(input.value);
  };
  // The text was handed on as it was typed: the change on blur would hand it again.
  const onChange = (event: Event) => event.stopPropagation();
  const onSelectionChange = (event: Event) => {
    if (!input.matches(':active')) event.stopPropagation();
  };
  KEY_EVENTS.forEach((type) => input.addEventListener(type, onKey));
  input.addEventListener('input', onInput);
  input.addEventListener('change', onChange);
  input.addEventListener('selectionchange', onSelectionChange);
  return () => {
    KEY_EVENTS.forEach((type) => input.removeEventListener(type, onKey));
    input.removeEventListener('input', onInput);
    input.removeEventListener('change', onChange);
    input.removeEventListener('selectionchange', onSelectionChange);
  };
}

/** While `onText` is given, the field's events stop at the field and its text goes to `onText`. */
export function useOwnTextEvents(input: RefObject<TextInputInstance | null>, onText: ((text: string) => void) | null): void {
  const handOn = useEffectEvent((text: string) => onText?.(text));
  const isTaken = onText !== null;
  useEffect(() => {
    const node = input.current as unknown as HTMLInputElement | null;
    if (!isTaken || !node) return undefined;
    return takeOwnTextEvents(node, handOn);
  }, [input, isTaken]);
}
