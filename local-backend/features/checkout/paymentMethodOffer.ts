import { HttpResponse } from '../../routing';

import { db } from '../../database';
import { errorResponse } from '../../http';
import { pairedReadersOf } from '../card-readers';
import { clients, historyOf } from '../clients';
import { salonPreferencesOf } from '../settings/salon';
import { memberPaymentsAccount } from '../accounts/memberPaymentsAccounts';

// The payment methods an order may be paid with now, worked out here from the order and the payments
// account of the member the money goes to. That member is the order's own provider (its service
// lines), never one the phone names: the phone's `business_member_guid` must be a member of the
// business and is otherwise only echoed back.

type Money = { value: number; currency: string };

/** What the offer reads of an order: its lines' providers, its client and what is still due. */
export type OfferOrder = {
  token: string;
  client_token: string;
  line_items: { type?: string; business_member_token?: string }[];
  due_and_pending: Money;
  fully_paid: boolean;
};

export type OfferReader = {
  name: string;
  device_token: string;
  serial_number: string;
  terminal_type: 'S700' | 'M2' | 'CHIPPER2X';
};

const TERMINAL_TYPES: Readonly<Record<string, OfferReader['terminal_type']>> = Object.freeze({
  stripe_m2: 'M2',
  stripe_s700: 'S700',
  bbpos_chipper2x: 'CHIPPER2X',
});

/** The business's paired readers, as the offer names them to the phone. */
function readersOf(businessToken: string): OfferReader[] {
  return pairedReadersOf(businessToken).flatMap((reader) => {
    const terminalType = TERMINAL_TYPES[reader.device_type];
    return terminalType
      ? [{ name: reader.name, device_token: `tmr_${reader.guid}`, serial_number: reader.serial_number, terminal_type: terminalType }]
      : [];
  });
}

/** The smallest amount the buy-now-pay-later lenders take, in cents. */
export const BNPL_MINIMUM_CENTS = 5000;

export const DisabledReason = Object.freeze({
  NO_STRIPE_ACCOUNT: 'NO_STRIPE_ACCOUNT',
  PAYMENTS_STATUS_INACTIVE: 'PAYMENTS_STATUS_INACTIVE',
  BUSINESS_PREFERENCE: 'BUSINESS_PREFERENCE',
});

type StoredCard = { brand: string; last4: string };

const fail = (status: number, code: string, message: string) => errorResponse(status, [{ code, type: code, message }]);

const userOfMemberToken = (businessToken: string, memberToken: string | undefined) =>
  db().memberships.find((entry) => entry.business_token === businessToken && entry.business_member_token === memberToken)?.user_guid;

const isMember = (businessToken: string, userGuid: string) =>
  db().memberships.some((entry) => entry.business_token === businessToken && entry.user_guid === userGuid);

/** Whom the order pays: the provider of its first service line, else of any line, else the owner. */
export function receivingMember(businessToken: string, order: Pick<OfferOrder, 'line_items'>): string | undefined {
  const lines = order.line_items;
  const line = lines.find((entry) => entry.type === 'SERVICE' && entry.business_member_token) ?? lines.find((entry) => entry.business_member_token);
  return (
    userOfMemberToken(businessToken, line?.business_member_token) ??
    db().memberships.find((entry) => entry.business_token === businessToken && entry.owner)?.user_guid
  );
}

const brandOf = (brand: string) => brand.toLowerCase().replace(/\s+/g, '');

/** The offer for this order, or the refusal. */
export function paymentMethodOffer(input: {
  businessToken: string;
  order: OfferOrder;
  businessMemberGuid: string | null;
  storedCards: readonly StoredCard[];
}): Response {
  const { businessToken, order } = input;
  if (input.businessMemberGuid !== null && !isMember(businessToken, input.businessMemberGuid)) {
    return fail(422, 'BUSINESS_MEMBER_NOT_FOUND', 'No team member has that guid.');
  }
  if (order.fully_paid) return fail(422, 'ORDER_FULLY_PAID', 'This order is paid in full.');

  const receiver = receivingMember(businessToken, order);
  const account = receiver ? memberPaymentsAccount(businessToken, receiver) : undefined;
  const hasAccount = Boolean(account?.stripe_account_id);
  const inactive = !account || account.payments_status === 'inactive';
  const readers = readersOf(businessToken);
  const terminals = (kind: 'internet' | 'bluetoothScan') =>
    readers.filter((reader) => (kind === 'internet' ? reader.terminal_type === 'S700' : reader.terminal_type !== 'S700'));

  // Switched-off payments take no card of any kind: typed, on file or read, as the reason says.
  const cardReason = !hasAccount
    ? DisabledReason.NO_STRIPE_ACCOUNT
    : inactive
      ? DisabledReason.PAYMENTS_STATUS_INACTIVE
      : undefined;
  const readerReason = cardReason;
  const reader = (kind: 'internet' | 'bluetoothScan') => {
    const list = terminals(kind);
    return {
      type: 'TERMINAL',
      connection_method: kind,
      enabled: readerReason === undefined && list.length > 0,
      ...(readerReason ? { disabled_reason: readerReason } : {}),
      setup_payment_method: list.length === 0,
      pos_terminal_options: list,
    };
  };
  const card = input.storedCards[0];
  const due = order.due_and_pending;
  const bnplReason = cardReason ?? (due.value < BNPL_MINIMUM_CENTS ? 'BELOW_MINIMUM' : undefined);

  const methods: Record<string, unknown>[] = [
    reader('internet'),
    reader('bluetoothScan'),
    { type: 'TAP_TO_PAY', title: 'Tap to pay', enabled: readerReason === undefined, ...(readerReason ? { disabled_reason: readerReason } : {}) },
    ...(card
      ? [
          {
            type: 'CARD_ON_FILE',
            enabled: cardReason === undefined,
            brand: brandOf(card.brand),
            last4: card.last4,
            pos_terminal_options: readerReason === undefined ? terminals('internet') : [],
            ...(cardReason ? { disabled_reason: cardReason } : {}),
          },
        ]
      : []),
    { type: 'MANUAL_CARD_ENTRY', enabled: cardReason === undefined, ...(cardReason ? { disabled_reason: cardReason } : {}) },
    { type: 'CASH', enabled: true },
    // Offered only while the business accepts it (its checkout settings' switch).
    ...(salonPreferencesOf(businessToken).bnpl_enabled === false
      ? []
      : [
          {
            type: 'BNPL',
            enabled: bnplReason === undefined,
            limit: { min: { value: BNPL_MINIMUM_CENTS, currency: due.currency } },
            // Below the minimum the reason stays unset: the row says the minimum itself.
            ...(bnplReason && bnplReason !== 'BELOW_MINIMUM' ? { disabled_reason: bnplReason } : {}),
          },
        ]),
  ];
  return HttpResponse.json({ payment_methods: methods });
}

/** The offer for a request on an order of the checkout store: the client's stored cards come from the client book. */
export function answerPaymentMethods(request: Request, businessToken: string, order: OfferOrder): Response {
  const guid = new URL(request.url).searchParams.get('business_member_guid');
  const client = clients(businessToken).find((entry) => entry.token === order.client_token);
  const storedCards = client ? historyOf(businessToken, client.id).cards : [];
  return paymentMethodOffer({ businessToken, order, businessMemberGuid: guid || null, storedCards });
}
