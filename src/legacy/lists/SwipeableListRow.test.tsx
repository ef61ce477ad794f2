/*
 * Checks the browser variant of the swipeable row, imported by its .web path so that the test does
 * not depend on platform resolution. It renders a real row with two quick actions and checks both
 * ways to them: the visible buttons and the row's own accessibility actions.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { ItemQuickActions, QuickAction } from '../banners/ItemQuickActions';
import { createLegacyStore } from '@/test/legacyStore';
import { listQuickActions } from './quickActionsAccess';
import { SwipeableListRow } from './SwipeableListRow.web';
import { ZinniaItem } from './ZinniaItem';

describe('SwipeableListRow in the browser', () => {
  test('shows the quick actions beside the row, where a click or the keyboard reaches them', async () => {
    // Records handlers in call order, which separate mocks would not show.
    const calls: string[] = [];
    const strip = (
      <ItemQuickActions onPress={() => calls.push('group')}>
        <QuickAction text="Delete" iconName="zq_no" onPress={() => calls.push('delete')} />
        <QuickAction text="Edit" iconName="zq_edit" color="orange" onPress={() => calls.push('edit')} />
      </ItemQuickActions>
    );
    const { wrapper } = createLegacyStore();
    await renderWithProviders(
      <SwipeableListRow quickActions={strip} actions={listQuickActions(strip)} onOpen={jest.fn()}>
        <ZinniaItem title="Waiver" onPress={jest.fn()} />
      </SwipeableListRow>,
      { wrapper },
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The action's own handler runs before the handler of the group.
    expect(calls).toEqual(['delete', 'group']);
    // Delete and Edit each become one accessibility action on the row's button.
    expect(screen.getByRole('button', { name: 'Waiver' }).props.accessibilityActions).toHaveLength(2);
  });
});
