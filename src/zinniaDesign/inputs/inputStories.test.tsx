/*
 * Drives two stories, the phone field and the search field, through typed text and presses, and
 * checks what their fields show. Fields are found by their label and addressed by position, so the
 * order in which a story renders them matters. Each test renders its story afresh and reads the
 * fields again after each event.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';
import { storiesOf } from '@/test/storyComposition';

import * as SearchStories from '../navigationBar/SearchInput.stories';
import * as PhoneStories from './PhoneInput.stories';

const PhoneStory = storiesOf(PhoneStories).Default;
const SearchOutlineEmpty = storiesOf(SearchStories).OutlineEmpty;

/**
 * Queried anew on each call, so an assertion after a change sees the current props and not those
 * of an earlier render.
 */
const phoneFields = () => screen.getAllByLabelText('Client Phone');
// The shown texts are rebuilt from the one held value of digits.
const shownTexts = () => phoneFields().map((field) => field.props.value as string);

describe('the phone story', () => {
  it('shares one value of digits among the first four fields and leaves the placeholder field empty', async () => {
    await renderWithProviders(<PhoneStory />);
    expect(shownTexts().slice(0, 4)).toEqual(Array(4).fill('+1 (212) 555-0123'));
    // Typing into the second field shows that the value is shared both ways: the first field must
    // follow as well.
    await fireEvent.changeText(phoneFields()[1], '2346578901');
    expect(shownTexts()).toEqual([...Array(4).fill('+1 (234) 657-8901'), '']);

    // The fifth field stays empty after a change, so its text does not come from what is typed
    // into it.
    await fireEvent.changeText(phoneFields()[4], '5551234');
    expect(phoneFields()[4].props.value).toBe('');
  });

  test.each([
    ['a bracket at the end', '+1 (234) 657-8901('],
    ['a bracket inside', '+1 ((234) 657-8901'],
    ['a space', '+1 (234)  657-8901'],
    ['a dash', '+1 (234) 657--8901'],
  ])('typing %s adds nothing: every shared field shows the number as before', async (_case, typed) => {
    await renderWithProviders(<PhoneStory />);
    await fireEvent.changeText(phoneFields()[0], '+1 (234) 657-8901');
    // Each typed variant holds the same digits, 12346578901, as the line before it, so the text
    // rebuilt from them must be unchanged.
    await fireEvent.changeText(phoneFields()[0], typed);
    expect(shownTexts().slice(0, 4)).toEqual(Array(4).fill('+1 (234) 657-8901'));
  });

  it('typing a bracket into the emptied field adds nothing', async () => {
    await renderWithProviders(<PhoneStory />);
    await fireEvent.changeText(phoneFields()[0], '');
    // A lone bracket holds no digits, so the fields must stay empty and not show a bare "+1 (".
    await fireEvent.changeText(phoneFields()[0], '(');
    expect(shownTexts().slice(0, 4)).toEqual(Array(4).fill(''));
  });
});

describe('the search story', () => {
  const clearIcons = () => screen.queryAllByTestId('search-input-suffix-icon');
  const texts = () => screen.getAllByLabelText('Search').map((field) => field.props.value as string);

  it('shows the clear icon in the two enabled fields while there is text; a press empties all three', async () => {
    await renderWithProviders(<SearchOutlineEmpty />);
    expect(clearIcons()).toHaveLength(0);
    await fireEvent.changeText(screen.getAllByLabelText('Search')[1], 'Gel');
    expect(texts()).toEqual(['Gel', 'Gel', 'Gel']);
    // Three fields show the text but only two icons appear, because the disabled field has none.
    expect(clearIcons()).toHaveLength(2);
    await fireEvent.press(clearIcons()[0]);
    expect(texts()).toEqual(['', '', '']);
    expect(clearIcons()).toHaveLength(0);
  });
});
