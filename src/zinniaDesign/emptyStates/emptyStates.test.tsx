/*
 * Renders the empty states, value propositions and promotions and checks what appears for which
 * props. The cases concentrate on optional parts: what is left out, which default steps in and
 * which button receives a press. Styles are compared with values from the theme objects, so a
 * changed colour token does not break a test by itself. The legacy screen is rendered inside a
 * wrapper from a legacy store, the others with the shared providers alone.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createLegacyStore } from '@/test/legacyStore';
import { renderWithProviders } from '@/test/render';

import { darkTheme, lightTheme } from '../theme/themes';
import { EmptyState } from './EmptyState';
import { EmptyStateHero } from './EmptyStateHero';
import { FeaturePromotion, PromoBento } from './Promotions';
import { CardValueProp, ValuePropSimple } from './ValueProps';
import { ZeroInfoScreen } from './ZeroInfoScreen';

/**
 * Merges a node's style, which may be a nested array, into one plain object. The tile needs this
 * because its size and its background come from two separate entries.
 */
const flat = (node: { props: { style?: unknown } } | null) =>
  StyleSheet.flatten(node?.props.style as Parameters<typeof StyleSheet.flatten>[0]);

describe('EmptyState', () => {
  it('without a variant shows no tile, even with an icon override', async () => {
    await renderWithProviders(<EmptyState title="No clients yet" iconOverride="user-line" />);
    expect(screen.getByRole('header', { name: 'No clients yet' })).toBeOnTheScreen();
    expect(screen.queryByTestId('empty-state-thumbnail')).toBeNull();
  });

  // The last row uses a name outside the known variants to reach both default branches. The
  // expected colours are dark ones, so these cases rely on the render helper using the dark theme
  // when no theme is named.
  it.each([
    ['positive', 'check-line', darkTheme.colors.tagSuccessBackground],
    ['negative', 'error-warning-fill', darkTheme.colors.tagNegativeBackground],
    ['no-result', 'search-line', darkTheme.colors.thumbnailSurfaceDefault],
    ['anything', 'information-2-line', darkTheme.colors.thumbnailSurfaceDefault],
  ])('%s draws %s on its tile', async (variant, icon, background) => {
    await renderWithProviders(<EmptyState title="Nothing" variant={variant} />);
    // 56 is the value that the space14x token must resolve to for the tile's width.
    expect(flat(screen.getByTestId('empty-state-thumbnail'))).toMatchObject({
      backgroundColor: background,
      width: 56,
    });
    // The icon's testID is its own name, which lets the query prove which icon was chosen. Hidden
    // elements are included so that it is found even when kept from accessibility queries.
    expect(screen.getByTestId(icon, { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // Checks both sides of the override: the new icon is present and the variant's own icon is gone,
  // so the two are not drawn together.
  it('a "no-result" override keeps the default tile with the override icon', async () => {
    await renderWithProviders(<EmptyState title="No match" variant="no-result" iconOverride="user-line" />);
    expect(screen.getByTestId('user-line', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByTestId('search-line', { includeHiddenElements: true })).toBeNull();
  });

  it('only a secondary action still shows the group with that one button', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <EmptyState
        title="No clients"
        subtitle="Add one"
        secondaryAction={{ label: 'Import', onPress, testID: 'import' }}
      />,
    );
    expect(screen.getByText('Add one')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Import' }));
    expect(onPress).toHaveBeenCalled();
    // The count proves that the missing primary action leaves no empty button behind.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('value propositions', () => {
  it('a simple one without description shows only the title; a card always draws its description line', async () => {
    await renderWithProviders(
      <>
        <ValuePropSimple title="Fast payouts" testID="simple" />
        <CardValueProp title="Low fees" testID="card" />
      </>,
      { theme: 'light' },
    );
    // The pattern needs at least one character, so a single match means that the title is the only
    // text.
    expect(within(screen.getByTestId('simple')).getAllByText(/.+/)).toHaveLength(1);
    expect(flat(screen.getByTestId('card'))).toMatchObject({
      backgroundColor: lightTheme.colors.surfacePrimary,
    });
    // The three children are the icon box, the title and the description line, which is there
    // although no description was given.
    expect(screen.getByTestId('card').children).toHaveLength(3);
  });
});

describe('promotions', () => {
  const bento = {
    title: 'Take payments',
    description: 'Get paid the same day',
    primaryActionLabel: 'Get started',
    onPrimaryActionPress: jest.fn(),
    image: 'https://img.test/promo.png',
  };

  // The label alone must not produce a button, since pressing it could do nothing.
  it('a secondary label without a handler shows one button', async () => {
    await renderWithProviders(<PromoBento {...bento} secondaryActionLabel="Later" />);
    expect(screen.getByRole('button', { name: 'Get started' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
  });

  it('numbers its value-prop cards from its testID and shows fine print only when given', async () => {
    const { rerender } = await renderWithProviders(
      <FeaturePromotion
        testID="payments"
        promoBento={bento}
        valueProps={[{ title: 'Low fees' }, { title: 'Fast' }]}
        disclosureItems={['Terms apply.']}
      />,
    );
    // Index 1 belongs to the second card, 'Fast', because numbering starts at zero.
    expect(screen.getByTestId('payments-value-prop-1')).toBeOnTheScreen();
    expect(screen.getByText('Terms apply.')).toBeOnTheScreen();
    // The second render passes empty lists and no testID, so the same tree must drop its cards and
    // fine print while the tile stays.
    await rerender(<FeaturePromotion promoBento={bento} valueProps={[]} disclosureItems={[]} />);
    expect(screen.queryByText('Terms apply.')).toBeNull();
    expect(screen.queryByText('Low fees')).toBeNull();
    expect(screen.getByText('Take payments')).toBeOnTheScreen();
  });
});

describe('EmptyStateHero', () => {
  it('shows its texts, value propositions and actions', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <EmptyStateHero
        title="Sell gift cards"
        subtitle="Clients buy online"
        primaryAction={{ children: 'Set up', onPress }}
      >
        <ValuePropSimple title="No fees" />
      </EmptyStateHero>,
    );
    // The title is looked up by its header role, so the test also fails if it turns into ordinary
    // text.
    expect(screen.getByRole('header', { name: 'Sell gift cards' })).toBeOnTheScreen();
    expect(screen.getByText('No fees')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Set up' }));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('ZeroInfoScreen', () => {
  it('without onIconTouch shows only its texts', async () => {
    const { wrapper } = createLegacyStore();
    await renderWithProviders(<ZeroInfoScreen title="No services" subtitle="Add your first" />, { wrapper });
    expect(screen.getByText('Add your first')).toBeOnTheScreen();
    // The add button is the only element with a button role here, so finding none shows that the
    // whole block was left out.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the add button takes the default identifier and calls onIconTouch', async () => {
    const { wrapper } = createLegacyStore();
    const onIconTouch = jest.fn();
    await renderWithProviders(
      <ZeroInfoScreen
        title="No services"
        onIconTouch={onIconTouch}
        addButtonAccessabilityLabel="Add service"
      />,
      { wrapper },
    );
    const button = screen.getByRole('button', { name: 'Add service' });
    // No addButtonTestID is passed, so this literal pins the value of the shared identifier.
    expect(button.props.testID).toBe('zero-screen-add-button');
    await fireEvent.press(button);
    expect(onIconTouch).toHaveBeenCalled();
  });
});
