/*
 * Checks the two sheets through what they draw and through the props that reach the toolkit's
 * sheet. Tests about visible behaviour query the rendered tree, while those about index and snap
 * points replace the toolkit's `render` and read the props it received. Several tests leave the
 * sheet closed, so their queries have to include hidden elements.
 */
import ToolkitSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';

import { renderWithProviders } from '@/test/render';

import type { BottomSheetHandle } from './BottomSheet';
import { BottomSheetDictionary } from './BottomSheetDictionary';
import { KeyboardInputBottomSheet } from './KeyboardInputBottomSheet';
import { ZinniaBottomSheet } from './ZinniaBottomSheet';

/**
 * Replaces the toolkit sheet's `render` with one that records its props and draws just the
 * children, so the content still mounts. It must be called before rendering. The returned function
 * reads the latest props when called, so it also sees later re-renders; before the first render it
 * gives undefined.
 */
function captureToolkitSheet() {
  const received: Record<string, unknown>[] = [];
  // A plain function rather than an arrow, because `this` must be the sheet instance whose props
  // are recorded.
  jest.spyOn(ToolkitSheet.prototype, 'render').mockImplementation(function (this: {
    props: { children?: ReactNode };
  }) {
    received.push(this.props as unknown as Record<string, unknown>);
    return this.props.children as ReactNode as never;
  });
  return () => received[received.length - 1];
}

// The spies sit on the shared prototype; left in place they would carry over into the following
// tests.
afterEach(() => jest.restoreAllMocks());

describe('ZinniaBottomSheet', () => {
  it('draws title, text, custom body and the buttons in slot order', async () => {
    const onPrimary = jest.fn();
    await renderWithProviders(
      <ZinniaBottomSheet
        refBottomSheet={createRef<BottomSheetHandle>()}
        index={0}
        title="Unsaved changes"
        contentText="Leave without saving?"
        destructiveButton={{ title: 'Discard' }}
        secondaryButton={{ title: 'Keep editing' }}
        primaryButton={{ title: 'Save', onPress: onPrimary, appearance: 'marketing' }}
      />,
    );
    expect(screen.getByRole('header', { name: 'Unsaved changes' })).toBeOnTheScreen();
    expect(screen.getByText('Leave without saving?')).toBeOnTheScreen();
    // The props above are given as destructive, secondary, primary, so this order can come only
    // from the slots, not from the order of the props.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Save',
      'Keep editing',
      'Discard',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPrimary).toHaveBeenCalledTimes(1);
  });

  it('closes through the toolkit when its close icon is pressed', async () => {
    // Without a mock implementation the spy counts calls and still runs the existing `close`.
    const close = jest.spyOn(ToolkitSheet.prototype, 'close');
    await renderWithProviders(
      <ZinniaBottomSheet
        refBottomSheet={createRef<BottomSheetHandle>()}
        index={0}
        title="Cart"
        showCloseIcon
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: BottomSheetDictionary.close }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['index 0 is open on arrival', { index: 0 }, 0],
    ['index -1 waits for expand', { index: -1 }, -1],
    ['no index waits for expand', {}, -1],
  ])('%s', async (_case, props, expectedIndex) => {
    const lastProps = captureToolkitSheet();
    await renderWithProviders(
      <ZinniaBottomSheet refBottomSheet={createRef<BottomSheetHandle>()} title="Update" {...props} />,
    );
    expect(lastProps().index).toBe(expectedIndex);
  });

  // Passing `undefined` lets the component's own default apply, so the first row tests that
  // default.
  it.each([
    ['with the screen by default', undefined, true],
    ['at its first opening with mountOnOpen', true, false],
  ])('a closed sheet is mounted %s', async (_case, mountOnOpen, mountedClosed) => {
    const ref = createRef<BottomSheetHandle>();
    await renderWithProviders(
      <ZinniaBottomSheet refBottomSheet={ref} title="Add products" contentText="Pick a way" mountOnOpen={mountOnOpen} />,
    );
    // Hidden elements count here, since the question is whether the closed body is mounted, not
    // whether it can be seen.
    expect(screen.queryByText('Pick a way', { includeHiddenElements: true }) !== null).toBe(mountedClosed);
    // Opening goes through the ref, as in an app; `act` lets the resulting updates finish before
    // the next query.
    await act(() => ref.current?.expand());
    expect(screen.getByText('Pick a way', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('uses fixed snap points, reading a bare number as a percentage', async () => {
    const lastProps = captureToolkitSheet();
    await renderWithProviders(
      <ZinniaBottomSheet
        refBottomSheet={createRef<BottomSheetHandle>()}
        snapPoints={['80']}
        enableDynamicSizing={false}
      />,
    );
    // The bare '80' must arrive as '80%'.
    expect(lastProps()).toMatchObject({ snapPoints: ['80%'], enableDynamicSizing: false });
  });

  it('in sticky mode keeps header and buttons outside the scrolling body', async () => {
    await renderWithProviders(
      <ZinniaBottomSheet
        refBottomSheet={createRef<BottomSheetHandle>()}
        index={0}
        isStickyEnabled
        scrollEnabled
        title="Terms"
        contentText="Long terms"
        primaryButton={{ title: 'Agree' }}
      />,
    );
    // Two steps up from the text: first the scroll view's content container, then the scroll view.
    const scrollBody = screen.getByText('Long terms').parent?.parent;
    // Checked before the next line, which compares optional chains and would also pass with
    // undefined on both sides.
    expect(scrollBody?.type).toBe('RCTScrollView');
    // The title's fourth ancestor is the scroll view's own parent, so the header sits beside the
    // scrolling body and not in it.
    expect(screen.getByText('Terms').parent?.parent?.parent?.parent).toBe(scrollBody?.parent);
  });
});

describe('KeyboardInputBottomSheet', () => {
  // Trims first, so a value of blanks is refused as well.
  const rejectEmpty = (value: string) =>
    value.trim() ? { isValid: true } : { isValid: false, errorMessage: 'Input cannot be empty' };

  it('refuses an invalid value with its message and submits a valid one', async () => {
    const onValueSubmit = jest.fn();
    await renderWithProviders(
      <KeyboardInputBottomSheet
        bottomSheetRef={createRef<BottomSheetHandle>()}
        title="Rename"
        placeholder="Name"
        buttonLabel="Submit"
        onValueSubmit={onValueSubmit}
        validationFunction={rejectEmpty}
      />,
    );
    // The sheet is never opened in this test, so each query asks for hidden elements too. The
    // field starts empty, which makes this first press the refused one.
    await fireEvent.press(screen.getByRole('button', { name: 'Submit', includeHiddenElements: true }));
    expect(screen.getByText('Input cannot be empty', { includeHiddenElements: true })).toBeTruthy();
    expect(onValueSubmit).not.toHaveBeenCalled();

    // The field is found by its placeholder, which also serves as its accessibility label.
    await fireEvent.changeText(screen.getByLabelText('Name', { includeHiddenElements: true }), 'Front desk');
    await fireEvent.press(screen.getByRole('button', { name: 'Submit', includeHiddenElements: true }));
    expect(onValueSubmit).toHaveBeenCalledWith('Front desk');
  });
});
