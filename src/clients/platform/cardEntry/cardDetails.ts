// What the stand-in form holds. It lives in this module only, never in the app's state.
export type EnteredCard = { number: string; expiry: string; cvc: string };

let entered: EnteredCard = { number: '', expiry: '', cvc: '' };

export const enteredCard = {
  read: (): EnteredCard => entered,
  set: (field: keyof EnteredCard, value: string) => {
    entered = { ...entered, [field]: value };
  },
  clear: () => {
    entered = { number: '', expiry: '', cvc: '' };
  },
};

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export function isCardComplete({ number, expiry, cvc }: EnteredCard): boolean {
  const digits = number.replace(/[\s-]/g, '');
  const expiryMatch = /^(\d{2})\s*\/\s*(\d{2})$/.exec(expiry.trim());
  const month = expiryMatch ? Number(expiryMatch[1]) : 0;
  return (
    /^\d{13,19}$/.test(digits) && passesLuhn(digits) && month >= 1 && month <= 12 && /^\d{3,4}$/.test(cvc.trim())
  );
}

// The processor's test number for a declined card.
const DECLINED_TEST_NUMBER = '4000000000000002';

/** The stand-in processor: a test token that carries only the last four digits. */
export function tokenFor(card: EnteredCard): string {
  const digits = card.number.replace(/[\s-]/g, '');
  const last4 = digits.slice(-4);
  return digits === DECLINED_TEST_NUMBER ? `tok_test_declined_${last4}` : `tok_test_${last4}`;
}
