/*
 * Renders the form on a real form handle and checks two messages: the form-level one about missing
 * contact data and the one under a locked e-mail. The host component publishes its handle in a
 * module variable, and the first test changes fields through that instead of typing into the
 * inputs.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderWithProviders } from '@/test/render';

import { ClientForm } from './ClientForm';
import { ClientFormValidationErrorsDictionary as errors } from './ClientFormDictionary';
import { type ClientFormHandle, useClientForm } from './useClientForm';

let handle: ClientFormHandle | undefined;
function Host({ canUpdateEmail = true }: { canUpdateEmail?: boolean }) {
  const { form } = useClientForm({ onSubmit: () => Promise.resolve() });
  // Without a dependency list the effect runs after every render, so the tests reach the handle of
  // the latest one.
  useEffect(() => {
    handle = form;
  });
  return <ClientForm form={form} canUpdateEmail={canUpdateEmail} emailLockedMessage="locked" />;
}

test('the form-level message shows once something is typed and neither phone nor e-mail is given', async () => {
  await renderWithProviders(<Host />);
  // Phone and e-mail are already empty here, but an untouched form stays quiet.
  expect(screen.queryByText(errors.form.missingBothPhoneAndEmail)).toBeNull();
  // shouldDirty matters: it makes the form dirty, which is one of the two conditions that let the
  // message appear.
  await act(() => handle?.setValue('name', 'Nia', { shouldDirty: true, shouldValidate: true }));
  expect(screen.getByText(errors.form.missingBothPhoneAndEmail)).toBeTruthy();
  await act(() => handle?.setValue('phone', '15551234567', { shouldDirty: true, shouldValidate: true }));
  expect(screen.queryByText(errors.form.missingBothPhoneAndEmail)).toBeNull();
});

test('an e-mail that may not change says why', async () => {
  await renderWithProviders(<Host canUpdateEmail={false} />);
  expect(screen.getByText('locked')).toBeTruthy();
});
