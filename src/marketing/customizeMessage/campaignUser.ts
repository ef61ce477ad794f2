import { getCurrentUserSelector, type StateWithUser } from '@/accounts';

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The business's phone, or empty. */
export const getBusinessPhone = (state: StateWithUser) => textOf(getCurrentUserSelector(state)?.business_phone);
/** The signed-in member's own phone, or empty. */
export const getCurrentUserPhone = (state: StateWithUser) => textOf(getCurrentUserSelector(state)?.phone);
export const getSalonBusinessName = (state: StateWithUser) => textOf(getCurrentUserSelector(state)?.business_name);
export const getUserFirstName = (state: StateWithUser) => textOf(getCurrentUserSelector(state)?.first_name);
/** The booking site's address as the record keeps it (often without a scheme). */
export const getPersonalPageUrl = (state: StateWithUser) => textOf(getCurrentUserSelector(state)?.personal_page_url);

/** Where a test text goes: the business's phone, else the member's. */
export const getTestPhone = (state: StateWithUser) => getBusinessPhone(state) || getCurrentUserPhone(state);
