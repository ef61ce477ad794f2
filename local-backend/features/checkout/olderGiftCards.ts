import { http, HttpResponse, type RequestHandler } from '../../routing';

import { businessScope, perBusinessStore, QUENTA_NAILS, ZINNIA_STUDIO } from '../../businessScope';
import { db } from '../../database';
import { apiPath, errorResponse, forbidden, notFound, unprocessable } from '../../http';
import { runOncePerKey } from '../../idempotency';
import { giftCardDeductionSchema } from '../../routeSchemas';
import { mayCheckoutClients } from '../register/rights';

// The older gift card list ("gift_cards") and deduction ("gift_cards/{id}/deduct_funds?amount=…", no
// body) on the unversioned base. Balances are whole cents. A deduction sent again under its
// Idempotency-Key gets its first answer and takes nothing more. These records are the business's one
// set of gift cards: the newer client card search and the checkout's codes read the same ones.

export type OlderGiftCard = {
  id: number;
  client: { id: number; name: string };
  redemption_code: string;
  purchased_at: string;
  remaining_balance: number;
  initial_balance: number;
  /** The card's token and its credit's token on the newer endpoints; `cgc-{id}` and `gcc-{id}` when absent. */
  token?: string;
  credit_token?: string;
};

export const giftCardTokenOf = (card: OlderGiftCard) => card.token ?? `cgc-${card.id}`;
export const giftCardCreditTokenOf = (card: OlderGiftCard) => card.credit_token ?? `gcc-${card.id}`;

// Seeded clients of the studio's book (ids as the clients' seed has them).
const STUDIO_CLIENTS = [
  { id: 9001, name: 'Ana Souza' },
  { id: 9002, name: 'Ben Carter' },
  { id: 9003, name: 'Brett Banning' },
  { id: 9004, name: 'mara lowercase' },
  { id: 9005, name: 'Rosa Diaz' },
  { id: 9010, name: 'Jon Smith' },
  { id: 9011, name: 'Jonathan Smith' },
] as const;

// Codes in mixed case, from letters that spell no client name's parts, so a search finds by name alone.
const PREFIXES = ['Zq', 'gC', 'Bx', 'Rt', 'wY'];
const SUFFIXES = ['kD', 'Mp', 'Ty'];

export const OLDER_GIFT_CARDS_COUNT = 30;
/** The card the journeys deduct from: Ana Souza's, $50.00. */
export const DEDUCTION_CARD_ID = 101;

// The cards the checkout's journeys redeem by code, after the generated ones.
const CHECKOUT_CARDS: OlderGiftCard[] = [
  { id: 131, client: { id: 9001, name: 'Ana Souza' }, redemption_code: 'GLOW-2026', purchased_at: '2026-11-20T18:30:00Z', remaining_balance: 5000, initial_balance: 5000, token: 'cgc-glow', credit_token: 'gcc-glow' },
  { id: 132, client: { id: 9002, name: 'Ben Carter' }, redemption_code: 'SPENT-0001', purchased_at: '2026-09-14T18:30:00Z', remaining_balance: 0, initial_balance: 2500, token: 'cgc-spent', credit_token: 'gcc-spent' },
  { id: 133, client: { id: 9001, name: 'Ana Souza' }, redemption_code: 'GIFT5', purchased_at: '2026-12-01T18:30:00Z', remaining_balance: 500, initial_balance: 500, token: 'cgc-gift5', credit_token: 'gcc-gift5' },
];

function studioCards(): OlderGiftCard[] {
  return [...generatedStudioCards(), ...CHECKOUT_CARDS.map((card) => ({ ...card, client: { ...card.client } }))];
}

function generatedStudioCards(): OlderGiftCard[] {
  return Array.from({ length: OLDER_GIFT_CARDS_COUNT }, (_, index) => {
    const client = STUDIO_CLIENTS[index % STUDIO_CLIENTS.length] as (typeof STUDIO_CLIENTS)[number];
    const initial = [5000, 7500, 10000, 2500, 20000][index % 5] as number;
    // Every fourth card is used up; every third of the rest partly spent (odd cents among them).
    const remaining = index === 0 ? 5000 : index % 4 === 3 ? 0 : index % 3 === 1 ? initial - 1234 : initial;
    const day = String(1 + (index % 28)).padStart(2, '0');
    return {
      id: 101 + index,
      client: { ...client },
      redemption_code: `${PREFIXES[index % PREFIXES.length]}${4821 + index * 37}${SUFFIXES[index % SUFFIXES.length]}`,
      purchased_at: `2026-${String(1 + (index % 11)).padStart(2, '0')}-${day}T18:30:00Z`,
      remaining_balance: remaining,
      initial_balance: initial,
    };
  });
}

function nailBarCards(): OlderGiftCard[] {
  return [
    { id: 901, client: { id: 20001, name: 'Quinn Harper' }, redemption_code: 'QtX7781', purchased_at: '2026-10-02T15:00:00Z', remaining_balance: 4000, initial_balance: 4000 },
    { id: 902, client: { id: 20002, name: 'Sky Moreau' }, redemption_code: 'QtY7782', purchased_at: '2026-11-12T15:00:00Z', remaining_balance: 0, initial_balance: 3000 },
  ];
}

const cards = perBusinessStore<OlderGiftCard>('olderGiftCards', () => ({ [ZINNIA_STUDIO]: studioCards(), [QUENTA_NAILS]: nailBarCards() }));
export const olderGiftCardsOf = (businessToken: string | null) => cards(businessToken);

// A sold card's code is money to whoever holds it: random letters and digits, never one from its id.
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
const soldCardCode = () => Array.from(globalThis.crypto.getRandomValues(new Uint8Array(12)), (byte) => CODE_LETTERS[byte % CODE_LETTERS.length]).join('');

/** A card sold at checkout, issued once its order is paid: its code is new, its balance what was paid for it. */
export function issueOlderGiftCard(businessToken: string, fields: { client: OlderGiftCard['client']; cents: number; at: string }): OlderGiftCard {
  const list = cards(businessToken);
  const id = Math.max(0, ...list.map((card) => card.id)) + 1;
  const card: OlderGiftCard = {
    id,
    client: { ...fields.client },
    redemption_code: soldCardCode(),
    purchased_at: fields.at,
    remaining_balance: fields.cents,
    initial_balance: fields.cents,
  };
  list.push(card);
  return card;
}

/** For the benchmark: the studio's list grown to `count` cards. */
export function makeOlderGiftCards(count: number): OlderGiftCard[] {
  const seeded = generatedStudioCards();
  return Array.from({ length: count }, (_, index) => {
    const card = seeded[index % seeded.length] as OlderGiftCard;
    return { ...card, id: 1000 + index, redemption_code: `${card.redemption_code}${index}` };
  });
}

/** What the older handlers were asked, "METHOD /path?query", for tests to count. */
export function olderGiftCardRequestLog(): string[] {
  const extra = db().extra as { olderGiftCardLog?: string[] };
  extra.olderGiftCardLog ??= [];
  return extra.olderGiftCardLog;
}

function guard(request: Request) {
  const url = new URL(request.url);
  olderGiftCardRequestLog().push(`${request.method} ${url.pathname}${url.search}`);
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  if (!scope.businessToken || !mayCheckoutClients(scope)) return forbidden();
  return { businessToken: scope.businessToken };
}

const refuse = (message: string) => unprocessable([{ message, code: 'invalid_amount', type: 'invalid_amount', field: 'amount' }]);

export const olderGiftCardHandlers: RequestHandler[] = [
  http.get(apiPath('v2', 'gift_cards'), ({ request }) => {
    const found = guard(request);
    if (found instanceof Response) return found;
    const list = olderGiftCardsOf(found.businessToken).map(({ token: _token, credit_token: _credit, ...card }) => card);
    return HttpResponse.json({ data: structuredClone(list) });
  }, { right: 'gift-cards' }),
  http.patch(apiPath('v2', 'gift_cards/:id/deduct_funds'), async ({ request, params }) => {
    const found = guard(request);
    if (found instanceof Response) return found;
    const id = String(params.id);
    const card = /^\d+$/.test(id) ? olderGiftCardsOf(found.businessToken).find((entry) => entry.id === Number(id)) : undefined;
    if (!card) return notFound('Gift card');
    return runOncePerKey(request, found.businessToken, () => {
      const text = new URL(request.url).searchParams.get('amount') ?? '';
      // Whole cents only: "1999", never "19.99", "1e3", "-5" or "".
      if (!/^\d{1,9}$/.test(text)) return refuse('The amount must be a whole number of cents.');
      const amount = Number(text);
      if (amount <= 0) return refuse('The amount must be more than zero.');
      if (amount > card.remaining_balance) {
        return errorResponse(422, [{ message: 'The amount is more than the balance left on this gift card.', code: 'insufficient_balance', type: 'insufficient_balance', field: 'amount' }]);
      }
      card.remaining_balance -= amount;
      const { token: _token, credit_token: _credit, ...wire } = card;
      return HttpResponse.json({ data: structuredClone(wire) });
    });
  }, { right: 'gift-cards', schema: giftCardDeductionSchema }),
];
