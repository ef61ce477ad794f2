import { type ReactNode, useCallback, useMemo, useState } from 'react';

import { StoryBookRoot } from './StoryBookRoot';
import { StoryBookToggleContext } from './storybookToggle';

export { useToggleStorybook } from './storybookToggle';

/**
 * Draws the app, or the component catalogue in its whole place while it is switched on. The switch lives in
 * memory, so every launch starts in the app; switching back mounts the app's screens afresh.
 */
export function StoryBookProvider({ children }: { children?: ReactNode }) {
  const [isStorybookShown, setIsStorybookShown] = useState(false);
  const toggleStorybook = useCallback(() => setIsStorybookShown((shown) => !shown), []);
  const value = useMemo(() => ({ toggleStorybook }), [toggleStorybook]);
  return (
    <StoryBookToggleContext.Provider value={value}>
      {isStorybookShown ? <StoryBookRoot /> : children}
    </StoryBookToggleContext.Provider>
  );
}
