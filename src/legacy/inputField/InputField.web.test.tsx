/*
 * Runs InputField with the web event constant, which is null, so the input's own focus and blur
 * call the handlers directly. Jest hoists the mock above the imports, so the field already loads
 * with it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { InputField } from './InputField';

// The browser body: no keyboard events, so the field follows its own focus and blur.
jest.mock('./inputFieldKeyboardEvents', () => require('./inputFieldKeyboardEvents.web'));

test('in the browser, focus and blur of the input report the shown text', async () => {
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  await renderWithProviders(
    <InputField value="Salon" onFocus={onFocus} onBlur={onBlur} placeholder="Name" />,
  );
  // No label is given, so the field uses its placeholder as the label.
  const input = screen.getByLabelText('Name');
  await fireEvent(input, 'focus');
  await fireEvent.changeText(input, 'Salon B');
  await fireEvent(input, 'blur');
  expect(onFocus).toHaveBeenCalledWith('Salon');
  expect(onBlur).toHaveBeenCalledWith('Salon B');
});
