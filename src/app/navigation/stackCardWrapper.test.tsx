/*
 * Draws the browser's card wrapper around a text and checks how focus, animation and a see-through
 * next screen decide its hiding, pointer events and aria-hidden. Each case overrides a few props
 * of a covered screen, then reads the outermost drawn element.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { CardA11yWrapper } from './stackCardWrapper.web';

const draw = (props: Partial<Parameters<typeof CardA11yWrapper>[0]>) =>
  render(
    <CardA11yWrapper focused={false} animated={false} isNextScreenTransparent={false} detachCurrentScreen {...props}>
      <Text>screen</Text>
    </CardA11yWrapper>,
  );

/**
 * The wrapper's own View is the outermost host element, so the root carries the props under test;
 * the throw also narrows away a null root.
 */
function wrapperOf() {
  const { root } = screen;
  if (!root) throw new Error('nothing drawn');
  return root;
}

describe("the stack's screen wrapper in the browser", () => {
  it.each([
    ['covered', {}, { hidden: true, pointer: 'box-none', ariaHidden: true }],
    ['shown', { focused: true }, { hidden: false, pointer: 'box-none', ariaHidden: false }],
    ['under a see-through screen', { isNextScreenTransparent: true }, { hidden: false, pointer: 'none', ariaHidden: true }],
    ['left mounted while animating', { animated: true }, { hidden: false, pointer: 'box-none', ariaHidden: true }],
  ])('%s', async (_name, props, expected) => {
    await draw(props);
    const wrapper = wrapperOf();
    // The wrapper passes an array of styles that may hold null, so it is flattened before single
    // keys are read.
    const style = StyleSheet.flatten(wrapper.props.style) as Record<string, unknown>;
    // Hidden without inherited styles: no visibility, pointer events untouched while hidden.
    expect(style.contentVisibility === 'hidden').toBe(expected.hidden);
    expect(style.visibility).toBeUndefined();
    expect(wrapper.props.pointerEvents).toBe(expected.pointer);
    expect(wrapper.props['aria-hidden']).toBe(expected.ariaHidden);
  });
});
