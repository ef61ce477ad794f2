/*
 * Keeps the invite form's values, errors and newly created member, and turns them into the view's
 * state and actions. Submitting validates the values, sends a trimmed copy through
 * `useCreateTeamMember` and stores the returned record. That record is what opens the success
 * dialog, and both dialog actions clear it before they navigate.
 */
import { useCallback, useState } from 'react';

import { useRootNavigation } from '@/app/navigation';

import { useTeamMemberInvite } from '../analytics/teamAnalytics';
import type { TeamMemberRecord } from '../api/TeamMemberApi';
import type { CreateTeamMemberValues } from '../store/teamThunks';
import { useManageTeamNavigation } from '../useTeamNavigation';
import { EMAIL_KEY, FIRST_NAME_KEY, InviteTeamMemberFormDictionary as texts, LAST_NAME_KEY, PHONE_KEY } from './InviteTeamMemberFormDictionary';
import { useCreateTeamMember } from './useCreateTeamMember';

const FIELDS = [FIRST_NAME_KEY, LAST_NAME_KEY, EMAIL_KEY, PHONE_KEY] as const;
export type InviteField = (typeof FIELDS)[number];
export type InviteErrors = Partial<Record<InviteField, string>>;

const EMPTY: CreateTeamMemberValues = { firstName: '', lastName: '', email: '', phone: '' };

/** Each field is required; the messages are the form's own. */
export function validateInvite(values: CreateTeamMemberValues): InviteErrors {
  // Passing fields get no key, so an empty object means the form is valid. A `lastName` of two
  // spaces gives `{ lastName: 'Please enter last name.' }`.
  return Object.fromEntries(
    FIELDS.filter((field) => values[field].trim() === '').map((field) => [field, texts.VALIDATION[field]]),
  );
}

export function useInviteTeamMemberFormViewModel() {
  useTeamMemberInvite();
  const navigation = useRootNavigation();
  const { goToSelectRole } = useManageTeamNavigation();
  const [call, isRunning] = useCreateTeamMember();
  const [values, setValues] = useState<CreateTeamMemberValues>(EMPTY);
  const [errors, setErrors] = useState<InviteErrors>({});
  const [created, setCreated] = useState<TeamMemberRecord | undefined>(undefined);

  const setField = useCallback((field: InviteField, value: string) => {
    setValues((current) => ({ ...current, [field]: value }));
    // Editing a field clears its message at once; the field is checked again on the next submit.
    setErrors((current) => ({ ...current, [field]: undefined }));
  }, []);

  const submit = useCallback(async () => {
    const found = validateInvite(values);
    setErrors(found);
    // Counts the keys of the fresh result, not of the `errors` state, where `setField` leaves keys
    // holding undefined.
    if (Object.keys(found).length > 0 || isRunning) return;
    // The phone is sent as the input delivered it; the other three lose their outer spaces.
    const trimmed = {
      firstName: values.firstName.trim(),
      lastName: values.lastName.trim(),
      email: values.email.trim(),
      phone: values.phone,
    };
    // A failure was shown already; the form keeps its values to correct.
    const member = await call(trimmed).catch(() => undefined);
    // Undefined means a failed or refused call, and the dialog then stays closed.
    if (member) setCreated(member);
  }, [values, isRunning, call]);

  // `||` also passes over empty names, so the typed first name is the last resort.
  const memberName = created?.first_name || created?.full_name || values.firstName;
  return {
    state: { values, errors, isRunning, isSuccessVisible: created !== undefined, successMessage: texts.SUCCESS_MODAL_MESSAGE(memberName) },
    actions: {
      setField,
      submit,
      configurePermissions: () => {
        if (!created) return;
        // Clearing the state closes the dialog; `created` in this closure still holds the record
        // for the next line.
        setCreated(undefined);
        goToSelectRole({ userGuid: created.guid, userName: created.full_name ?? memberName });
      },
      skipPermissions: () => {
        setCreated(undefined);
        if (navigation.canGoBack()) navigation.goBack();
      },
    },
  };
}
