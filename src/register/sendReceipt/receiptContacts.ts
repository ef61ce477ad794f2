import { formatPhoneAsTyped, isUsPhone, isValidEmail, phoneDigits } from '@/core/text';

/**
 * A phone number as the form shows it: "(AAA) BBB-CCCC" filled as far as there are digits, and "+1 (AAA)
 * BBB-CCCC" for one typed with its country code 1.
 */
export const formatPhone = (text: string | null | undefined): string => formatPhoneAsTyped(text);

export const isSendableEmail = (text: string) => isValidEmail(text.trim());

/** Ten digits, or eleven starting with 1. */
export const isSendablePhone = (text: string): boolean => isUsPhone(text);

export { phoneDigits };
