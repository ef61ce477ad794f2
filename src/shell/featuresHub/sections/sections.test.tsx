/*
 * Renders the grid, Discover and column sections with test providers and checks them as a user
 * meets them: by header, button name, press and row. Layout events stand in for real measuring,
 * since the column count follows the reported width. The two special cards are replaced by plain
 * texts, so the column tests see only which cards are drawn and in what order.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { createLegacyStore } from '@/test/legacyStore';
import { renderWithProviders } from '@/test/render';
import { darkTheme, lightTheme } from '@/zinniaDesign/theme';

import type { FeatureGroup, FeatureItem } from '../featureHubTypes';
import { ColumnSection } from './ColumnSection';
import { DiscoverSection } from './DiscoverSection';
import { GridSection } from './GridSection';

// Jest lifts this call above the imports, so the factory fetches Text itself instead of using an
// imported one.
jest.mock('../cards/ReferralCard', () => {
  const { Text } = jest.requireActual('react-native');
  return { ReferralCard: () => <Text>referral card</Text> };
});
jest.mock('../cards/LatestFeaturesCard', () => {
  const { Text } = jest.requireActual('react-native');
  return { LatestFeaturesCard: () => <Text>latest features card</Text> };
});

/**
 * The title is the id in capitals, so a button is found as "GOALS" while its press reports
 * "goals". The extras are spread last and can replace any default.
 */
const card = (featureId: string, extra: Partial<FeatureItem> = {}): FeatureItem => ({
  featureId,
  title: { value: featureId.toUpperCase(), type: 'text' },
  foregroundImageUrl: `https://img.test/${featureId}.svg`,
  ...extra,
});

const grid = (items: FeatureItem[], layoutType: FeatureGroup['layoutType'] = 'grid'): FeatureGroup => ({
  title: 'Insights',
  layoutType,
  featureItems: items,
});

/**
 * Reports a width to the view with this test id, as the platform does after measuring. The grid
 * hooks read only the width; the height and position just complete the event.
 */
const layout = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { width, height: 300, x: 0, y: 0 } },
  });

/**
 * Counts buttons, not cells, so fillers in a padded last row do not add to the number.
 */
const cardsPerRow = () =>
  screen.getAllByTestId('grid-Insights-row').map((row) => within(row).queryAllByRole('button').length);

describe('GridSection', () => {
  // Each row breaks one condition: a card without a title is filtered out, a carousel yields no
  // grid items whatever its cards, and an empty group has none to begin with.
  it.each([
    ['every card lacks a text title', grid([{ featureId: 'reports' }]), undefined],
    ['its layout is not a grid', grid([card('reports')], 'carousel'), undefined],
    ['it has no cards', grid([]), undefined],
  ])('draws nothing, not even its title, when %s', async (_, group) => {
    await renderWithProviders(<GridSection featureGroup={group} onPress={jest.fn()} />);
    // The whole tree must be null, so a stray title or an empty container would fail here too.
    expect(screen.toJSON()).toBeNull();
  });

  it('presses without a prefix and tags a card by its status', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <GridSection
        featureGroup={grid([card('analytics', { featureStatus: 'beta' }), card('reports')])}
        onPress={onPress}
      />,
    );
    expect(screen.getByRole('header', { name: 'Insights' })).toBeOnTheScreen();
    expect(screen.getByText('Beta')).toBeOnTheScreen();
    // The status is part of the button's accessible name, so a screen reader hears it with the
    // title.
    await fireEvent.press(screen.getByRole('button', { name: 'ANALYTICS, Beta' }));
    // The id must be the only argument; Discover presses add a prefix as a second one.
    expect(onPress).toHaveBeenCalledWith('analytics');
  });

  it('a disabled card takes no press', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <GridSection featureGroup={grid([card('goals', { disabled: true })])} onPress={onPress} />,
    );
    const goals = screen.getByRole('button', { name: 'GOALS' });
    // The disabled state is checked as well as the missing call, so assistive technology is told
    // what the press shows.
    expect(goals).toBeDisabled();
    await fireEvent.press(goals);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['dark', darkTheme],
    ['light', lightTheme],
  ] as const)('a card without a colour takes the secondary surface (%s)', async (mode, theme) => {
    await renderWithProviders(
      <GridSection
        featureGroup={grid([card('goals'), card('reports', { backgroundColor: '#A8911D' })])}
        onPress={jest.fn()}
      />,
      { theme: mode },
    );
    // The style may be a nested list, so it is flattened before its final background is read.
    const background = (name: string) =>
      StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;
    // The second card carries its own colour, which shows that the surface colour is a fallback
    // and not an override.
    expect(background('GOALS')).toBe(theme.colors.surfaceSecondary);
    expect(background('REPORTS')).toBe('#A8911D');
  });

  // Five cards at 390 are an odd count on a narrow section, so three columns are forced. At 768
  // floor(768 / 170) gives four, and at 1024 it gives six.
  it.each([
    ['a phone, five cards: three then two', 390, 5, [3, 2]],
    ['a tablet, five cards: four then one beside fillers', 768, 5, [4, 1]],
    ['a large tablet, six cards in one row', 1024, 6, [6]],
  ])('follows the laid-out width on %s', async (_, width, count, rows) => {
    const items = Array.from({ length: count }, (__, index) => card(`feature-${index}`));
    await renderWithProviders(<GridSection featureGroup={grid(items)} onPress={jest.fn()} />);
    // The section and the grid are each told their width, because useGridSection and useGrid keep
    // separate measurements: one picks the override, the other the columns.
    await layout('grid-section-Insights', width);
    await layout('grid-Insights', width);
    expect(cardsPerRow()).toEqual(rows);
  });
});

describe('DiscoverSection', () => {
  it('presses with the discover prefix', async () => {
    const onPress = jest.fn();
    const group: FeatureGroup = {
      title: 'Discover',
      layoutType: 'carousel',
      featureItems: [card('calendar')],
    };
    await renderWithProviders(<DiscoverSection featureGroup={group} onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'CALENDAR' }));
    // The prefix travels as a separate argument, leaving the id itself unchanged.
    expect(onPress).toHaveBeenCalledWith('calendar', 'discover_');
  });

  // Unlike the grid section, which disappears without cards, Discover keeps its header when its
  // only item has no title.
  it('with no cards still shows its title over an empty row', async () => {
    const group: FeatureGroup = {
      title: 'Discover',
      layoutType: 'carousel',
      featureItems: [{ featureId: 'calendar' }],
    };
    await renderWithProviders(<DiscoverSection featureGroup={group} onPress={jest.fn()} />);
    expect(screen.getByRole('header', { name: 'Discover' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('ColumnSection', () => {
  it('draws the special cards in order and skips any other card', async () => {
    const { wrapper } = createLegacyStore();
    // The unknown id sits between the two known ones, so the test shows that it is passed over
    // without ending the list.
    const group: FeatureGroup = {
      layoutType: 'column',
      featureItems: [{ featureId: 'latest-features' }, { featureId: 'mystery' }, { featureId: 'referrals' }],
    };
    await renderWithProviders(<ColumnSection featureGroup={group} />, { wrapper });
    // The pattern matches the texts of both replaced cards, and comparing the whole array checks
    // their order as well as their presence.
    expect(screen.getAllByText(/card$/).map((text) => text.props.children)).toEqual([
      'latest features card',
      'referral card',
    ]);
  });

  it('draws nothing for a group that is not a column', async () => {
    // The id is one a column would draw, so the layout type alone must keep it off the screen.
    await renderWithProviders(<ColumnSection featureGroup={grid([card('referrals')])} />);
    expect(screen.toJSON()).toBeNull();
  });
});
