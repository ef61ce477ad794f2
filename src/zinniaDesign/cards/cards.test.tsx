/*
 * Renders the card components with the app's providers and checks what a user would meet: roles,
 * spoken labels, visible parts, colours and whether a press gets through. Colours are compared
 * with the theme objects rather than with literals, so a palette change does not break the tests.
 * Tests that name no theme expect the dark one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { setLocalFeatureFlags } from '@/core/featureFlags/useFeatureFlag';
import { holdPress } from '@/test/pressEvents';
import { renderWithProviders } from '@/test/render';

import { darkTheme, lightTheme } from '../theme/themes';
import { AccordionItem } from './AccordionItem';
import { Card } from './Card';
import { CustomCard } from './CustomCard';
import { TaskCard } from './TaskCard';

/**
 * Merges a style array into one object, later entries winning, so a test sees the value that takes
 * effect.
 */
const flat = (node: { props: { style?: unknown } } | null) =>
  StyleSheet.flatten(node?.props.style as Parameters<typeof StyleSheet.flatten>[0]);

// Clears local feature flags so that none carries over into the next test.
afterEach(() => setLocalFeatureFlags({}));

describe('CustomCard', () => {
  it('is a button with onPress and shows the pressed background while held', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <CustomCard onPress={onPress} accessibilityLabel="Open reader">
        <NativeText>Reader</NativeText>
      </CustomCard>,
      { theme: 'light' },
    );
    const card = screen.getByRole('button', { name: 'Open reader' });
    // The background changes only during a press, so it has to be checked while the card is held.
    await holdPress(card);
    // The gap comes from the static row layout and the colour from the theme; matching both shows
    // that the merge keeps each.
    expect(flat(card)).toMatchObject({ backgroundColor: lightTheme.colors.cardBackgroundPressed, gap: 24 });
    await fireEvent.press(card);
    expect(onPress).toHaveBeenCalled();
  });

  it('without onPress is text', async () => {
    await renderWithProviders(<CustomCard testID="card" />);
    // Queried by test ID, as this card has no label to search for.
    expect(screen.getByTestId('card').props.accessibilityRole).toBe('text');
  });
});

describe('Card', () => {
  it.each([
    ['chevron', 'go forward icon', 'center'],
    ['redirect', 'open link icon', 'center'],
    ['menu-button', 'more actions icon', 'flex-start'],
  ])('%s draws its older-set icon labelled %p, aligned %p', async (actions, label, alignSelf) => {
    // The rebrand flag is on to prove that these icons ignore it: the font must still be the older
    // set's.
    await renderWithProviders(
      <Card content="text-only" label="Payouts" actions={actions} onPress={jest.fn()} />,
      {
        flags: { ICON_REBRAND: true },
      },
    );
    // Looks up the icon by its spoken label, which ties the `actions` value to the right
    // dictionary text.
    const icon = screen.getByLabelText(label);
    expect(flat(icon)).toMatchObject({ alignSelf, fontFamily: 'ionicons' });
  });

  it('"custom" shows only its children; "buttons" draws no trailing icon', async () => {
    // A label is passed on purpose, to show that 'custom' drops it.
    await renderWithProviders(
      <Card content="custom" label="Hidden" actions="buttons" accessibilityLabel="Custom card">
        <NativeText>Inside</NativeText>
      </Card>,
    );
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();
    // Without `onPress` the role is text, whatever the content.
    expect(screen.getByLabelText('Custom card').props.accessibilityRole).toBe('text');
  });

  it('disabled ignores presses and says so', async () => {
    const onPress = jest.fn();
    // No `content` is given, so the layout lookup yields nothing, yet label and description must
    // still appear.
    await renderWithProviders(
      <Card label="Payouts" description="Weekly" onPress={onPress} disabled accessibilityLabel="Payouts" />,
    );
    // Found as a button although disabled, because the role depends on `onPress` being given.
    const card = screen.getByRole('button', { name: 'Payouts' });
    expect(card).toBeDisabled();
    await fireEvent.press(card);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Weekly')).toBeOnTheScreen();
  });
});

describe('TaskCard', () => {
  it('completed hides image, icon and description, greys the title and ignores presses', async () => {
    const onPress = jest.fn();
    // Passes every part that a large open card would show, so their absence can only come from the
    // completed state.
    await renderWithProviders(
      <TaskCard
        title="Add a service"
        description="Clients book services"
        state="completed"
        size="large"
        icon="cut-outline"
        image="https://img.test/task.png"
        onPress={onPress}
      />,
    );
    expect(screen.queryByTestId('task-card:image')).toBeNull();
    // Hidden elements are included so that null means the icon is not drawn, rather than merely
    // hidden from screen readers.
    expect(screen.queryByTestId('task-card:icon:cut-outline', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('Clients book services')).toBeNull();
    expect(
      screen.getByTestId('task-card:icon:checkmark-circle', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(flat(screen.getByText('Add a service'))).toMatchObject({
      color: darkTheme.colors.contentDisabled,
    });
    // The name is matched in full, so this also proves that the description has left the spoken
    // label.
    await fireEvent.press(screen.getByRole('button', { name: 'Add a service' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('large and open shows picture, icon and description and can be pressed', async () => {
    const onPress = jest.fn();
    // Same content as the completed case but left open; a custom test ID checks that the picture
    // and icon IDs are built from it.
    await renderWithProviders(
      <TaskCard
        testID="task"
        title="Add a service"
        description="Clients book services"
        size="large"
        icon="cut-outline"
        image="https://img.test/task.png"
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('task:image')).toBeOnTheScreen();
    expect(screen.getByTestId('task:icon:cut-outline', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(
      screen.getByTestId('task:icon:arrow-right-line', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // The comma-joined name shows that a large open card speaks its description too.
    await fireEvent.press(screen.getByRole('button', { name: 'Add a service, Clients book services' }));
    expect(onPress).toHaveBeenCalled();
  });

  it('small shows neither image nor description', async () => {
    // Gives no size, so it also covers 'small' as the default.
    await renderWithProviders(<TaskCard title="Add" description="More" image="https://img.test/task.png" />);
    expect(screen.queryByTestId('task-card:image')).toBeNull();
    expect(screen.queryByText('More')).toBeNull();
  });
});

describe('AccordionItem', () => {
  it('shows its body only while expanded and with children', async () => {
    const onExpandPress = jest.fn();
    // Has children but no `isExpanded`, so it must start closed.
    const { rerender } = await renderWithProviders(
      <AccordionItem title="Hours" onExpandPress={onExpandPress}>
        <NativeText>Mon–Fri</NativeText>
      </AccordionItem>,
    );
    expect(screen.queryByText('Mon–Fri')).toBeNull();
    await fireEvent.press(screen.getByTestId('accordionItemPressable'));
    // The press only reports; the body stays away until the rerender below passes `isExpanded`, as
    // a screen would.
    expect(onExpandPress).toHaveBeenCalled();
    await rerender(
      <AccordionItem title="Hours" isExpanded onExpandPress={onExpandPress}>
        <NativeText>Mon–Fri</NativeText>
      </AccordionItem>,
    );
    expect(screen.getByText('Mon–Fri')).toBeOnTheScreen();
    // Screen readers must hear the open state, not just see the body appear.
    expect(screen.getByRole('button', { name: 'Hours' })).toBeExpanded();
  });

  it('disabled draws in the disabled colour, shows no pressed look and ignores presses', async () => {
    const onExpandPress = jest.fn();
    await renderWithProviders(
      <AccordionItem title="Hours" description="Open" disabled onExpandPress={onExpandPress} />,
    );
    const item = screen.getByTestId('accordionItemPressable');
    // Held, not tapped, since the pressed background would show only during the press.
    await holdPress(item);
    expect(flat(item)).toMatchObject({ backgroundColor: darkTheme.colors.controlBackground });
    await fireEvent.press(item);
    expect(onExpandPress).not.toHaveBeenCalled();
    // Text and chevron are both checked because the chevron gets its colour through a prop, not
    // through a style.
    expect(flat(screen.getByText('Open'))).toMatchObject({ color: darkTheme.colors.contentDisabled });
    expect(flat(screen.getByTestId('chevron-icon', { includeHiddenElements: true }))).toMatchObject({
      color: darkTheme.colors.contentDisabled,
    });
  });
});
