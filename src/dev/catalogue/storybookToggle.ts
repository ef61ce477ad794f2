import { createContext, useContext } from 'react';

type ToggleContextValue = { toggleStorybook: () => void };

const doNothing = () => undefined;

/** The catalogue's switch; seen from outside any provider, an operation that does nothing. */
export const StoryBookToggleContext = createContext<ToggleContextValue>({ toggleStorybook: doNothing });

/** Flips the catalogue on or off; outside a provider it does nothing. */
export const useToggleStorybook = (): (() => void) => useContext(StoryBookToggleContext).toggleStorybook;
