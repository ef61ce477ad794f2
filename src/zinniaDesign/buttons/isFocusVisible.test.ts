/*
 * Runs the web focus rule against hand-made targets with a stubbed `matches`, so no DOM is needed.
 */
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

import { isFocusVisible } from './isFocusVisible.web';

const focusOn = (target: unknown) =>
  ({ nativeEvent: { target } }) as unknown as NativeSyntheticEvent<TargetedEvent>;

describe('isFocusVisible on the web', () => {
  test.each([
    ['keyboard focus', true],
    ['pointer focus', false],
  ])('follows :focus-visible for %s', (_case, matches) => {
    // Answers true for the exact `:focus-visible` selector alone; a rule asking anything else
    // fails the keyboard case.
    const element = { matches: (selector: string) => selector === ':focus-visible' && matches };
    expect(isFocusVisible(focusOn(element))).toBe(matches);
  });

  it('shows the ring when it cannot tell', () => {
    expect(isFocusVisible(focusOn(undefined))).toBe(true);
    // Stands for an engine that throws on the selector.
    const oldBrowser = {
      matches: () => {
        throw new SyntaxError("unknown pseudo-class ':focus-visible'");
      },
    };
    expect(isFocusVisible(focusOn(oldBrowser))).toBe(true);
  });
});
