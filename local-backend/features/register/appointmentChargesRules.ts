// What appointmentCharges.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

export const NO_SHOW_TYPES: readonly string[] = ['no_show_forgiven', 'no_show_charged'];

const PHONE = /^\+?[\d\s().-]+$/;

/** A phone number a receipt can be texted to: its signs, and 10 to 15 digits. */
export function isReceiptPhone(phone: string): boolean {
  const digits = phone.replace(/\D/g, '');
  return PHONE.test(phone) && digits.length >= 10 && digits.length <= 15;
}
