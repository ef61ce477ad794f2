/*
 * Covers the client form's values from loading to saving: a stored client is mapped to form state,
 * the schema judges that state, and the hook submits it with the birthday turned into an ISO date.
 * The mapping and the schema are tested as plain functions, the hook through renderHook with a
 * mocked onSubmit. Expected error texts come from the dictionary, so rewording one does not break
 * a test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { dayjs } from '@/core/dateTime';

import { ClientFormValidationErrorsDictionary as errors } from './ClientFormDictionary';
import { clientFormSchema } from './clientFormValidator';
import {
  type ClientFormState,
  EMPTY_CLIENT_FORM_STATE,
  formatBirthdayDateToISO,
  mapToEditClientPresentationModel,
} from './clientFormValues';
import { useClientForm } from './useClientForm';

/**
 * Passes every rule, so a case that overrides one field shows the effect of that field. The phone
 * is empty, which is why clearing the e-mail alone is enough to trigger the contact rule.
 */
const valid: ClientFormState = { ...EMPTY_CLIENT_FORM_STATE, name: 'Rosa Diaz', email: 'rosa@example.com' };

/**
 * Flattens a parse result to "path: message" strings, with an empty list for valid values.
 * Comparing whole lists also catches an issue that was not expected.
 */
function messagesOf(values: ClientFormState) {
  const result = clientFormSchema.safeParse(values);
  return result.success ? [] : result.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`);
}

describe('filling the form from a stored client', () => {
  // Exactly ten digits get a leading 1. Nine digits are kept as stored rather than padded or
  // dropped, so the user sees them and the validator can reject them.
  test.each([
    ['5551234567', '15551234567'],
    ['15551234567', '15551234567'],
    ['555123456', '555123456'],
    [null, ''],
    ['', ''],
  ])('phone %j shows as %j', (phone, shown) => {
    expect(mapToEditClientPresentationModel({ id: 1, phone }).initialFormState.phone).toBe(shown);
  });

  test('birthday drops its year, missing fields are empty, a null ban is not banned', () => {
    const model = mapToEditClientPresentationModel({
      id: 1,
      name: 'Ann',
      email: 'ann@example.com',
      date_of_birth: '1990-03-05',
      pronouns: null,
      user_ban: null,
    });
    // The loaded e-mail fills both email and initialEmail; the second keeps the starting value
    // once the first is edited.
    expect(model).toEqual({
      initialFormState: {
        name: 'Ann',
        pronouns: '',
        phone: '',
        email: 'ann@example.com',
        dateOfBirth: 'March 5',
        initialEmail: 'ann@example.com',
      },
      isClientBanned: false,
    });
    expect(mapToEditClientPresentationModel({ id: 2, date_of_birth: null }).initialFormState.dateOfBirth).toBe('');
  });
});

// The saved year is a placeholder taken from the given date. For 29 February the year steps back
// from 2026 over 2025 to 2024, the first leap year it meets. "2/29" can be read at all because
// parsing runs in the leap year 2000.
test.each([
  ['March 5', '2026-03-05'],
  ['Mar 5', '2026-03-05'],
  ['3/5', '2026-03-05'],
  ['', ''],
  ['not a day', ''],
  // Outside a leap year the day is kept, in the latest leap year.
  ['February 29', '2024-02-29'],
  ['2/29', '2024-02-29'],
  ['February 28', '2026-02-28'],
])('birthday %j is saved as %j in the current year', (text, iso) => {
  // A fixed date is passed in, so the results do not depend on the day the tests run.
  expect(formatBirthdayDateToISO(text, dayjs('2026-06-01'))).toBe(iso);
});

describe('validation', () => {
  // The phone rows show that the rule does no clean-up: a plus sign, blanks or brackets fail even
  // when the digits themselves are complete.
  test.each<[string, Partial<ClientFormState>, string[]]>([
    ['a full client', {}, []],
    ['an empty name', { name: '' }, [`name: ${errors.name.empty}`]],
    ['a nine-digit phone', { phone: '555123456' }, [`phone: ${errors.phone.invalid}`]],
    ['a phone with a plus sign', { phone: '+15551234567' }, [`phone: ${errors.phone.invalid}`]],
    ['a phone with blanks and brackets', { phone: '1 (555) 123-4567' }, [`phone: ${errors.phone.invalid}`]],
    ['eleven digits', { phone: '15551234567' }, []],
    ['an e-mail without an at-sign', { email: 'rosa.example.com' }, [`email: ${errors.email.invalid}`]],
    ['a phone only', { email: '', phone: '15551234567' }, []],
    ['neither phone nor e-mail', { email: '' }, [`root: ${errors.form.missingBothPhoneAndEmail}`]],
    ['a birthday that is no day', { dateOfBirth: 'soon' }, [`dateOfBirth: ${errors.dateOfBirth.invalid}`]],
  ])('%s', (_case, change, expected) => {
    expect(messagesOf({ ...valid, ...change })).toEqual(expected);
  });
});

describe('useClientForm', () => {
  test('a valid loaded form may submit and hands every value with the birthday as an ISO date', async () => {
    const onSubmit = jest.fn(() => Promise.resolve());
    const initial = { ...valid, dateOfBirth: 'March 5', initialEmail: 'rosa@example.com' };
    const { result } = await renderHook(() => useClientForm({ initialFormValues: initial, onSubmit }));
    // react-hook-form validates asynchronously, so canSubmit is awaited instead of being read
    // right after the first render.
    await waitFor(() => expect(result.current.form.canSubmit).toBe(true));
    // Changing the e-mail must leave initialEmail alone, which the expected call below checks by
    // holding both addresses.
    await act(() => result.current.form.setValue('email', 'new@example.com', { shouldValidate: true }));
    await act(() => result.current.form.submit());
    // Read from the same clock that formatBirthdayDateToISO uses by default, so the expected date
    // moves along with the calendar.
    const year = dayjs().tz().year();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({
      ...initial,
      email: 'new@example.com',
      initialEmail: 'rosa@example.com',
      dateOfBirth: `${year}-03-05`,
    });
  });

  test('an invalid form never calls onSubmit; a failed onSubmit fails the submit and keeps the values', async () => {
    const onSubmit = jest.fn(() => Promise.reject(new Error('refused')));
    const { result } = await renderHook(() => useClientForm({ onSubmit }));
    expect(result.current.form.canSubmit).toBe(false);
    // Submitting an invalid form settles without an error; the empty name alone is enough to hold
    // onSubmit back.
    await act(() => result.current.form.submit());
    expect(onSubmit).not.toHaveBeenCalled();
    // Name and phone are enough for a valid form: the eleven digits meet the phone rule and the
    // contact rule, so the e-mail may stay empty.
    await act(() => result.current.form.setValue('name', 'Jo'));
    await act(() => result.current.form.setValue('phone', '15551234567'));
    // The rejection from onSubmit has to travel through submit to its caller, which could not tell
    // a failed save from a finished one otherwise.
    await expect(act(() => result.current.form.submit())).rejects.toThrow('refused');
    // The typed values outlive the failure, so a second attempt needs no retyping.
    expect(result.current.form.getValues()).toMatchObject({ name: 'Jo', phone: '15551234567' });
  });
});
