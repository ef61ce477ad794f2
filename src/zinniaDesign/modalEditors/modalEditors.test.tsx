/*
 * Tests the editors from the user's side: each test renders one, finds its controls by label or
 * role, presses or types, and checks what reaches the callbacks and the fake navigation. The first
 * blocks pass callbacks directly as props. The later route block passes only plain parameters and
 * a request id, and listens for the answers under that id. The last block checks the list of
 * screens offered for mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { setShownTimeZone } from '@/core/dateTime';
import { listenForScreenResult } from '@/core/navigation/screenResults';
import { KickoversRouterScreens } from './KickoversRouterScreens';
import { createLegacyStore } from '@/test/legacyStore';
import { renderWithProviders } from '@/test/render';

import { KickoverAlert, KickoverAlertScreen } from './KickoverAlert';
import { KICKOVER_SCREENS } from './kickoverScreens';
import { KickoverSingleSelect, KickoverSingleSelectEditor } from './KickoverSingleSelect';
import { KickoverTextInput } from './KickoverTextInput';
import { StartAndEndTimeKickoverEditor } from './StartAndEndTimeKickover';

/**
 * Made anew for each use, so calls counted in one test don't show up in another.
 */
function fakeNavigation() {
  return { goBack: jest.fn(), navigate: jest.fn() };
}

/**
 * Wraps the editor in the providers with a newly created legacy store for each render.
 */
async function renderEditor(ui: ReactElement) {
  const { wrapper } = createLegacyStore();
  return renderWithProviders(ui, { wrapper });
}

/**
 * A function and not a stored element, so each use queries the current tree and sees the value
 * after typing. It relies on the field being labelled with the editor's title, which is why the
 * text editor tests all use "Business name".
 */
const field = () => screen.getByLabelText('Business name');

// The kit's closed bottom sheet still carries aria-modal, which hides its siblings from the queries.
const evenBesideASheet = { includeHiddenElements: true } as const;

describe('KickoverTextInput', () => {
  // Without Save, Back is the only way out, so it has to carry the typed text with it.
  it('without rightText has no Save; Back hands the edited text under the attribute', async () => {
    const navigation = fakeNavigation();
    const onLeftPress = jest.fn();
    await renderEditor(
      <KickoverTextInput
        title="Business name"
        attributeToUpdate="business_name"
        leftText="Back"
        onLeftPress={onLeftPress}
        navigation={navigation}
      />,
    );
    // No value was passed, so the field must hold an empty string, and the placeholder must come
    // from the dictionary.
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('Some text here');
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    await fireEvent.changeText(field(), 'Studio Ana');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(onLeftPress).toHaveBeenCalledWith({ business_name: 'Studio Ana' });
  });

  // Each row holds the words for the test name, the props that make the entry invalid and the text
  // to type. The second validator asks for an "@", which "ana.example" lacks.
  it.each([
    ['an empty field when empty is not allowed', { allowEmpty: false }, ''],
    ['a text the validator rejects', { onEditValidate: (text: string) => text.includes('@') }, 'ana.example'],
  ])('Save does nothing for %s', async (_case, props, typed) => {
    const navigation = fakeNavigation();
    const onRightPress = jest.fn();
    await renderEditor(
      <KickoverTextInput
        title="Business name"
        value="x"
        rightText="Save"
        onRightPress={onRightPress}
        navigation={navigation}
        {...props}
      />,
    );
    // The field starts with the valid "x", so it is the typed text that makes Save refuse.
    await fireEvent.changeText(field(), typed);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onRightPress).not.toHaveBeenCalled();
    // Checked as well as the callback, because an editor that closed without saving would lose the
    // entry.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // With no attributeToUpdate the result goes under the key "value". The number 42 comes back as
  // the text "42", so callers get a string even when they passed a number.
  it('Save hands the result to onRightPress under "value" by default and returns', async () => {
    const navigation = fakeNavigation();
    const onRightPress = jest.fn();
    await renderEditor(
      <KickoverTextInput
        title="Business name"
        value={42}
        rightText="Save"
        onRightPress={onRightPress}
        navigation={navigation}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onRightPress).toHaveBeenCalledWith({ value: '42' });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a save that fails keeps the editor open with the typed text', async () => {
    const navigation = fakeNavigation();
    // Stands for a caller whose request fails: the returned promise rejects and the editor has to
    // catch it.
    const onRightPress = jest.fn().mockRejectedValue(new Error('offline'));
    await renderEditor(
      <KickoverTextInput
        title="Business name"
        value="Ana"
        rightText="Save"
        onRightPress={onRightPress}
        navigation={navigation}
      />,
    );
    await fireEvent.changeText(field(), 'Ana B');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // findByText waits for the message, which appears only after the rejection has been handled.
    expect(await screen.findByText("Your change wasn't saved. Try again.")).toBeOnTheScreen();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The typed text must survive, not fall back to the initial "Ana", so that the user can try
    // again.
    expect(field().props.value).toBe('Ana B');
  });

  // With an advance route the entry becomes that route's parameter, under the attribute name:
  // phone "5551234567" travels as { phone: '5551234567' }. Calling onRightPress too would hand the
  // same entry over twice.
  it('goes on to advanceRouteName instead of calling onRightPress', async () => {
    const navigation = fakeNavigation();
    const onRightPress = jest.fn();
    await renderEditor(
      <KickoverTextInput
        title="Business name"
        value="5551234567"
        attributeToUpdate="phone"
        rightText="Save"
        advanceRouteName="team/VerifyPhone"
        onRightPress={onRightPress}
        navigation={navigation}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(navigation.navigate).toHaveBeenCalledWith('team/VerifyPhone', { phone: '5551234567' });
    expect(onRightPress).not.toHaveBeenCalled();
  });

  // Save is split in two here: the first press must only ask, and the press on "Got it" does the
  // saving.
  it('asks for confirmation first when told to, and saves only after "Got it"', async () => {
    const navigation = fakeNavigation();
    const onRightPress = jest.fn();
    await renderEditor(
      <KickoverTextInput
        title="Business name"
        value="Ana"
        rightText="Save"
        needsConfirmation
        confirmationTitle="Change your name?"
        onRightPress={onRightPress}
        navigation={navigation}
      />,
    );
    // Hidden elements are included because the sheet's aria-modal would otherwise keep Save out of
    // the query.
    await fireEvent.press(screen.getByRole('button', { name: 'Save', ...evenBesideASheet }));
    expect(onRightPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Got it', ...evenBesideASheet }));
    expect(onRightPress).toHaveBeenCalledWith({ value: 'Ana' });
  });

  it('shows the warning banner and the generate button with its loading label', async () => {
    const onGeneratePress = jest.fn();
    const { rerender } = await renderEditor(
      <KickoverTextInput
        title="Business name"
        warningBannerText="Clients see this name"
        showGenerateButton
        onGeneratePress={onGeneratePress}
        navigation={fakeNavigation()}
      />,
    );
    expect(screen.getByText('Clients see this name')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Generate description' }));
    expect(onGeneratePress).toHaveBeenCalled();
    // Renders again with the loading flag set by the parent; the editor shows the state it is
    // given.
    await rerender(
      <KickoverTextInput
        title="Business name"
        showGenerateButton
        generateButtonLoading
        navigation={fakeNavigation()}
      />,
    );
    // The button is looked up by its new label, so this proves both the changed text and that it
    // can't be pressed again while generating.
    expect(screen.getByRole('button', { name: 'Generating...' })).toBeDisabled();
  });

  // The value is given only by the route and the placeholder by both, so one render shows the
  // fallback to the parameter and the precedence of the direct prop.
  it('takes route parameters as props, direct props winning', async () => {
    const navigation = fakeNavigation();
    await renderEditor(
      <KickoverTextInput
        route={{ params: { title: 'Business name', value: 'From route', placeholder: 'route placeholder' } }}
        placeholder="direct placeholder"
        navigation={navigation}
      />,
    );
    expect(field().props.value).toBe('From route');
    expect(field().props.placeholder).toBe('direct placeholder');
  });
});

describe('KickoverSingleSelect', () => {
  it('shows each option with its sentence, marks the current one and hands back a choice', async () => {
    const onOptionSelect = jest.fn();
    await renderEditor(
      <KickoverSingleSelectEditor
        title="Payment fee"
        attributeToUpdate="fee_option"
        value="client"
        onOptionSelect={onOptionSelect}
        navigation={fakeNavigation()}
        options={[
          { label: 'Client pays', value: 'client', explanatory_text: 'Clients pay the 2.9% fee.' },
          { label: 'I pay', value: 'business', explanatory_text: 'You pay the 2.9% fee.' },
        ]}
      />,
    );
    expect(screen.getByText('Clients pay the 2.9% fee.')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Client pays' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'I pay' })).not.toBeChecked();
    await fireEvent.press(screen.getByRole('radio', { name: 'I pay' }));
    // The option's value is handed back under the attribute name, not its label.
    expect(onOptionSelect).toHaveBeenCalledWith({ fee_option: 'business' });
    // The editor stays open with the params it was opened with: the mark still moves to the choice.
    expect(screen.getByRole('radio', { name: 'I pay' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Client pays' })).not.toBeChecked();
  });
});

describe('KickoverAlert', () => {
  // Both buttons are pressed in one render: the alert must still be there after Confirm for Cancel
  // to be found, and each press must reach only its own callback.
  it('calls the caller back and does not leave by itself', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await renderEditor(
      <KickoverAlertScreen
        title="Ban client?"
        message="They can't book."
        onConfirm={onConfirm}
        onCancel={onCancel}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('StartAndEndTimeKickover', () => {
  // Fixes the zone so that the expected label doesn't depend on the machine running the tests:
  // 15:00Z on 5 March is 10:00 AM in New York, five hours behind UTC.
  beforeAll(() => setShownTimeZone('America/New_York'));
  afterAll(() => setShownTimeZone());

  // The end, 14:00Z, is one hour before the start, so the editor opens already out of order and
  // shows the message without any edit.
  it('refuses to save an end before the start', async () => {
    const onRightPress = jest.fn();
    await renderEditor(
      <StartAndEndTimeKickoverEditor
        title="Hours"
        startTime="2024-03-05T15:00:00Z"
        endTime="2024-03-05T14:00:00Z"
        onRightPress={onRightPress}
        navigation={fakeNavigation()}
      />,
    );
    expect(
      screen.getByText('The end time must be after the start time.', evenBesideASheet),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Start, 10:00 AM', ...evenBesideASheet })).toBeOnTheScreen();
    // The async act lets the promise work started by the press settle before the callback is
    // checked.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save', ...evenBesideASheet })));
    expect(onRightPress).not.toHaveBeenCalled();
  });
});

describe('the editors opened as routes', () => {
  // An opener listening under an id, as the app's screen-result hooks do.
  function listen(answer: (value: unknown) => unknown = () => undefined) {
    // The answer function decides how the opener reacts; by default it returns undefined, which
    // counts as taking the value.
    const received = jest.fn(answer);
    // `once: false` keeps the listener after the first answer, which the tests with two presses
    // need. Each test calls stop at its end, since they all share the id "request-1".
    const stop = listenForScreenResult('request-1', received, { once: false });
    return { received, stop };
  }

  it('the alert hands each button back to its opener and leaves the leaving to it', async () => {
    const { received, stop } = listen();
    const navigation = fakeNavigation();
    await renderEditor(
      <KickoverAlert route={{ params: { title: 'Ban client?', requestId: 'request-1' } }} navigation={navigation} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Each inner array is the argument list of one call, so this checks the order, the number of
    // calls and that nothing else was passed.
    expect(received.mock.calls).toEqual([[{ action: 'confirm' }], [{ action: 'cancel' }]]);
    expect(navigation.goBack).not.toHaveBeenCalled();

    // With the listener gone nobody takes the answer, and the alert then goes back by itself;
    // otherwise the user would be stuck on it. The count of one belongs to this last press, as the
    // earlier two left goBack uncalled.
    stop();
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the single choice hands back every option chosen while it stays open', async () => {
    const { received, stop } = listen();
    await renderEditor(
      <KickoverSingleSelect
        route={{
          params: {
            title: 'Calendar',
            attributeToUpdate: 'myCalendar',
            value: 'view',
            options: [
              { label: 'View', value: 'view' },
              { label: 'Edit', value: 'edit' },
            ],
            requestId: 'request-1',
          },
        }}
        navigation={fakeNavigation()}
      />,
    );
    await fireEvent.press(screen.getByRole('radio', { name: 'Edit' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'View' }));
    // Going back to "view", the value the editor was opened with, is reported like any other
    // choice, so the opener's last answer matches the mark on screen.
    expect(received.mock.calls).toEqual([
      [{ action: 'select', update: { myCalendar: 'edit' } }],
      [{ action: 'select', update: { myCalendar: 'view' } }],
    ]);
    stop();
  });

  // The opener's reaction decides the outcome: returning normally lets the editor close, while a
  // rejected promise travels back through the route's callback and shows as a failed save.
  it.each([
    ['an opener that takes the text closes it', () => undefined, true],
    ['an opener that refuses it keeps it open with the typed text', () => Promise.reject(new Error('offline')), false],
  ])('the text editor: %s', async (_case, answer, closes) => {
    const { received, stop } = listen(answer);
    const navigation = fakeNavigation();
    await renderEditor(
      <KickoverTextInput
        route={{
          params: { title: 'Business name', value: 'Ana', attributeToUpdate: 'business_name', rightText: 'Save', requestId: 'request-1' },
        }}
        navigation={navigation}
      />,
    );
    await fireEvent.changeText(field(), 'Ana B');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Holds in both cases, because the opener receives the text before it accepts or refuses it.
    expect(received).toHaveBeenCalledWith({ action: 'save', update: { business_name: 'Ana B' } });
    if (closes) expect(navigation.goBack).toHaveBeenCalled();
    else expect(await screen.findByText("Your change wasn't saved. Try again.")).toBeOnTheScreen();
    stop();
  });
});

describe('KICKOVER_SCREENS', () => {
  // Array equality also checks the order, which follows KICKOVER_ROUTE_NAMES; adding or moving an
  // editor there means changing this list too.
  it('offers the five editor routes in order', () => {
    expect(KICKOVER_SCREENS.map((screen) => screen.name)).toEqual([
      KickoversRouterScreens.START_END_TIME,
      KickoversRouterScreens.TEXT_INPUT,
      KickoversRouterScreens.SLIDER,
      KickoversRouterScreens.SINGLE_SELECT,
      KickoversRouterScreens.ALERT,
    ]);
  });
});
