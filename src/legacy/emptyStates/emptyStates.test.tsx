/*
 * Renders the three empty states and checks their texts, colours, roles and sizes. ZeroInfoScreen
 * runs inside a legacy store and is compared with fixed values, while the themed screens run once
 * per theme and are compared with that theme's own colours. The last group covers what
 * BlankInfoScreen does with parts left out and with a picture component.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { darkTheme, lightTheme } from '@/zinniaDesign/theme';

import { createLegacyStore } from '@/test/legacyStore';
import { BlankInfoScreen } from './BlankInfoScreen';
import { EmptySearchResult } from './EmptySearchResult';
import { ZeroInfoScreen } from './ZeroInfoScreen';

describe('ZeroInfoScreen', () => {
  test('shows its title and subtitle with their identifiers on the black screen', async () => {
    const { wrapper } = createLegacyStore();
    await renderWithProviders(<ZeroInfoScreen title="NO SERVICES" subtitle="Add your first service" />, {
      wrapper,
    });
    // Finding the title by role and name also proves that screen readers meet it as a header.
    expect(screen.getByRole('header', { name: 'NO SERVICES' }).props.testID).toBe('zero-screen-title');
    expect(screen.getByTestId('zero-screen-subtitle')).toHaveTextContent('Add your first service');
    // The literal colour is deliberate as a check: a change to the palette's lightGray shows up
    // here.
    expect(screen.getByTestId('zero-screen-title')).toHaveStyle({ fontSize: 13, color: '#868e91' });
  });

  test('a title alone draws no subtitle', async () => {
    const { wrapper } = createLegacyStore();
    await renderWithProviders(<ZeroInfoScreen title="No service matches" />, { wrapper });
    // The query form returns null for no match, where getByTestId would throw.
    expect(screen.queryByTestId('zero-screen-subtitle')).toBeNull();
  });
});

// The const assertion keeps the mode as the literal "dark" or "light" instead of widening it to
// string.
describe.each([
  ['dark', darkTheme],
  ['light', lightTheme],
] as const)('themed empty states in the %s theme', (mode, theme) => {
  test('BlankInfoScreen offers its action in the footer', async () => {
    const onAdd = jest.fn();
    await renderWithProviders(
      <BlankInfoScreen
        icon="person"
        title="No clients yet"
        subtitle="Add your first client"
        showAction
        actionLabel="Add client"
        onAddItemItem={onAdd}
      />,
      { theme: mode },
    );
    expect(screen.getByRole('header', { name: 'No clients yet' })).toHaveStyle({
      color: theme.colors.contentPrimary,
    });
    expect(screen.getByText('Add your first client')).toHaveStyle({ color: theme.colors.contentTertiary });
    // Looking the button up by its role and label checks both before the press, which must reach
    // the handler exactly once.
    await fireEvent.press(screen.getByRole('button', { name: 'Add client' }));
    expect(onAdd).toHaveBeenCalledTimes(1);
  });

  test('EmptySearchResult cuts its texts to two lines', async () => {
    await renderWithProviders(
      <EmptySearchResult title={'One\nTwo\nThree'} emptyText="Try searching for something else" />,
      {
        theme: mode,
      },
    );
    // The test renderer does not lay text out, so the whole three-line string is still found. The
    // cut can only be checked through the props handed to the text.
    const title = screen.getByText('One\nTwo\nThree');
    expect(title.props.numberOfLines).toBe(2);
    expect(title.props.ellipsizeMode).toBe('tail');
    expect(title).toHaveStyle({ color: theme.colors.contentPrimary });
  });
});

describe('BlankInfoScreen', () => {
  test('without the action draws no footer; without an icon the circle stays empty', async () => {
    await renderWithProviders(<BlankInfoScreen title="Nothing here" />);
    expect(screen.queryByRole('button')).toBeNull();
    // BlankInfoIcon returns null without an icon, yet the circle around it is still drawn, so it
    // is found with no children.
    expect(screen.getByTestId('blank-info-icon').children).toHaveLength(0);
  });

  test('a picture component is drawn at 72 by 72', async () => {
    // Copies the size it receives into its style, where the assertion can read it.
    function Picture({ width, height }: { width?: number; height?: number }) {
      return <View testID="picture" style={{ width, height }} />;
    }
    await renderWithProviders(<BlankInfoScreen icon={Picture} title="No products" />);
    expect(screen.getByTestId('picture')).toHaveStyle({ width: 72, height: 72 });
  });
});
