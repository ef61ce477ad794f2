/*
 * Drives the gratuity editor's view directly with fixed options and mock callbacks, so neither the
 * gate nor a save is involved. Both tests start from `edit20` and type into the field, then check
 * the Save button, the duplicate message and what the callback receives.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/render';

import { EditGratuityScreenUI } from './EditGratuityScreen';

const DUPLICATE = 'gratuity.edit.errorMessage';

/**
 * Edits 20 among 20, 25 and 30, which makes 25 a duplicate and 22 a valid new value. The mock
 * callback is returned to show whether Save got through.
 */
async function edit20() {
  const handleChangeGratuityOption = jest.fn();
  await renderWithProviders(
    <EditGratuityScreenUI gratuityPercentage={20} gratuityOptions={[20, 25, 30]} handleBack={jest.fn()} handleChangeGratuityOption={handleChangeGratuityOption} />,
    
  );
  const input = screen.getByLabelText('Gratuity percentage');
  const save = screen.getByTestId('gratuity.edit.save');
  return { input, save, handleChangeGratuityOption };
}

describe('the gratuity editor', () => {
  test('starts with Save off and no message; a duplicate shows the message and keeps Save off', async () => {
    const { input, save, handleChangeGratuityOption } = await edit20();
    expect(save).toBeDisabled();
    expect(screen.queryByTestId(DUPLICATE)).toBeNull();

    await fireEvent.changeText(input, '25');
    expect(screen.getByTestId(DUPLICATE)).toHaveTextContent(
      'You have entered a duplicate gratuity option. Please submit an alternative amount.',
    );
    // Pressing a disabled button must not reach the callback, so this covers the behaviour as well
    // as the look.
    await fireEvent.press(save);
    expect(handleChangeGratuityOption).not.toHaveBeenCalled();
  });

  test('an emptied field keeps Save off; a new value saves as a number', async () => {
    const { input, save, handleChangeGratuityOption } = await edit20();
    // An empty text holds no number, which is a different case from a duplicate: Save goes off but
    // no message appears.
    await fireEvent.changeText(input, '');
    expect(save).toBeDisabled();
    expect(screen.queryByTestId(DUPLICATE)).toBeNull();
    await fireEvent.press(save);
    expect(handleChangeGratuityOption).not.toHaveBeenCalled();

    await fireEvent.changeText(input, '22');
    expect(save).toBeEnabled();
    await fireEvent.press(save);
    // The callback gets the number 22, not the typed text "22".
    expect(handleChangeGratuityOption).toHaveBeenCalledWith(22);
  });
});
