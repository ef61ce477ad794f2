import '@shopify/flash-list/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { renderWithProviders } from '@/test/render';

import { ItemQuickActions, QuickAction } from '../banners/ItemQuickActions';
import { TableViewDictionary } from '../tableView/TableViewDictionary';
import { createLegacyStore } from '@/test/legacyStore';
import { ZinniaFlatList } from './ZinniaFlatList';
import { ZinniaItem } from './ZinniaItem';
import { ZinniaList } from './ZinniaList';

// Reanimated's Jest mock cannot drive the swipe; this stand-in shows the revealed strip at once.
const mockClose = jest.fn();
// Babel's Jest plugin lifts this call above the imports, so the factory has to `require` what it
// uses and may refer to outer variables only if their names start with `mock`. `mockClose` is read
// when a row renders, by which time it has been assigned.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { useImperativeHandle } = require('react');
  const { View } = require('react-native');
  function SwipeableStandIn({
    ref,
    children,
    renderRightActions,
  }: {
    ref?: unknown;
    children: ReactNode;
    renderRightActions?: (progress: unknown, translation: unknown, methods: unknown) => ReactNode;
  }) {
    // The methods object is new on each render but `close` is the one shared mock, so a test can
    // count closings whichever row or render they came from.
    const methods = { close: mockClose, openLeft: jest.fn(), openRight: jest.fn(), reset: jest.fn() };
    // With no dependency list the handle is set again on each render, so the ref and the revealed
    // strip hold the same methods.
    useImperativeHandle(ref as never, () => methods);
    return (
      <View testID="swipeable-row">
        {children}
        {renderRightActions?.(undefined, undefined, methods)}
      </View>
    );
  }
  return { __esModule: true, default: SwipeableStandIn };
});

/**
 * Goes into the store as the organisation's accent and is expected back as the glyph colour when a
 * row is given none.
 */
const ACCENT = '#00E1DC';

async function renderLegacy(ui: ReactNode) {
  const { wrapper } = createLegacyStore({ organization_accent_color: ACCENT });
  // The app's root is the gesture root; swipeable rows need it.
  return renderWithProviders(<GestureHandlerRootView>{ui}</GestureHandlerRootView>, { wrapper });
}

type Service = { id?: string | number; guid?: string; name: string };
/**
 * The third record has a `guid` but no `id`, so both sources of a key are in use.
 */
const services: Service[] = [
  { id: 11, name: 'Cut' },
  { id: 12, name: 'Colour' },
  { guid: 'g-3', name: 'Blow-dry' },
];

describe('ZinniaFlatList', () => {
  test('draws every entry without virtualisation, keyed by record, and always carries its identifier', async () => {
    const rendered: { index: number; hasSeparators: boolean }[] = [];
    await renderLegacy(
      <ZinniaFlatList
        useVirtualizedList={false}
        testID="mine"
        data={services}
        renderItem={({ item, index, separators }) => {
          // `highlight` being a function shows that rows drawn without virtualisation still
          // receive a separators object.
          rendered.push({ index, hasSeparators: typeof separators.highlight === 'function' });
          return <Text>{item.name}</Text>;
        }}
      />,
    );
    expect(screen.getByTestId('zinnia-list')).toBeOnTheScreen();
    // The caller's `testID` gives way to the list's own, so looking up `mine` must find nothing.
    expect(screen.queryByTestId('mine')).toBeNull();
    expect(screen.getByText('Blow-dry')).toBeOnTheScreen();
    // The exact match also proves that each entry was drawn once and in order.
    expect(rendered).toEqual([0, 1, 2].map((index) => ({ index, hasSeparators: true })));
  });

  test('without data it draws an empty container that still carries its identifier', async () => {
    await renderLegacy(
      <ZinniaFlatList useVirtualizedList={false} data={undefined} renderItem={() => null} />,
    );
    // The container must exist even when `data` is undefined; only its children are missing.
    expect(screen.getByTestId('zinnia-list').children).toHaveLength(0);
  });

  // `useVirtualizedList` is left out here, so this covers the default path.
  test('the virtualised list draws its rows and carries the identifier', async () => {
    await renderLegacy(
      <ZinniaFlatList testID="mine" data={services} renderItem={({ item }) => <Text>{item.name}</Text>} />,
    );
    expect(screen.getByTestId('zinnia-list')).toBeOnTheScreen();
    expect(screen.getByText('Cut')).toBeOnTheScreen();
  });
});

describe('ZinniaList', () => {
  // The position arrives as text: '2' becomes 2, which equals `services.length - 1`, so the third
  // row is the last one. The comparison uses the full `services`, so a list given only the first
  // record has no last row.
  const renderRow = jest.fn((item: Service, _section: string, rowId: string) => (
    <ZinniaItem title={item.name} isLast={Number(rowId) === services.length - 1} swipeableDots={false} />
  ));

  test('adapts the older calling style and selects a tapped row', async () => {
    const onSelectItem = jest.fn();
    await renderLegacy(
      <ZinniaList
        items={services}
        renderRow={renderRow}
        mode={ZinniaList.MODES.SELECT}
        onSelectItem={onSelectItem}
        selectedItem={{ id: 12, name: 'Colour' }}
      />,
    );
    expect(renderRow).toHaveBeenCalledWith(services[2], 's1', '2');
    // `selectedItem` is a separate object, so identity fails and the match comes from the key:
    // both records give '12'.
    expect(screen.getByRole('button', { name: 'Colour' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Cut' })).not.toBeSelected();

    await fireEvent.press(screen.getByRole('button', { name: 'Blow-dry' }));
    expect(onSelectItem).toHaveBeenCalledWith(services[2]);
  });

  test('with onSelectItem false a tap does nothing', async () => {
    await renderLegacy(<ZinniaList items={services} renderRow={renderRow} onSelectItem={false} />);
    // With no handler from the list, the row keeps its own `onPress`. `renderRow` sets none, so
    // the button reports itself as disabled.
    expect(screen.getByRole('button', { name: 'Cut' })).toBeDisabled();
  });

  test('a failed refresh stops the spinner and is shown, or handed to the screen', async () => {
    // A function and not a stored element, because the props must be read afresh after each state
    // change and after the second render.
    const list = () => screen.getByTestId('zinnia-list');
    await renderLegacy(
      <ZinniaList
        items={services}
        renderRow={renderRow}
        onRefresh={() => Promise.reject(new Error('offline'))}
      />,
    );
    // Calls the handler of the refresh control directly in place of a pull. The async `act` waits
    // until the rejection has been handled and the state updates are applied.
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByText(TableViewDictionary.refreshFailed)).toBeOnTheScreen();

    const onRefreshError = jest.fn();
    // `screen` follows the latest render, so the queries below look at this list and not at the
    // one above, which shows its notice.
    await renderLegacy(
      <ZinniaList
        items={services}
        renderRow={renderRow}
        onRefresh={() => Promise.reject(new Error('offline'))}
        onRefreshError={onRefreshError}
      />,
    );
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(onRefreshError).toHaveBeenCalledWith(new Error('offline'));
    expect(screen.queryByText(TableViewDictionary.refreshFailed)).toBeNull();
  });

  test('the screen can show the spinner for a refresh it started', async () => {
    await renderLegacy(
      <ZinniaList
        items={services}
        renderRow={renderRow}
        onRefresh={jest.fn(async () => undefined)}
        refreshing
      />,
    );
    // No refresh is running inside the list, so the true value comes from the `refreshing` prop
    // alone. `onRefresh` is still needed, since the list creates a refresh control only when it
    // has one.
    expect(screen.getByTestId('zinnia-list').props.refreshControl.props.refreshing).toBe(true);
  });

  test('rows with quick actions offer them to screen readers, running the action then the group', async () => {
    const calls: string[] = [];
    await renderLegacy(
      <ZinniaList
        items={services}
        renderRow={renderRow}
        mode={ZinniaList.MODES.EDIT}
        onSelectItem={jest.fn()}
        renderQuickActions={(item) =>
          item.id === 12 ? null : (
            <ItemQuickActions onPress={() => calls.push('group')}>
              <QuickAction text="Delete" iconName="zq_no" onPress={() => calls.push(`delete ${item.name}`)} />
              {false}
              <QuickAction
                text="Edit"
                iconName="zq_edit"
                color="orange"
                onPress={() => calls.push(`edit ${item.name}`)}
              />
              <QuickAction text="Hidden" disable />
            </ItemQuickActions>
          )
        }
      />,
    );
    const cut = screen.getByRole('button', { name: 'Cut' });
    // The `false` child and the disabled action are left out. Names are numbered by the entries
    // kept, so Delete is `quickAction:0` and Edit is `quickAction:1` despite the gap between them.
    expect(cut.props.accessibilityActions.map((action: { label: string }) => action.label)).toEqual([
      'Delete',
      'Edit',
    ]);
    // `renderQuickActions` returns null for the record with id 12, so its row is handed back
    // without the swipeable wrapper or any accessibility actions.
    expect(screen.getByRole('button', { name: 'Colour' }).props.accessibilityActions).toBeUndefined();

    await fireEvent(cut, 'accessibilityAction', {
      nativeEvent: { actionName: cut.props.accessibilityActions[1].name },
    });
    // Only the chosen action runs, and the group handler follows it.
    expect(calls).toEqual(['edit Cut', 'group']);
  });

  test('a revealed action runs its own handler, then the group handler, then closes the row', async () => {
    const calls: string[] = [];
    // The mock is shared by the whole module, so earlier calls must be cleared before the count
    // below means anything.
    mockClose.mockClear();
    await renderLegacy(
      <ZinniaList
        items={services.slice(0, 1)}
        renderRow={renderRow}
        renderQuickActions={() => (
          <ItemQuickActions onPress={() => calls.push('group')}>
            <QuickAction text="Show" iconName="zq_search" onPress={() => calls.push('show')} />
          </ItemQuickActions>
        )}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Show' }));
    expect(calls).toEqual(['show', 'group']);
    expect(mockClose).toHaveBeenCalledTimes(1);
  });
});

describe('ZinniaItem', () => {
  test.each([
    ['no colour', undefined, ACCENT],
    ['a colour', '#868e91', '#868e91'],
  ])('with %s draws the right glyph at 36 in %s', async (_case, rightIconColor, drawn) => {
    await renderLegacy(
      <ZinniaItem
        title="Cut"
        rightIcon="chevron-forward"
        rightIconColor={rightIconColor}
        vectorIconEnabled
      />,
    );
    // Hidden elements are included so that the glyph is found even when it is kept from screen
    // readers.
    const glyph = screen.getByTestId('zinnia-item-right-glyph', { includeHiddenElements: true });
    expect(glyph).toHaveStyle({ fontSize: 36, color: drawn });
  });

  test('a right glyph whose presses are off does nothing and says so', async () => {
    const onRightIconPress = jest.fn();
    await renderLegacy(
      <ZinniaItem
        title="Cut"
        rightIcon="zq_edit"
        disableRightIconPress
        onRightIconPress={onRightIconPress}
      />,
    );
    // A press handler is passed together with the flag, so the test shows that the flag wins.
    const glyph = screen.getByTestId('zinnia-item-right-icon');
    expect(glyph).toBeDisabled();
    await fireEvent.press(glyph);
    expect(onRightIconPress).not.toHaveBeenCalled();
  });

  test('noSeperator leaves no bottom line even when not last', async () => {
    await renderLegacy(<ZinniaItem title="Cut" subtitle="$30" noSeperator />);
    // Climbs two levels from the title to the view that carries the `content` styles. An extra
    // wrapper around the title would make this land on the wrong view.
    const content = screen.getByTestId('list-item-name').parent!.parent!;
    // Flattening merges the style array with later entries winning, so the base width of 1 must
    // end up as 0.
    expect(StyleSheet.flatten(content.props.style).borderBottomWidth).toBe(0);
  });

  test('shows a colour bar, a chosen height and the selected mark in select mode', async () => {
    await renderLegacy(
      <ZinniaItem
        title="Cut"
        colorDecoration
        colorDecorationColor="rgb(0,225,220)"
        rowHeight={70}
        mode={ZinniaList.MODES.SELECT}
        isSelected
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('zinnia-item-color-decoration')).toHaveStyle({
      backgroundColor: 'rgb(0,225,220)',
    });
    expect(screen.getByRole('button', { name: 'Cut' })).toBeSelected();
    // The mark is decoration beside the button's selected state, so the query has to allow for its
    // being hidden from screen readers.
    expect(
      screen.getByTestId('zinnia-item-selected-checkbox', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });
});
