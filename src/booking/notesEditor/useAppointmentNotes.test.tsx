/*
 * Exercises the notes editor's hook without a screen, on a fake navigation object and a fake sheet
 * handle. The setup keeps the hook's beforeRemove listener, so a test can play a hardware or
 * browser back by calling it. The cases cover which edits count as unsaved, what the ways out do,
 * saving, and the limits of the input's height.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useAppointmentNotes } from './useAppointmentNotes';

type Leaving = { preventDefault: jest.Mock; data: { action: { type: string } } };

async function setup(notes: string) {
  let beforeRemove: ((event: Leaving) => void) | undefined;
  const navigation = {
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    dispatch: jest.fn(),
    addListener: jest.fn((name: string, listener: (event: Leaving) => void) => {
      // The hook subscribes again whenever its changed flag flips, so the latest listener must
      // replace the earlier one, which still sees the old flag.
      if (name === 'beforeRemove') beforeRemove = listener;
      // The hook returns this from its effect as the cleanup, so it has to be a function.
      return () => undefined;
    }),
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  const onSaveNotes = jest.fn();
  const view = await renderHook(() => useAppointmentNotes({ notes, onSaveNotes }), { wrapper });
  const sheet = { expand: jest.fn(), close: jest.fn() };
  // The ref is created inside the hook, so the fake handle can be put in only after the first
  // render.
  Object.assign(view.result.current.bottomSheetRef, { current: sheet });
  const leave = async () => {
    // An action other than a plain back, so that seeing it dispatched later proves the stopped way
    // out was replayed.
    const event: Leaving = { preventDefault: jest.fn(), data: { action: { type: 'POP_TO_TOP' } } };
    await act(() => beforeRemove?.(event));
    return event;
  };
  return { ...view, navigation, onSaveNotes, sheet, leave };
}

describe('notes editor: leaving', () => {
  test.each([
    ['untouched notes', 'abc', 'abc'],
    ['all of the received text deleted', 'abc', ''],
  ])('%s go straight back', async (_, received, typed) => {
    // With 'abc' received and '' typed, the text differs but an empty field does not count as
    // unsaved, so no question is asked.
    const { result, navigation, sheet, leave } = await setup(received);
    await act(() => result.current.setText(typed));
    await act(() => result.current.tryGoBack());
    expect(sheet.expand).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect((await leave()).preventDefault).not.toHaveBeenCalled();
  });

  test('typed text asks first, by the back control or any other way out; leaving takes the stopped way', async () => {
    const { result, navigation, sheet, leave, onSaveNotes } = await setup('');
    await act(() => result.current.setText('Bring the blue towel'));
    await act(() => result.current.tryGoBack());
    expect(sheet.expand).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();

    const stopped = await leave();
    expect(stopped.preventDefault).toHaveBeenCalled();
    // Counts add up over the test: one opening from the back control and one from the stopped
    // leave.
    expect(sheet.expand).toHaveBeenCalledTimes(2);
    expect(result.current.text).toBe('Bring the blue towel');

    await act(() => result.current.forceGoBack());
    expect(navigation.dispatch).toHaveBeenCalledWith({ type: 'POP_TO_TOP' });
    expect(onSaveNotes).not.toHaveBeenCalled();
  });

  test('"Save" hands the text over, the empty text too, and the form may then close the editor', async () => {
    const { result, onSaveNotes, leave } = await setup('abc');
    await act(() => result.current.setText('New notes'));
    await act(() => result.current.onSaveNotes());
    expect(onSaveNotes).toHaveBeenLastCalledWith('New notes');
    // The text still differs from the received 'abc' here; saving alone is what lets the leave
    // through.
    expect((await leave()).preventDefault).not.toHaveBeenCalled();

    await act(() => result.current.setText(''));
    await act(() => result.current.onSaveNotes());
    expect(onSaveNotes).toHaveBeenLastCalledWith('');
  });

  test('the input grows with its text between 120 and 200 points', async () => {
    const { result } = await setup('');
    // The measured height is clamped: 40 is raised to 120, 150 is kept, and 900 is cut to 200.
    await act(() => result.current.setInputHeight(40));
    expect(result.current.inputHeight).toBe(120);
    await act(() => result.current.setInputHeight(150));
    expect(result.current.inputHeight).toBe(150);
    await act(() => result.current.setInputHeight(900));
    expect(result.current.inputHeight).toBe(200);
  });
});
