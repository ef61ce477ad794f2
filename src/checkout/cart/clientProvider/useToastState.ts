import { useState } from 'react';

/** A toast's visibility: shown again whenever its message changes, hidden by the screen in between. */
export function useToastState(message: string | undefined) {
  const [state, setState] = useState({ message, isVisible: Boolean(message) });
  // A new message resets the flag during the draw, before anything is shown.
  if (state.message !== message) setState({ message, isVisible: Boolean(message) });
  const isToastVisible = state.message === message ? state.isVisible : Boolean(message);
  const setToastVisible = (isVisible: boolean) => setState({ message, isVisible });
  return { isToastVisible, setToastVisible };
}
