/*
 * Carries a group's selected value, change handler and text position down to its options, however
 * deep they sit. An option without a provider gets noSelection, whose undefined value equals no
 * option's string.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { ContentPosition } from './Checkbox';

export type RadioContextValue = {
  value: string | undefined;
  onChange: (value: string) => void;
  contentPosition: ContentPosition | undefined;
};

const noSelection: RadioContextValue = { value: undefined, onChange: () => undefined, contentPosition: undefined };

const RadioContext = createContext<RadioContextValue>(noSelection);

/**
 * Everything except children becomes the context value, a new object on each render, so the
 * options reading it render again too.
 */
export function RadioProvider({ children, ...value }: RadioContextValue & { children?: ReactNode }) {
  return <RadioContext.Provider value={value}>{children}</RadioContext.Provider>;
}

/** Outside a group an option shows no selection and its press does nothing. */
export function useRadioContext(): RadioContextValue {
  return useContext(RadioContext);
}
