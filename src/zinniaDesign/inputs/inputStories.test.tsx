import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { storyElement } from '../storybook/storyTestDraw';
import * as PhoneStories from './PhoneInput.stories';

const phoneFields = () => screen.getAllByLabelText('Client Phone');
// The shown texts are rebuilt from the one held value of digits.
const shownTexts = () => phoneFields().map((field) => field.props.value as string);

describe('the phone story', () => {
  it('shares one value of digits among the first four fields and leaves the placeholder field empty', async () => {
    await renderWithProviders(storyElement(PhoneStories.default, PhoneStories.Default));
    expect(shownTexts().slice(0, 4)).toEqual(Array(4).fill('+1 (212) 555-0123'));
    await fireEvent.changeText(phoneFields()[1], '2346578901');
    expect(shownTexts()).toEqual([...Array(4).fill('+1 (234) 657-8901'), '']);

    await fireEvent.changeText(phoneFields()[4], '5551234');
    expect(phoneFields()[4].props.value).toBe('');
  });

  test.each([
    ['a bracket at the end', '+1 (234) 657-8901('],
    ['a bracket inside', '+1 ((234) 657-8901'],
    ['a space', '+1 (234)  657-8901'],
    ['a dash', '+1 (234) 657--8901'],
  ])('typing %s adds nothing: every shared field shows the number as before', async (_case, typed) => {
    await renderWithProviders(storyElement(PhoneStories.default, PhoneStories.Default));
    await fireEvent.changeText(phoneFields()[0], '+1 (234) 657-8901');
    await fireEvent.changeText(phoneFields()[0], typed);
    expect(shownTexts().slice(0, 4)).toEqual(Array(4).fill('+1 (234) 657-8901'));
  });

  it('typing a bracket into the emptied field adds nothing', async () => {
    await renderWithProviders(storyElement(PhoneStories.default, PhoneStories.Default));
    await fireEvent.changeText(phoneFields()[0], '');
    await fireEvent.changeText(phoneFields()[0], '(');
    expect(shownTexts().slice(0, 4)).toEqual(Array(4).fill(''));
  });
});
