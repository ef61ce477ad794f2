/*
 * Renders the default stories of the number input, the segmented control and the stepper and uses
 * them as a reader would, by typing and pressing. The stories keep their own state, so results are
 * read back from the screen. The helper that turns the stepper's text into a number is also
 * checked directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { storiesOf } from '@/test/storyComposition';

import * as NumberStories from './NumberInput.stories';
import * as SegmentedStories from './SegmentedControl.stories';
import * as StepperStories from './Stepper.stories';
import { storyStepperAmount } from './stepperStory';

const NumberStory = storiesOf(NumberStories).Default;
const SegmentedStory = storiesOf(SegmentedStories).Default;
const StepperStory = storiesOf(StepperStories).Default;

describe('the number story', () => {
  // A function and not a stored element, so each check reads the field as it is after the latest
  // render.
  const field = () => screen.getByLabelText('Quantity');

  it('starts empty, without its trailing text', async () => {
    await renderWithProviders(<NumberStory />);
    expect(field().props.value).toBe('');
    expect(screen.queryByText('lbs.')).toBeNull();
    await fireEvent.changeText(field(), '3');
    expect(screen.getByText('lbs.')).toBeOnTheScreen();
  });

  // The first step counts an empty field as 0, so minus gives -1 and plus gives 1. Either result
  // is an amount, so the trailing text appears.
  test.each([
    ['Remove', '-1'],
    ['Add', '1'],
  ])('with no bounds, a first press of %s on the empty field gives %s', async (button, shown) => {
    await renderWithProviders(<NumberStory />);
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(field().props.value).toBe(shown);
    expect(screen.getByText('lbs.')).toBeOnTheScreen();
  });
});

describe('the stepper story', () => {
  // Missing text is parsed as an empty string, which gives NaN just as "abc" does, and NaN is
  // turned into 0.
  test.each([
    ['', 0],
    [undefined, 0],
    ['abc', 0],
    ['7', 7],
    ['12', 12],
  ])('a reported amount %j is held as %d', (text, amount) => {
    expect(storyStepperAmount(text)).toBe(amount);
  });

  it('gives only the editable stepper an amount, from 20, and holds 0 when it reports none', async () => {
    const onMinusPress = jest.fn();
    await renderWithProviders(<StepperStory onMinusPress={onMinusPress} />);
    const editable = () => screen.getByPlaceholderText('Qty');
    expect(editable().props.value).toBe('20');
    // The five other steppers show no amount at all.
    expect(screen.queryAllByText(/\d/)).toEqual([]);
    // Clearing the field reports no amount, which the story holds as 0, so the field shows "0" and
    // not its placeholder.
    await fireEvent.changeText(editable(), '');
    expect(editable().props.value).toBe('0');
    await fireEvent.changeText(editable(), '35');
    expect(editable().props.value).toBe('35');
    await fireEvent.press(screen.getAllByRole('button', { name: 'Remove' })[0]);
    expect(onMinusPress).toHaveBeenCalledTimes(1);
  });
});

describe('the segmented control story', () => {
  // Collects the selected option of each control in screen order, so two names mean two controls
  // with one choice each.
  const actives = () =>
    screen
      .getAllByRole('button', { selected: true })
      .map((option) => option.props.accessibilityLabel as string);

  it('lets only the enabled control choose, and both mark the same option', async () => {
    await renderWithProviders(<SegmentedStory />);
    expect(actives()).toEqual(['Credit Card', 'Credit Card']);
    // Index 1 is the Bank option of the second, disabled control, so nothing moves. Index 0 below
    // belongs to the enabled one, and its choice shows in both.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Bank' })[1]);
    expect(actives()).toEqual(['Credit Card', 'Credit Card']);
    await fireEvent.press(screen.getAllByRole('button', { name: 'Paypal' })[0]);
    expect(actives()).toEqual(['Paypal', 'Paypal']);
  });
});
