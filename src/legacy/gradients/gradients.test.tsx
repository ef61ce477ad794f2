/*
 * Checks which gradient reaches the native view for different users and props. Expected gradients
 * are written in the readable form of the palette, turned by asDrawn into the native form, and
 * compared with what gradientProps reads from the rendered view. Users come from a legacy store,
 * which is where BrandedGradient finds the organisation.
 */
import { screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { renderWithProviders } from '@/test/render';

import { createLegacyStore } from '@/test/legacyStore';
import { BrandedGradient, Gradient, GradientProps, OrganizationGradient } from '.';

/**
 * Written out rather than imported, so a change to the palette's entry makes these tests fail.
 */
const ZINNIA_QUENTA = {
  colors: ['#E33B6C', '#E76F6C', '#E9AF65'],
  start: { x: 0, y: 0.69 },
  end: { x: 1, y: 0.31 },
  locations: [0, 0.5, 1],
};

type Drawn = {
  colors: string[];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  locations?: number[];
};

// The native view receives processed colours and points; compare in that form.
const point = (p?: { x: number; y: number }) => (p ? [p.x, p.y] : undefined);
/**
 * A point such as { x: 0, y: 0.69 } becomes [0, 0.69], and a missing one stays undefined, which
 * toEqual treats like an absent key.
 */
const asDrawn = ({ colors, start, end, locations }: Drawn) => ({
  colors: colors.map((color) => processColor(color)),
  startPoint: point(start),
  endPoint: point(end),
  locations,
});
/**
 * Picks just the four compared props, leaving out the style and other props of the native view.
 */
const gradientProps = (testID: string) => {
  const { colors, startPoint, endPoint, locations } = screen.getByTestId(testID).props;
  return { colors, startPoint, endPoint, locations };
};

describe('BrandedGradient', () => {
  const ownGradient = {
    start: { x: 0, y: 0 },
    end: { x: 0, y: 1 },
    locations: [0, 1],
    colors: ['#111111', '#222222'],
  };

  // The ZinniaQuenta rows get there by different ways. With no organisation the default name finds
  // the palette entry; an unknown name finds nothing and BrandedGradient falls back. A gradient
  // with only a start point is still chosen over the name, but yields no view props, so the
  // fallback is drawn too.
  test.each([
    [
      'Kelvra without a gradient',
      { organization: 'Kelvra' },
      {
        colors: ['#51A4EE', '#E71F7A'],
        start: { x: 0, y: 0 },
        end: { x: 1, y: 1 },
        locations: [0, 1],
      },
    ],
    ['an organisation gradient', { organization: 'Kelvra', organization_gradient: ownGradient }, ownGradient],
    ['no organisation', {}, ZINNIA_QUENTA],
    ['an unknown organisation', { organization: 'Elsewhere' }, ZINNIA_QUENTA],
    ['a gradient without colours', { organization_gradient: { start: { x: 0, y: 0 } } }, ZINNIA_QUENTA],
    ['no user', undefined, ZINNIA_QUENTA],
  ])('%s', async (_case, user, expected) => {
    const { wrapper } = createLegacyStore(user);
    await renderWithProviders(<BrandedGradient testID="g" />, { wrapper });
    expect(gradientProps('g')).toEqual(asDrawn(expected));
  });

  test('drops locations that do not match the colours instead of crashing', async () => {
    // Three colours with two locations: toGradientLocations sees the lengths differ and returns
    // undefined, while the colours are kept.
    const { wrapper } = createLegacyStore({
      organization_gradient: { colors: ['#111111', '#222222', '#333333'], locations: [0, 1] },
    });
    await renderWithProviders(<BrandedGradient testID="g" />, { wrapper });
    expect(gradientProps('g')).toEqual(asDrawn({ colors: ['#111111', '#222222', '#333333'] }));
  });
});

describe('Gradient', () => {
  test('keeps the caller’s colours and direction', async () => {
    await renderWithProviders(
      <Gradient testID="g" colors={['#000000', '#ffffff']} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} />,
    );
    expect(gradientProps('g')).toEqual(
      asDrawn({ colors: ['#000000', '#ffffff'], start: { x: 0, y: 0 }, end: { x: 0, y: 1 } }),
    );
  });

  test('without colours draws the ZinniaQuenta gradient, whatever direction was given', async () => {
    // The given direction loses because Gradient spreads the ZinniaQuenta props after the
    // caller's. Mixing the two would draw those colours along a foreign direction.
    await renderWithProviders(<Gradient testID="g" start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} />);
    expect(gradientProps('g')).toEqual(asDrawn(ZINNIA_QUENTA));
  });

  test('the payment screens’ table runs yellow to red', () => {
    // The palette's ZinniaQuenta starts at the red end instead, so the two tables cannot stand in
    // for each other.
    expect(GradientProps.ZinniaQuenta.colors).toEqual(['#E3A968', '#E76F6C', '#DC2E63']);
  });
});

describe('OrganizationGradient', () => {
  test("draws the organisation's gradient, and a plain view when not enabled", async () => {
    const { wrapper } = createLegacyStore({ organization: 'Kelvra' });
    await renderWithProviders(<OrganizationGradient testID="on" />, { wrapper });
    expect(gradientProps('on')).toEqual(asDrawn({ colors: ['#51A4EE', '#E71F7A'], start: { x: 0, y: 0 }, end: { x: 1, y: 1 }, locations: [0, 1] }));
    // A second identifier keeps this view apart from the gradient rendered above.
    await renderWithProviders(<OrganizationGradient testID="off" enabled={false} />, { wrapper });
    // A plain view has no colors prop, which shows that no gradient was drawn.
    expect(screen.getByTestId('off').props.colors).toBeUndefined();
  });
});
