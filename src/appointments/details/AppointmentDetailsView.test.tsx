/*
 * Renders the details view with hand-made presentations and checks what a member can press, read
 * and hear. Helper functions fill in a quiet default, with no rows and no phone, so each test
 * names only what matters to it. The callbacks are mocks returned by the draw helper, so a test
 * can press a control and then inspect them. No hook or back end of the real screen takes part.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import type { AppointmentPresentation } from './appointmentDetailsPresentation';
import { AppointmentDetailsView, type AppointmentDetailsViewActions } from './AppointmentDetailsView';

/**
 * All flags are off, so a row appears only when a test switches it on.
 */
const NO_ROWS: AppointmentPresentation['rows'] = {
  approve: false,
  decline: false,
  checkout: false,
  collectDeposit: false,
  markAsPaid: false,
  markDepositAsPaid: false,
  dontRequireDeposit: false,
  sendReceipt: false,
  resendDetails: false,
  deleteCharge: false,
  changeClient: false,
  formsAndWaivers: false,
  cancel: false,
  delete: false,
  noShowSection: false,
  moneyLocked: false,
  noShowFeeLocked: false,
  noShowFeeDisabled: false,
  noShowCaption: null,
};

/**
 * The given rows are laid over the defaults, so { checkout: true } shows one action row and leaves
 * the rest hidden. The phone is null unless passed, which is the case the contact test relies on.
 */
function presentation(
  rows: Partial<AppointmentPresentation['rows']>,
  phone: string | null = null,
): AppointmentPresentation {
  return {
    client: {
      id: 9002,
      name: 'Ben Carter',
      initials: 'BC',
      pronouns: null,
      profileImage: null,
      phone,
      email: null,
    },
    details: [],
    services: [],
    total: '$40.00',
    deposit: null,
    lineRows: [],
    transactions: [],
    refunded: null,
    rows: { ...NO_ROWS, ...rows },
  };
}

/**
 * The names to mock, typed as keys of the view's actions so that a misspelt one fails to compile.
 */
const ACTION_NAMES: (keyof AppointmentDetailsViewActions)[] = [
  'onBackPressed',
  'onEditPressed',
  'onClientNamePressed',
  'callClient',
  'textClient',
  'emailClient',
  'scheduleWithClient',
  'onCheckoutPressed',
  'onCollectDepositPressed',
  'onMarkAsPaidPressed',
  'onMarkDepositAsPaidPressed',
  'onDontRequireDepositPressed',
  'onSendReceiptPressed',
  'onResendDetailsPressed',
  'onDeleteChargePressed',
  'onChangeClientPressed',
  'onFormsAndWaiversPressed',
  'onWaiverResultsPressed',
  'onCancelPressed',
  'onDeletePressed',
  'onNoShowCollectFeePressed',
  'onNoShowNoFeePressed',
];

/**
 * Makes new mocks on each call, so call counts never carry over from one test to the next.
 */
function actions(): jest.Mocked<AppointmentDetailsViewActions> {
  return Object.fromEntries(
    ACTION_NAMES.map((name) => [name, jest.fn()]),
  ) as unknown as jest.Mocked<AppointmentDetailsViewActions>;
}

/**
 * Draws the view as a member who may edit and schedule, and returns the mocks it used. Notes
 * default to null, meaning the member has no right to read them; pass an empty list for a client
 * without notes.
 */
async function draw(shown: AppointmentPresentation, pressed = actions(), clientNotes: string[] | null = null) {
  await renderWithProviders(
    <AppointmentDetailsView
      presentation={shown}
      canEdit
      canSchedule
      isClientNameDisabled={false}
      clientNotes={clientNotes}
      showLoading={false}
      actions={pressed}
    />,
  );
  return pressed;
}

describe('the details view', () => {
  it('keeps a locked money row pressable, so the member hears why, and an inert fee row silent', async () => {
    // Two different states are set up together: moneyLocked marks the deposit row as locked, while
    // noShowFeeDisabled switches the fee row off.
    const pressed = await draw(
      presentation({
        collectDeposit: true,
        moneyLocked: true,
        noShowSection: true,
        noShowFeeDisabled: true,
        noShowCaption: 'No fee.',
      }),
    );
    await fireEvent.press(screen.getByTestId('appointment-collect-deposit'));
    // Locked does not mean disabled: the press still reaches the callback, and the lock shows only
    // in the icon and the spoken label.
    expect(pressed.onCollectDepositPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Collect Deposit, locked')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('appointment-no-show-collect-fee'));
    // The disabled row swallows the press, so the caption checked next is what tells the member
    // why.
    expect(pressed.onNoShowCollectFeePressed).not.toHaveBeenCalled();
    expect(screen.getByText('No fee.')).toBeTruthy();
  });

  it('offers the contact buttons only with a phone number to use', async () => {
    const pressed = await draw(presentation({}, null));
    // The button is still drawn without a phone number and can be found by its label; pressing it
    // simply must not call out.
    await fireEvent.press(screen.getByLabelText('Call Ben Carter'));
    expect(pressed.callClient).not.toHaveBeenCalled();
    expect(screen.queryByTestId('appointment-client-phone')).toBeNull();
  });
});

describe("the client's pages", () => {
  it('slide from the contact panel to the notes, for a member who may read them', async () => {
    await draw(presentation({}), actions(), ['Allergic to latex', 'Prefers mornings']);
    // The tabs come back in drawing order, client first and notes second, and the checks below
    // depend on that order.
    const [client, notes] = screen.getAllByRole('tab');
    expect([client.props.accessibilityLabel, notes.props.accessibilityLabel]).toEqual(['Client', 'Client notes']);
    // The client page is selected before anything is pressed.
    expect(screen.getByRole('tab', { selected: true })).toBe(client);
    await fireEvent.press(notes);
    expect(screen.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe('Client notes');
    // Notes are joined with a line break into one text, so they are matched as a single string and
    // not one by one.
    expect(screen.getByText('Allergic to latex\nPrefers mornings')).toBeTruthy();
  });

  // Sets an empty list against null. The empty list still gives a notes page with its placeholder
  // and two tabs; null removes the page, and a single page draws no tabs, hence 0 and not 1.
  it.each([
    ['no notes yet shows the empty text on the notes page', [], "You don't have any notes on Ben Carter", 2],
    ['without the right there is one page and no notes', null, null, 0],
  ])('%s', async (_case, notes, text, tabs) => {
    await draw(presentation({}), actions(), notes);
    expect(screen.queryAllByRole('tab')).toHaveLength(tabs);
    // A null text marks the case where the notes must be absent altogether.
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByTestId('appointment-client-notes')).toBeNull();
    // The client's name is on screen in both cases, so losing the notes page does not take the
    // contact panel with it.
    expect(screen.getByText('Ben Carter')).toBeTruthy();
  });
});
