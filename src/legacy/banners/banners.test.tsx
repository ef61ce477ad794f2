/*
 * Checks Banner and the quick action strip by rendering them inside a legacy store and a query
 * client, then pressing what is on screen. The handlers are mocks or push to a list, so the tests
 * can verify how often, in which order and with which properties they run.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '@/test/queryClient';
import { renderWithProviders } from '@/test/render';

import { createLegacyStore } from '@/test/legacyStore';
import { Banner } from './Banner';
import { ItemQuickActions, QuickAction } from './ItemQuickActions';

/**
 * A new store and query client are built on each call, so nothing cached by one test reaches the
 * next.
 */
async function renderLegacy(ui: ReactNode, user: Record<string, unknown> = { guid: 'usr-1', owner: true }) {
  const { wrapper: StoreWrapper } = createLegacyStore(user);
  const queryClient = createTestQueryClient();
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <StoreWrapper>{children}</StoreWrapper>
      </QueryClientProvider>
    );
  }
  // The fragment turns any React node, even a string or null, into the element that rendering
  // needs.
  return renderWithProviders(<>{ui}</>, { wrapper });
}

describe('Banner', () => {
  test('reports its first drawing once and hands its own properties to a press', async () => {
    const onRender = jest.fn();
    const onPress = jest.fn();
    const props = {
      heading: 'Continue payments setup',
      body: 'Track earnings',
      icon: 'dollar-circle',
      onRender,
      onPress,
    };
    const { rerender } = await renderLegacy(<Banner {...props} />);
    // Only the body changes, which lets the test tell the first properties from the current ones:
    // onRender must have seen "Track earnings", while a later press must hand over "Changed".
    await rerender(<Banner {...props} body="Changed" />);
    expect(onRender).toHaveBeenCalledTimes(1);
    expect(onRender).toHaveBeenCalledWith(
      expect.objectContaining({ heading: 'Continue payments setup', body: 'Track earnings' }),
    );

    await fireEvent.press(screen.getByTestId('banner-touchable-container'));
    expect(onPress).toHaveBeenCalledWith(
      expect.objectContaining({ heading: 'Continue payments setup', body: 'Changed', icon: 'dollar-circle' }),
    );
    expect(screen.getByTestId('banner-chevron', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  test('disabled: no chevron, presses do nothing, the first drawing is still reported', async () => {
    const onRender = jest.fn();
    const onPress = jest.fn();
    await renderLegacy(<Banner body="Paused" disabled onPress={onPress} onRender={onRender} />);
    await fireEvent.press(screen.getByTestId('banner-touchable-container'));
    expect(onPress).not.toHaveBeenCalled();
    // Being disabled blocks presses but not the report, since the banner sends it from an effect
    // on mounting.
    expect(onRender).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('banner-chevron', { includeHiddenElements: true })).toBeNull();
  });

  test('another variant hides the chevron but still presses; no heading and no picture leave the body alone', async () => {
    const onPress = jest.fn();
    await renderLegacy(<Banner body="Just so you know" variant="info" onPress={onPress} />);
    expect(screen.queryByTestId('banner-chevron', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('banner-image', { includeHiddenElements: true })).toBeNull();
    // Without a heading the accessible name is the body alone, because empty parts are dropped
    // before the join and no leading ". " remains.
    await fireEvent.press(screen.getByRole('button', { name: 'Just so you know' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ItemQuickActions', () => {
  test('runs the action, then the group handler, once each; empty children and hidden tiles take no space', async () => {
    const calls: string[] = [];
    await renderLegacy(
      <ItemQuickActions onPress={() => calls.push('group')}>
        {null}
        <QuickAction text="Edit" iconName="zq_edit" color="orange" onPress={() => calls.push('edit')} />
        <QuickAction text="Delete" iconName="zq_no" disable />
      </ItemQuickActions>,
    );
    // The null child is skipped and the disabled tile renders nothing, so only Edit counts.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    const edit = screen.getByRole('button', { name: 'Edit' });
    // The test id is derived from the tile's text, in lower case.
    expect(edit.props.testID).toBe('edit');
    expect(screen.getByText('Edit')).toHaveStyle({ color: '#da937e' });
    await fireEvent.press(edit);
    // The order matters: the group handler may close the row, so the tile's own action has to run
    // first.
    expect(calls).toEqual(['edit', 'group']);
  });
});
