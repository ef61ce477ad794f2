/*
 * Covers the two ways a component gets the accent colour pair, the hook and the class wrapper,
 * against a legacy store holding a chosen user. Both read the same selector but fall back to
 * different colours, so each case lists an expected value for either. Later tests change the user,
 * pass a competing colour and take a ref through the wrapper.
 */
import { act, screen } from '@testing-library/react-native';
import { Component } from 'react';
import { Text } from 'react-native';

import { renderHookWithProviders, renderWithProviders } from '@/test/render';

import { createLegacyStore } from '@/test/legacyStore';
import { useAccentColor, withAccentColor, type AccentColorProps } from './';

/**
 * A class on purpose: a ref to it yields an instance with methods, which the ref test calls.
 */
class Swatch extends Component<AccentColorProps & { label?: string }> {
  describeColour() {
    return `colour ${this.props.organizationAccentColor}`;
  }
  override render() {
    const { organizationAccentColor, organizationAccentColorTransparentDark, label } = this.props;
    return (
      <Text>{`${label ?? ''}${organizationAccentColor} ${organizationAccentColorTransparentDark}`}</Text>
    );
  }
}
const AccentSwatch = withAccentColor(Swatch);

describe('accent colour', () => {
  // An empty string falls back just like a missing user, because the fallback is chosen with `||`.
  // The wrapper then gives `#d65c80` and the hook `#E66E97`; the transparent colour adds `66`, as
  // in `#d65c8066`.
  test.each([
    ['an accent colour', { organization_accent_color: '#00E1DC' }, '#00E1DC', '#00E1DC'],
    ['an empty accent colour', { organization_accent_color: '' }, '#d65c80', '#E66E97'],
    ['no user record', undefined, '#d65c80', '#E66E97'],
  ])('with %s the wrapper and the hook give their colours', async (_case, user, wrapped, hooked) => {
    const { wrapper } = createLegacyStore(user);
    await renderWithProviders(<AccentSwatch />, { wrapper });
    expect(screen.getByText(`${wrapped} ${wrapped}66`)).toBeOnTheScreen();

    const { result } = await renderHookWithProviders(useAccentColor, { wrapper });
    expect(result.current).toEqual({
      organizationAccentColor: hooked,
      organizationAccentColorTransparentDark: `${hooked}66`,
    });
  });

  test('the store colour replaces one the caller passes, and follows the store', async () => {
    const { wrapper, setUser } = createLegacyStore({ organization_accent_color: '#00E1DC' });
    // The caller's colour is accepted by the types but overwritten, while `label` passes through
    // untouched.
    await renderWithProviders(<AccentSwatch label="x " organizationAccentColor="#000000" />, { wrapper });
    expect(screen.getByText('x #00E1DC #00E1DC66')).toBeOnTheScreen();

    await act(() => setUser({ organization_accent_color: '#4E75FF' }));
    expect(screen.getByText('x #4E75FF #4E75FF66')).toBeOnTheScreen();
  });

  test('a ref reaches the wrapped class instance', async () => {
    const { wrapper } = createLegacyStore({ organization_accent_color: '#00E1DC' });
    // Filled by the callback ref below, where `void` keeps the assignment's value from becoming
    // the callback's return value.
    let instance: Swatch | null = null;
    await renderWithProviders(<AccentSwatch ref={(ref) => void (instance = ref)} />, { wrapper });
    expect(instance!.describeColour()).toBe('colour #00E1DC');
    expect(AccentSwatch.displayName).toBe('Injected');
  });
});
