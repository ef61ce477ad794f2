/*
 * Renders the header by itself, with a recorded navigation and a mocked question order, and checks
 * where its buttons lead. renderHeader returns the navigation, whose calls the tests inspect after
 * pressing a button. The cases cover add for each kind of route, add when disabled, and a replaced
 * back action.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { BackHandler } from 'react-native';

import { withRecordedNavigation } from '@/test/ownerSession';
import { renderWithProviders } from '@/test/render';

import { FORMS_SETTINGS_ROUTE, NavigationScreenNames } from '../FormsRouterScreens';
import { FormsAndWaiversNavBar } from './FormsAndWaiversNavBar';

// The header reads the area's question order for its add flow; one question is enough here.
jest.mock('./FormsAndWaiversState', () => ({ useAllFormQuestionsGuids: () => ['fq-0001'] }));

/**
 * The wrapper provides the same navigation object that is returned, so what the header's hooks
 * call on it can be checked.
 */
async function renderHeader(props: Parameters<typeof FormsAndWaiversNavBar>[0]) {
  const { navigation, WithNavigation } = withRecordedNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => <WithNavigation>{children}</WithNavigation>;
  await renderWithProviders(<FormsAndWaiversNavBar {...props} />, { wrapper });
  return navigation;
}

describe('FormsAndWaiversNavBar', () => {
  // FORM_QUESTIONS_LIST is neither tab's route: the label falls to the waiver text and the press
  // opens nothing, which the undefined in the last column stands for.
  test.each([
    [NavigationScreenNames.FORM_QUESTIONS_TAB, 'Add a Question', NavigationScreenNames.FORM_QUESTION_CREATE],
    [NavigationScreenNames.WAIVERS_TAB, 'Add a Waiver', NavigationScreenNames.WAIVER_CHOOSE_TEMPLATE],
    [NavigationScreenNames.FORM_QUESTIONS_LIST, 'Add a Waiver', undefined],
  ])('on %s the add button reads %p and opens %p', async (route, label, opened) => {
    const navigation = await renderHeader({ route });
    await fireEvent.press(screen.getByRole('button', { name: label }));
    if (opened) expect(navigation.navigate).toHaveBeenCalledWith(opened);
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('with add disabled, add does nothing and the settings still open', async () => {
    const navigation = await renderHeader({ route: NavigationScreenNames.FORM_QUESTIONS_TAB, disableAddButton: true });
    expect(screen.getByRole('button', { name: 'Add a Question' })).toBeDisabled();
    await fireEvent.press(screen.getByRole('button', { name: 'Forms and waivers settings' }));
    // Comparing the whole list of calls also shows that nothing else navigated.
    expect(navigation.navigate.mock.calls).toEqual([[FORMS_SETTINGS_ROUTE]]);
  });

  it('runs the given left action for Back and the hardware back button, and is consumed', async () => {
    const onHeaderLeft = jest.fn();
    const listeners: (() => boolean)[] = [];
    // Collects the hardware back listeners so the test can call one itself. The spy has to be in
    // place before the render, because the header subscribes when it gains focus.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener as () => boolean);
      return { remove: jest.fn() };
    });
    const navigation = await renderHeader({ route: NavigationScreenNames.FORM_QUESTIONS_TAB, onHeaderLeft });
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The newest listener is the one in force should the header have subscribed more than once.
    expect(listeners.at(-1)?.()).toBe(true);
    // One call comes from the Back button and one from the listener.
    expect(onHeaderLeft).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
