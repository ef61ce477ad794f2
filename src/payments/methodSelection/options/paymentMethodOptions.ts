/*
 * Turns the back end's untyped answer into typed payment options, checking values at run time
 * before they enter a record. toPaymentMethodOptions walks the answer, keyOf picks the row kind or
 * rejects the entry, and terminalsOf filters the readers inside it. An optional field of the wrong
 * type is left out, while an entry of an unknown kind is dropped whole. Two small lookups follow,
 * one from type to title and state, the other for brand marks.
 */
import type { EdgeMoneyAmount } from '../../order/orderRecords';

// The offer of GET orders/{token}/payment_methods, mapped to the rows' records.

export type PaymentMethodKey =
  | 'kestrelReader'
  | 'wrenReader'
  | 'tapToPayReader'
  | 'cardOnFile'
  | 'manualCardEntry'
  | 'cash'
  | 'buyNowPayLater';

export type PosTerminalOption = { name: string; deviceToken: string; serialNumber: string; terminalType: 'S700' | 'M2' | 'CHIPPER2X' };

export type PaymentMethodOption = {
  type: PaymentMethodKey;
  title?: string;
  enabled: boolean;
  setupPaymentMethod?: boolean;
  posTerminalOptions?: PosTerminalOption[];
  brand?: string;
  last4?: string;
  limit?: { min?: EdgeMoneyAmount };
  disabledReason?: string;
};

/**
 * Fields are unknown so that the compiler demands a check before a value can reach
 * PosTerminalOption.
 */
type WireTerminal = { name?: unknown; device_token?: unknown; serial_number?: unknown; terminal_type?: unknown };
type WireMethod = {
  type?: unknown;
  connection_method?: unknown;
  title?: unknown;
  enabled?: unknown;
  setup_payment_method?: unknown;
  pos_terminal_options?: unknown;
  brand?: unknown;
  last4?: unknown;
  limit?: { min?: { value?: unknown; currency?: unknown } };
  disabled_reason?: unknown;
};

/**
 * Strings pass through and anything else becomes undefined, so a last4 sent as the number 4242 is
 * left out instead of being converted.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Keep in step with the terminalType union of PosTerminalOption: terminalsOf casts to that type on
 * the strength of this check alone.
 */
const TERMINAL_TYPES = new Set(['S700', 'M2', 'CHIPPER2X']);

function keyOf(method: WireMethod): PaymentMethodKey | undefined {
  switch (method.type) {
    case 'TERMINAL':
      // Terminals are told apart by how they connect. A connection other than these two, such as
      // 'usb', gives undefined, which makes the caller drop the method.
      return method.connection_method === 'internet' ? 'kestrelReader' : method.connection_method === 'bluetoothScan' ? 'wrenReader' : undefined;
    case 'TAP_TO_PAY':
    case 'APPLE_TAP_TO_PAY':
    case 'ANDROID_TAP_TO_PAY':
      return 'tapToPayReader';
    case 'CARD_ON_FILE':
      return 'cardOnFile';
    case 'MANUAL_CARD_ENTRY':
      return 'manualCardEntry';
    case 'CASH':
      return 'cash';
    case 'BNPL':
      return 'buyNowPayLater';
    default:
      return undefined;
  }
}

function terminalsOf(list: unknown): PosTerminalOption[] | undefined {
  // No list gives undefined, so the option carries no posTerminalOptions key. A list whose readers
  // are all unknown gives an empty array, and the key is then kept.
  if (!Array.isArray(list)) return undefined;
  return (list as WireTerminal[]).flatMap((entry) => {
    const terminalType = text(entry?.terminal_type);
    // Returning an empty array makes flatMap skip this reader. The optional chaining above lets a
    // null entry end here too, so the lines below can read entry directly.
    if (!terminalType || !TERMINAL_TYPES.has(terminalType)) return [];
    return [
      {
        name: text(entry.name) ?? '',
        deviceToken: text(entry.device_token) ?? '',
        serialNumber: text(entry.serial_number) ?? '',
        terminalType: terminalType as PosTerminalOption['terminalType'],
      },
    ];
  });
}

/** The options the app knows, in the back end's order; a kind it does not know is left out. */
export function toPaymentMethodOptions(answer: unknown): PaymentMethodOption[] {
  const list = (answer as { payment_methods?: unknown } | undefined)?.payment_methods;
  if (!Array.isArray(list)) return [];
  return (list as WireMethod[]).flatMap((method) => {
    // A null entry yields a falsy type and is skipped on the next line, instead of failing inside
    // keyOf.
    const type = method && keyOf(method);
    if (!type) return [];
    const min = method.limit?.min;
    // Optional fields are spread in only when they hold something, so an absent or empty one
    // leaves no key at all. A limit needs a numeric value, and 0 counts; if its currency is not
    // text, USD is used.
    const option: PaymentMethodOption = {
      type,
      enabled: method.enabled === true,
      ...(text(method.title) ? { title: text(method.title) } : {}),
      ...(method.setup_payment_method === true ? { setupPaymentMethod: true } : {}),
      ...(terminalsOf(method.pos_terminal_options) ? { posTerminalOptions: terminalsOf(method.pos_terminal_options) } : {}),
      ...(text(method.brand) ? { brand: text(method.brand) } : {}),
      ...(text(method.last4) ? { last4: text(method.last4) } : {}),
      ...(typeof min?.value === 'number' ? { limit: { min: { value: min.value, currency: text(min.currency) ?? 'USD' } } } : {}),
      ...(text(method.disabled_reason) ? { disabledReason: text(method.disabled_reason) } : {}),
    };
    return [option];
  });
}

/** Each type's title and whether it is on; a later option of a type replaces an earlier one. */
export function transformPaymentMethodsToObject(options: readonly PaymentMethodOption[]) {
  const lookup: Partial<Record<string, { title?: string; enabled: boolean }>> = {};
  for (const option of options) lookup[option.type] = { title: option.title, enabled: option.enabled };
  return lookup;
}

const BRANDS = new Set(['amex', 'diners', 'discover', 'jcb', 'maestro', 'mastercard', 'unionpay', 'verifone', 'visa']);

/** A brand mark the app can draw, or nothing. */
export function translateBrandStringToCardBrandType(brand: string | undefined): string | undefined {
  return brand !== undefined && BRANDS.has(brand) ? brand : undefined;
}
