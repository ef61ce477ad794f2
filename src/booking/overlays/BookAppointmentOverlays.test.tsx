/*
 * Renders the booking form's sheets over a real form and checks what their buttons do. Sheet
 * handles and outer actions are mocks, so opening, closing and submitting are seen as calls and no
 * sheet really opens. The setup hands back those mocks with the live form, which lets a case press
 * a button, then look at both the calls made and the values kept. The deposit-link rule is also
 * tested directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { renderWithProviders } from '@/test/render';

import type { BookAppointmentOverlaysProps } from '../bookAppointment/bookAppointmentOverlaysProps';
import type { BookAppointmentSheets } from '../bookAppointment/bookAppointmentSheets';
import type { BookAppointmentFormValues } from '../form/bookAppointmentFormTypes';
import { BookAppointmentFormDepositState, BookAppointmentFormType, BookingConflictType } from '../form/bookingEnums';
import { BookAppointmentOverlays } from './BookAppointmentOverlays';
import { shouldMentionDepositLink } from './bookAppointmentOverlaysRules';

// Closed sheets stay mounted but leave the accessibility tree.
const HIDDEN = { includeHiddenElements: true };
/**
 * The ref is a real one that the rendered sheet can attach to, while opening and closing are mere
 * recorders.
 */
const handle = () => ({ bottomSheetRef: createRef<never>(), openBottomSheet: jest.fn(), closeBottomSheet: jest.fn() });
/**
 * The double cast gives one object both faces: the type the component expects, and the mocks the
 * assertions read. As timePicker.isVisible is false, the date picker is not mounted in these
 * tests.
 */
const makeSheets = () =>
  ({
    unsavedChanges: handle(),
    confirmation: handle(),
    bookingConflict: handle(),
    reorderServices: handle(),
    updateDepositPrompt: handle(),
    forceUpdateDepositPrompt: handle(),
    verifyPaymentsAccount: handle(),
    timePicker: { ...handle(), isVisible: false, open: jest.fn(), close: jest.fn() },
  }) as unknown as BookAppointmentSheets & Record<string, ReturnType<typeof handle>>;

/**
 * The start time is in UTC and shows as 10:00am in the Los Angeles zone passed below. A deposit of
 * 20 in the enabled state makes the confirmation mention the payment link.
 */
const VALUES: BookAppointmentFormValues = {
  provider: { guid: 'usr-0001', name: 'Maya Okafor' },
  startTime: '2027-02-10T18:00:00.000Z',
  client: { id: 9001, name: 'Ben Carter' },
  services: [],
  notes: 'Bring the blue towel',
  depositAmount: 20,
  sendNotification: true,
};

async function renderOverlays({
  formType = BookAppointmentFormType.CreateAppointment,
  touchStartTime = false,
  depositState = BookAppointmentFormDepositState.ENABLED,
}: { formType?: 0 | 1; touchStartTime?: boolean; depositState?: BookAppointmentOverlaysProps['depositState'] } = {}) {
  const sheets = makeSheets();
  // Filled during the harness's render, since useForm can run only inside a component while the
  // tests need the form outside it.
  const formRef: { current?: UseFormReturn<BookAppointmentFormValues> } = {};
  const callbacks = { submit: jest.fn(), setNotifyClient: jest.fn() };
  function Harness() {
    const form = useForm<BookAppointmentFormValues>({ defaultValues: VALUES });
    formRef.current = form;
    useEffect(() => {
      // Moves the time by an hour after mounting, so that VALUES stays the baseline the change is
      // measured against. Both flags are set because the overlays look at touched and dirty alike.
      if (touchStartTime) form.setValue('startTime', '2027-02-10T19:00:00.000Z', { shouldDirty: true, shouldTouch: true });
    }, [form]);
    return (
      <BookAppointmentOverlays
        form={form}
        formType={formType}
        sheets={sheets}
        depositState={depositState}
        bookingConflicts={[{ type: BookingConflictType.ALREADY_BOOKED, message: 'The provider already has another booking at this time.' }]}
        submit={callbacks.submit}
        isSubmitting={false}
        setNotifyClient={callbacks.setNotifyClient}
        takeDepositFromServices={jest.fn()}
        showDepositUpdatedToast={jest.fn()}
        onSubmitReorder={jest.fn()}
        onTimePicked={jest.fn()}
        isTimePickerDoneDisabled={false}
        timeZone="America/Los_Angeles"
        canVerifyPaymentsAccount
        startPaymentsAccountVerification={jest.fn()}
        leaveWithoutAsking={jest.fn()}
      />
    );
  }
  // The reorder sheet's list drags with gestures, which need the app's gesture root.
  await renderWithProviders(
    <GestureHandlerRootView>
      <Harness />
    </GestureHandlerRootView>,
  );
  // The form is read through a function, so a test gets the one from the latest render; the
  // assertion holds because the harness has rendered by then.
  return { sheets, form: () => formRef.current!, ...callbacks };
}

describe('conflict sheet', () => {
  it('"Continue" on a new appointment goes on to the booking confirmation, not straight to booking', async () => {
    const { sheets, submit } = await renderOverlays();
    await act(() => fireEvent.press(screen.getByTestId('booking-conflict-continue', HIDDEN)));
    expect(sheets.bookingConflict.closeBottomSheet).toHaveBeenCalled();
    expect(sheets.confirmation.openBottomSheet).toHaveBeenCalledTimes(1);
    expect(submit).not.toHaveBeenCalled();
  });

  // The last two columns are the expected number of confirmation openings and of submits. Exactly
  // one of them is 1 in each row: continuing either asks or saves, not both.
  it.each([
    ['an unchanged time saves at once', false, 0, 1],
    ['a changed time asks whether to tell the client', true, 1, 0],
  ])('on the edit form, %s', async (_case, touchStartTime, opened, submitted) => {
    const { sheets, submit } = await renderOverlays({ formType: BookAppointmentFormType.EditAppointment, touchStartTime });
    await act(() => fireEvent.press(screen.getByTestId('booking-conflict-continue', HIDDEN)));
    expect(sheets.confirmation.openBottomSheet).toHaveBeenCalledTimes(opened);
    expect(submit).toHaveBeenCalledTimes(submitted);
  });

  it('"Go back" closes the sheet and keeps everything typed', async () => {
    const { sheets, submit, form } = await renderOverlays();
    await act(() => fireEvent.press(screen.getByTestId('booking-conflict-go-back', HIDDEN)));
    expect(sheets.bookingConflict.closeBottomSheet).toHaveBeenCalled();
    expect(sheets.confirmation.openBottomSheet).not.toHaveBeenCalled();
    expect(submit).not.toHaveBeenCalled();
    // Compares the whole form, so a value cleared or altered by closing the sheet would fail here.
    expect(form().getValues()).toEqual(VALUES);
  });
});

describe('confirmation sheets', () => {
  it('names the client and the business day, and books with the shown choice', async () => {
    const { submit, setNotifyClient, sheets } = await renderOverlays();
    // 18:00 UTC on 10 February is 10:00 in Los Angeles, eight hours behind in winter. Without the
    // business time zone the text would depend on the machine running the test.
    expect(screen.getByText('Book an appointment for Ben Carter on Wed Feb 10 2027, 10:00am', HIDDEN)).toBeTruthy();
    expect(screen.getByText('Send deposit payment link to client via email & text on file', HIDDEN)).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('book-confirmation-notify', HIDDEN)));
    // The form starts with sendNotification true, so one press must ask for false. The setter is a
    // mock, so the form's own value does not change.
    expect(setNotifyClient).toHaveBeenCalledWith(false);
    await act(() => fireEvent.press(screen.getByTestId('book-confirmation-book', HIDDEN)));
    expect(submit).toHaveBeenCalledTimes(1);
    expect(sheets.confirmation.closeBottomSheet).toHaveBeenCalled();
  });

  // Both conditions are needed: the enabled state and an amount above zero. An amount of 20 is
  // therefore not enough when the deposit is waived or fully paid.
  it.each([
    ['enabled with an amount', BookAppointmentFormDepositState.ENABLED, 20, true],
    ['enabled with none', BookAppointmentFormDepositState.ENABLED, 0, false],
    ['waived', BookAppointmentFormDepositState.WAIVED, 20, false],
    ['fully paid', BookAppointmentFormDepositState.FULLY_PAID, 20, false],
  ])('the payment link for a deposit %s', (_case, state, amount, mentioned) => {
    expect(shouldMentionDepositLink(state, amount)).toBe(mentioned);
  });

  it.each([
    ['Notify client', true],
    ['Continue without notifying', false],
  ])('on the edit form "%s" sets the choice, then saves', async (button, notify) => {
    const { submit, setNotifyClient } = await renderOverlays({ formType: BookAppointmentFormType.EditAppointment });
    // Matches part of the text, because the sentence follows another one in the same description.
    expect(screen.getByText(/Would you like to let Ben Carter know about the update\?/, HIDDEN)).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText(button, HIDDEN)));
    expect(setNotifyClient).toHaveBeenCalledWith(notify);
    expect(submit).toHaveBeenCalledTimes(1);
    // Compares the global call order of the two mocks: a choice set after the save had started
    // could come too late for it.
    expect(setNotifyClient.mock.invocationCallOrder[0]).toBeLessThan(submit.mock.invocationCallOrder[0]);
  });
});
