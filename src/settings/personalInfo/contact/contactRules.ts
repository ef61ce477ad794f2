/*
 * Tests contact entries without trimming them, so a lone space passes validateNonEmptyString
 * unless the caller trims first.
 */
import { isValidEmail, PHONE_REGEX } from '@/core/text';

export const validateNonEmptyString = (text: unknown): boolean => typeof text === 'string' && text.length > 0;

export const validatePhoneString = (text: unknown): boolean => typeof text === 'string' && text !== '' && PHONE_REGEX.test(text);

export const validateEmailString = (text: unknown): boolean => isValidEmail(text);
