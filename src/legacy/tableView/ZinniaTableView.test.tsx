/*
 * Exercises the table view, its sections and its cells through what a user or a screen reader
 * would find: roles, names, text and styles. Tests that render go through renderLegacy, which
 * supplies a store and known safe-area measurements. Refresh tests drive handleRefresh with
 * promises they settle themselves, so the state during and after a refresh can be checked. Cell
 * tests pass a value in, fire an event and check what the callback receives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithProviders } from '@/test/render';

import { createLegacyStore } from '@/test/legacyStore';
import { ContentContainer } from '@/zinniaDesign/containers/legacy/ContentContainer';
import { SectionLabel } from './SectionLabel';
import { TableViewDictionary } from './TableViewDictionary';
import { type SwiperCellHandle } from './SwiperCell';
import { ZinniaTableView, ZinniaTableViewBase } from './ZinniaTableView';

/**
 * Gives the tree fixed screen metrics, so the bottom inset a test passes is the one the table
 * reads. The inset defaults to 0 for tests that don't depend on it.
 */
async function renderLegacy(ui: ReactNode, bottomInset = 0) {
  const { wrapper: StoreWrapper } = createLegacyStore({ organization_accent_color: '#00E1DC' });
  const metrics = {
    frame: { x: 0, y: 0, width: 375, height: 812 },
    insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
  };
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <StoreWrapper>{children}</StoreWrapper>
      </SafeAreaProvider>
    );
  }
  // The fragment turns any ReactNode, such as a list or a string, into the single element that is
  // passed on.
  return renderWithProviders(<>{ui}</>, { wrapper });
}

/**
 * Prints the isLast it receives. String() keeps an absent flag visible: a cell given no flag would
 * read "a:undefined", which matches neither the true nor the false cases.
 */
function Probe({ name, isLast }: { name: string; isLast?: boolean }) {
  return <Text>{`${name}:${String(isLast)}`}</Text>;
}

describe('Section', () => {
  // Each row holds a case name, the section's children and the texts expected. Absent children
  // still count: [a, b, false] has length 3, so the last place is index 2, and b at index 1 gets
  // false. An explicit isLast is kept, which is why two cells can both read true when the first
  // one sets it.
  test.each([
    [
      'three cells',
      [<Probe key="a" name="a" />, <Probe key="b" name="b" />, <Probe key="c" name="c" />],
      ['a:false', 'b:false', 'c:true'],
    ],
    ['one cell', <Probe key="a" name="a" />, ['a:true']],
    [
      'a last cell hidden by a condition',
      [<Probe key="a" name="a" />, <Probe key="b" name="b" />, false],
      ['a:false', 'b:false'],
    ],
    [
      'a final cell that says it is not last',
      [<Probe key="a" name="a" />, <Probe key="b" name="b" isLast={false} />],
      ['a:false', 'b:false'],
    ],
    [
      'an earlier cell that says it is last',
      [<Probe key="a" name="a" isLast />, <Probe key="b" name="b" />],
      ['a:true', 'b:true'],
    ],
  ])('with %s marks the last cell', async (_case, children, drawn) => {
    // An array passed as children reaches the section as an array, while the single Probe arrives
    // as a bare element and counts as one child.
    await renderLegacy(<ZinniaTableView.Section>{children}</ZinniaTableView.Section>);
    for (const text of drawn) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('a label is drawn only when given, always with its identifier', async () => {
    await renderLegacy(
      <>
        <ZinniaTableView.Section label="Business" uppercase centerLabelText>
          <Probe name="a" />
        </ZinniaTableView.Section>
        <ZinniaTableView.Section>
          <Probe name="b" />
        </ZinniaTableView.Section>
      </>,
    );
    // Two sections are drawn but only the first has a label, so one match shows that the other
    // draws no empty label.
    const labels = screen.getAllByTestId('section-with-label-text');
    expect(labels).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Business' })).toHaveStyle({
      textTransform: 'uppercase',
      textAlign: 'center',
    });
  });

  test('a caller cannot replace the label identifier', async () => {
    await renderLegacy(<SectionLabel testID="mine">Mine</SectionLabel>);
    // Both checks are needed: the caller's identifier must be gone, and the fixed one must be in
    // its place.
    expect(screen.queryByTestId('mine')).toBeNull();
    expect(screen.getByText('Mine').props.testID).toBe('section-with-label-text');
  });
});

describe('ZinniaTableView', () => {
  test('a scrolling table ends with a spacer as tall as the bottom inset', async () => {
    // The table scrolls unless noScroll is set, so the spacer takes the full 34 passed as the
    // inset.
    await renderLegacy(<ZinniaTableView testID="table" />, 34);
    expect(screen.getByTestId('table-view-bottom-inset')).toHaveStyle({ height: 34 });
  });

  test('a table that does not scroll offers no refresh and no spacer', async () => {
    // A refresh handler and an inset of 34 are both supplied, so their absence from the result can
    // only come from noScroll.
    await renderLegacy(<ZinniaTableView testID="table" noScroll onRefresh={jest.fn()} />, 34);
    expect(screen.getByTestId('table').props.refreshControl).toBeUndefined();
    // The spacer element is still present here; only its height drops to 0.
    expect(screen.getByTestId('table-view-bottom-inset')).toHaveStyle({ height: 0 });
  });

  test('the refresh spinner runs until the screen has refreshed', async () => {
    // Holds the resolve function of the pending refresh, so the test decides when the refresh
    // ends. The empty function is a placeholder until onRefresh runs.
    let finish: () => void = () => undefined;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderLegacy(<ZinniaTableView testID="table" onRefresh={onRefresh} />);
    // Looks the control up again on each call, because props read from an earlier render would
    // still show the old refreshing value.
    const refreshControl = () => screen.getByTestId('table').props.refreshControl;

    // The void drops the handler's promise. Returning it would make act wait for a refresh that
    // ends only when finish is called below.
    await act(async () => void refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    // Resolving the promise lets handleRefresh continue past its await and reach the step that
    // clears the spinner.
    await act(async () => finish());
    expect(refreshControl().props.refreshing).toBe(false);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a failed refresh stops the spinner and tells the user, until dismissed', async () => {
    const onRefresh = jest.fn(() => Promise.reject(new Error('offline')));
    await renderLegacy(<ZinniaTableView testID="table" onRefresh={onRefresh} />);
    // Here the handler's promise is returned, so act waits until the rejection has been dealt
    // with. The promise itself resolves, because handleRefresh catches the error.
    await act(async () => screen.getByTestId('table').props.refreshControl.props.onRefresh());

    expect(screen.getByTestId('table').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByText(TableViewDictionary.refreshFailed)).toBeOnTheScreen();
    // Dismissing clears the error flag without starting another refresh.
    await fireEvent.press(screen.getByRole('button', { name: TableViewDictionary.dismissRefreshError }));
    expect(screen.queryByText(TableViewDictionary.refreshFailed)).toBeNull();
  });

  test('a failed refresh goes to the screen when it asks for it', async () => {
    const failure = new Error('offline');
    const onRefreshError = jest.fn();
    const table = createRef<ZinniaTableViewBase>();
    // The base class is rendered directly so that the ref gives access to handleRefresh and the
    // state. Its insets must then be passed by hand, as no wrapper reads them.
    await renderLegacy(
      <ZinniaTableViewBase
        ref={table}
        insets={{ bottom: 0 }}
        onRefresh={() => Promise.reject(failure)}
        onRefreshError={onRefreshError}
      />,
    );
    await act(() => table.current!.handleRefresh());
    // The handler receives the same error object that the refresh rejected with.
    expect(onRefreshError).toHaveBeenCalledWith(failure);
    // A screen that handles the failure replaces the table's notice, so the user isn't told twice.
    // The spinner must stop on this path too.
    expect(screen.queryByText(TableViewDictionary.refreshFailed)).toBeNull();
    expect(table.current!.state.refreshing).toBe(false);
  });

  // No rendering is needed, since the cells are plain properties attached to the component.
  test('carries its cells as members', () => {
    expect(ZinniaTableView.TextInputCell.TYPES.MULTILINE).toBe('multiline');
    expect(ZinniaTableView.GridButton.Item).toBeDefined();
  });
});

describe('ContentContainer', () => {
  test('draws a separator unless told not to, indented for image rows and flush when last', async () => {
    await renderLegacy(
      <>
        <ContentContainer noSeparator>
          <Text>none</Text>
        </ContentContainer>
        <ContentContainer extraSeparatorMargin>
          <Text>image row</Text>
        </ContentContainer>
        <ContentContainer isLast>
          <Text>last</Text>
        </ContentContainer>
      </>,
    );
    // The first container draws no separator, so the two that are found belong to the image row
    // and the last row, in tree order.
    const [imageRow, last] = screen.getAllByTestId('cell-separator');
    expect(screen.getAllByTestId('cell-separator')).toHaveLength(2);
    // Flattening merges a nested style list into one object, which the numeric comparison needs.
    expect(StyleSheet.flatten(imageRow.props.style).marginLeft).toBeGreaterThan(16);
    expect(last).toHaveStyle({ marginLeft: 0 });
  });
});

describe('DefaultCell', () => {
  test('a row with an action is a button with a chevron and its value spoken', async () => {
    const onPress = jest.fn();
    await renderLegacy(
      <ZinniaTableView.DefaultCell
        text="Business name"
        rightText="Nail Bar"
        helpText="Shown to clients"
        onPress={onPress}
      />,
    );
    const row = screen.getByRole('button', { name: 'Business name' });
    // The right-hand text is announced as the row's value, so the button's name stays "Business
    // name" alone.
    expect(row.props.accessibilityValue).toEqual({ text: 'Nail Bar' });
    expect(screen.getByTestId('cell-right-text')).toHaveTextContent('Nail Bar');
    expect(screen.getByTestId('cell-help-text')).toHaveTextContent('Shown to clients');
    await fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled row does not react and says so', async () => {
    const onPress = jest.fn();
    await renderLegacy(<ZinniaTableView.DefaultCell text="Payouts" disabled onPress={onPress} />);
    const row = screen.getByRole('button', { name: 'Payouts' });
    expect(row).toBeDisabled();
    // The press is fired anyway, to show that the callback is blocked and not merely that the row
    // is announced as disabled.
    await fireEvent.press(row);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a row without an action is not a button', async () => {
    await renderLegacy(<ZinniaTableView.DefaultCell text="Version" rightText="1.0" />);
    // The role depends on having an action, so a row that only shows information isn't announced
    // as something to press.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('cell-name')).toHaveTextContent('Version');
  });
});

describe('SwitchCell', () => {
  test('hands the flipped value to the screen and keeps none of its own', async () => {
    const onValueChange = jest.fn();
    await renderLegacy(
      <ZinniaTableView.SwitchCell
        text="Online booking"
        value={false}
        onValueChange={onValueChange}
        helpText="Clients book themselves"
      />,
    );
    const toggle = screen.getByRole('switch', { name: 'Online booking' });
    expect(toggle.props.testID).toBe('switch-cell-toggle');
    await fireEvent(toggle, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The value prop was never changed, so the switch must still read false after the event. The
    // screen has to store the new value and pass it back.
    expect(screen.getByRole('switch', { name: 'Online booking' }).props.value).toBe(false);
    expect(screen.getByTestId('switch-cell-help-text')).toHaveTextContent('Clients book themselves');
  });
});

describe('TextInputCell', () => {
  const { TYPES } = ZinniaTableView.TextInputCell;

  // Each row gives the type, the stored value, the text shown, the text typed and the text handed
  // back. For currency, "15" shows as "$15", and typing "$150" returns "150". Handles lose their
  // "@" the same way, while the percentage and phone rows return the typed text unchanged.
  test.each([
    [TYPES.CURRENCY, '15', '$15', '$150', '150'],
    [TYPES.PERCENTAGE, '15', '15%', '15%5', '15%5'],
    [TYPES.PHONE, '2125551234', '(212) 555-1234', '(212) 555-12345', '(212) 555-12345'],
    [TYPES.HANDLE, 'mysalon', '@mysalon', '@mysalons', 'mysalons'],
    [TYPES.POSITIVE_INTEGER, '12 min', '12', '123', '123'],
  ])('a %s field shows %p formatted and hands edits back', async (type, value, shown, typed, received) => {
    const onChangeText = jest.fn();
    await renderLegacy(
      <ZinniaTableView.TextInputCell type={type} value={value} label="Amount" onChangeText={onChangeText} />,
    );
    const field = screen.getByLabelText('Amount');
    // The formatting exists only in the field: the value prop stays as the caller passed it.
    expect(field.props.value).toBe(shown);
    await fireEvent.changeText(field, typed);
    expect(onChangeText).toHaveBeenCalledWith(received);
  });

  test('multiline makes a field of several lines; read-only shows a text block', async () => {
    await renderLegacy(
      <>
        <ZinniaTableView.TextInputCell type="multiline" value="Hi" placeholder="Message" />
        <ZinniaTableView.TextInputCell editable={false} value="Stored message" label="Sent" />
      </>,
    );
    expect(screen.getByPlaceholderText('Message').props.multiline).toBe(true);
    expect(screen.getByText('Stored message')).toBeOnTheScreen();
    // Two fields are drawn but only the second has a label, so exactly one label may appear.
    expect(screen.getAllByTestId('text-label')).toHaveLength(1);
  });

  test('an absent value shows an empty field', async () => {
    await renderLegacy(<ZinniaTableView.TextInputCell type={TYPES.CURRENCY} placeholder="Price" />);
    // An absent amount must leave the field empty, without a lone "$", or the placeholder would be
    // hidden.
    expect(screen.getByPlaceholderText('Price').props.value).toBe('');
  });
});

describe('SelectCell', () => {
  test('tells screen readers which row is chosen and shows the mark on it alone', async () => {
    const onPress = jest.fn();
    await renderLegacy(
      <>
        <ZinniaTableView.SelectCell text="Nails" selected onPress={onPress} />
        <ZinniaTableView.SelectCell text="Hair" onPress={onPress} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Nails' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Hair' })).not.toBeSelected();
    // Hidden elements are included so that a mark kept from screen readers is still counted. One
    // match for two rows means the unselected row draws none.
    expect(screen.getAllByTestId('select-cell-checkmark', { includeHiddenElements: true })).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Hair' }));
    // Both rows share this callback, so a count of one also shows that rendering the selected row
    // didn't call it.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('SwiperCell', () => {
  // Three pages give a first, a middle and a last position, so both ends of the button range can
  // be checked.
  const pages = [
    { id: 'a', title: 'First' },
    { id: 'b', title: 'Second' },
    { id: 'c', title: 'Third' },
  ];

  test('brings a page into view through its ref and its buttons', async () => {
    const onIndexChanged = jest.fn();
    const swiper = createRef<SwiperCellHandle>();
    await renderLegacy(
      <ZinniaTableView.SwiperCell
        ref={swiper}
        pages={pages}
        height={200}
        showsButtons
        onIndexChanged={onIndexChanged}
        renderPage={({ item }) => <Text>{item.title}</Text>}
      />,
    );
    expect(screen.getByLabelText('Page 1 of 3')).toBeOnTheScreen();
    // The swiper starts on the first page, where there is nothing to go back to.
    expect(screen.getByRole('button', { name: TableViewDictionary.previousPage })).toBeDisabled();

    // Indexes start at 0 while the spoken label starts at 1, so index 2 is the third and last
    // page. The jump isn't animated, so the checks below need no waiting.
    await act(() => swiper.current!.scrollToIndex({ index: 2, animated: false }));
    expect(onIndexChanged).toHaveBeenLastCalledWith(2);
    expect(screen.getByRole('button', { name: TableViewDictionary.nextPage })).toBeDisabled();

    await fireEvent.press(screen.getByRole('button', { name: TableViewDictionary.previousPage }));
    // Going back from index 2 reports 1, which the label announces as page 2 of 3.
    expect(onIndexChanged).toHaveBeenLastCalledWith(1);
    expect(screen.getByLabelText('Page 2 of 3')).toBeOnTheScreen();
  });
});
