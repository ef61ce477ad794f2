import { useSelector } from 'react-redux';

import {
  getCurrentUserSelector,
  getSalonFullPersonalPageUrl,
  type StateWithUser,
  useSalonPreferences,
} from '@/accounts';

import { formatPhone } from '../../businessDetails/editors/businessPhoneRules';

// What the message previews read of the signed-in member and the business, each empty when unknown.

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
const useUser = () => useSelector((state: StateWithUser) => getCurrentUserSelector(state));

export const useCurrentUserFirstName = () => textOf(useUser()?.first_name);
export const useCurrentUserBusinessName = () => textOf(useUser()?.business_name);
export const useCurrentUserBusinessAddress = () => textOf(useUser()?.business_address);
export const useCurrentUserPersonalPageUrl = () =>
  getSalonFullPersonalPageUrl(useUser() as Parameters<typeof getSalonFullPersonalPageUrl>[0]);

type Contacts = { phone: string; email: string; preferred: 'phone' | 'email' | undefined };

function useBusinessContacts(): Contacts {
  const user = useUser();
  const preferred = user?.preferred_contact_method;
  return {
    phone: formatPhone(textOf(user?.business_phone)),
    email: textOf(user?.business_email),
    preferred: preferred === 'phone' || preferred === 'email' ? preferred : undefined,
  };
}

/** The contact the business prefers, else its e-mail, else its phone. */
export function usePreferredBusinessContactWithEmailFallback(): string {
  const { phone, email, preferred } = useBusinessContacts();
  if (preferred === 'phone' && phone) return phone;
  return email || phone;
}

/** The contact the business prefers, else its phone, else its e-mail. */
export function usePreferredBusinessContactWithPhoneFallback(): string {
  const { phone, email, preferred } = useBusinessContacts();
  if (preferred === 'email' && email) return email;
  return phone || email;
}

/** Whether the business asks clients to complete its forms, read from the older store's copy of the record. */
export function useRequiresDocumentation(): boolean {
  const record = useSalonPreferences();
  return (
    record?.require_form_completion === true && typeof record.form_url === 'string' && record.form_url !== ''
  );
}
