/*
 * Tests the overview card from its parts upwards: the bar's filled segments, the step card's
 * description colour, the choice of payments notice, and then the whole card with tasks built by
 * overviewTasks. Colours are compared with theme values, so these tests follow a palette change
 * but fail when a component picks another colour role.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/render';
import { darkTheme } from '@/zinniaDesign/theme/themes';

import { OnboardingOverviewCard } from './OnboardingOverviewCard';
import { overviewTasks, paymentsTaskNotice } from './overviewCardModel';
import { ProgressTracker } from './ProgressTracker';
import { StepCard } from './StepCard';

/**
 * Has to be the theme that renderWithProviders draws with, or no colour below would match.
 */
const { colors } = darkTheme;
/**
 * Segments carry an array of styles; flattening lets a later background override the earlier one,
 * as it does on screen.
 */
const colourOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as Parameters<typeof StyleSheet.flatten>[0])?.backgroundColor;

describe('the progress bar', () => {
  // The last two rows are the edges: more done than there are steps fills the whole bar, and zero
  // steps draws no segment.
  it.each([
    [3, 0, [false, false, false]],
    [3, 2, [true, true, false]],
    [3, 5, [true, true, true]],
    [0, 1, []],
  ])('%p steps with %p done', async (steps, current, filled) => {
    await renderWithProviders(<ProgressTracker stepsQuantity={steps} currentStep={current} />);
    // The query form returns an empty list for the bar with no steps, where getAllByTestId would
    // throw.
    const segments = screen.queryAllByTestId(/^STEP_TEST_ID-\d+$/);
    expect(segments.map((segment) => colourOf(segment) === colors.contentAccent)).toEqual(filled);
  });
});

describe('a step card', () => {
  // The third case sets both flags to pin down that a warning wins over muting.
  it.each([
    ['a warning of no kind', { isDescriptionWarning: true }, colors.contentWarning],
    ['an error', { isDescriptionWarning: true, descriptionWarningType: 'error' }, colors.contentNegative],
    ['a warning that is also muted', { isDescriptionWarning: true, isDescriptionTextMuted: true }, colors.contentWarning],
    ['a muted description', { isDescriptionTextMuted: true }, colors.contentTertiary],
  ])('draws %s in its colour', async (_case, props, colour) => {
    await renderWithProviders(<StepCard label="Set up payments" description="Payments setup failed" iconName="card-outline" {...props} />);
    expect(StyleSheet.flatten(screen.getByText('Payments setup failed').props.style).color).toBe(colour);
  });
});

describe('the payments notice', () => {
  // An account status of rejected, restricted or pending decides alone; kyc_status counts only
  // when none of these applies.
  it.each([
    [{ stripe_account_status: 'rejected' }, { text: 'Payments setup failed', kind: 'error' }],
    [{ stripe_account_status: 'restricted' }, { text: 'Payments setup is restricted', kind: 'warning' }],
    [{ stripe_account_status: 'pending' }, { text: 'Payments setup is pending', kind: 'warning' }],
    [{ kyc_status: 'action_required' }, { text: 'Verification info needed', kind: 'warning' }],
    [{ stripe_account_status: 'active' }, undefined],
    [undefined, undefined],
  ])('for %p', (verification, notice) => {
    expect(paymentsTaskNotice(verification)).toEqual(notice);
  });
});

describe('the card', () => {
  // Resolves to the press mock once rendering is done. isFinished is passed separately, because
  // the card does not work it out from the done tasks.
  const draw = (done: boolean[], isFinished = false) => {
    const onTaskPressed = jest.fn();
    // The pending status gives the payments row a notice as long as that task is open.
    const tasks = overviewTasks(done, { stripe_account_status: 'pending' });
    return renderWithProviders(
      <OnboardingOverviewCard
        tasks={tasks}
        doneCount={done.filter(Boolean).length}
        isFinished={isFinished}
        isLoading={false}
        hasError={false}
        onTaskPressed={onTaskPressed}
        onRetryPressed={jest.fn()}
      />,
    ).then(() => onTaskPressed);
  };

  it('mutes finished tasks, offers the open ones and passes the pressed one on', async () => {
    // Positions are website, booking, payments, so only the website row is muted and the bar's
    // label counts 1 of 3.
    const onTaskPressed = await draw([true, false, false]);
    expect(screen.getByTestId('step-card-completed-Set up website')).toBeTruthy();
    expect(screen.getByText('Payments setup is pending')).toBeTruthy();
    expect(screen.getByLabelText('1 of 3 set-up tasks done')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('step-card-Set up booking'));
    expect(onTaskPressed).toHaveBeenCalledWith('BOOKING_SET_UP');
  });

  it('says all is set once the set-up is finished', async () => {
    await draw([true, true, true], true);
    expect(screen.getByText("You're all set")).toBeTruthy();
    // The all-set message replaces the rows, so neither open nor finished tasks are drawn.
    expect(screen.queryByTestId('step-card-Set up booking')).toBeNull();
  });
});
