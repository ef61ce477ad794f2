import { http, type RequestHandler } from 'msw';

import { businessScope, type BusinessScope } from '../../businessScope';
import { db } from '../../database';
import { bridgeButtonsScript, STAND_IN_PAGE_STYLE } from '../../bridgePages';
import { newToken } from '../../http';
import { htmlWithScripts } from '../../securityHeaders';
import { membershipCatalogOf, readNewPlan } from './catalog';
import { olderGiftCardsOf } from './older';

// Stand-ins for the web app's gift card pages. The settings page posts "UNSAVED_CHANGES" with a payload
// ({ hasUnsavedChanges }) and without one, to the app's own origin, with the bridge key it was opened with.

function signedIn(request: Request): boolean {
  return sessionScope(request) !== null;
}

/** The business of the page's session cookie, or null when it carries none. */
function sessionScope(request: Request): BusinessScope | null {
  const cookie = (request.headers.get('cookie') ?? '')
    .split(';')
    .map((part) => part.trim())
    .find((part) => part.startsWith('zqUser='));
  try {
    const headers = cookie ? (JSON.parse(decodeURIComponent(cookie.slice('zqUser='.length))) as Record<string, unknown>) : {};
    const bearer = typeof headers.Authorization === 'string' ? headers.Authorization : request.headers.get('authorization') ?? '';
    if (!bearer.toLowerCase().startsWith('bearer ')) return null;
    const scope = businessScope(new Request(request.url, { headers: { authorization: bearer } }));
    return scope instanceof Response ? null : scope;
  } catch {
    return null;
  }
}

type Button = { id: string; label: string; record: Record<string, unknown> };

function page(title: string, body: string, buttons: Button[], status = 200) {
  const script = bridgeButtonsScript(buttons);
  const controls = buttons.map((button) => `<button id="${button.id}" type="button">${button.label}</button>`).join('');
  return htmlWithScripts(
    (nonce) => `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><link rel="icon" href="data:,">
<style>${STAND_IN_PAGE_STYLE}</style></head>
<body><main><h1>${title}</h1>${body}${controls}</main><script nonce="${nonce}">${script}</script></body></html>`,
    status,
  );
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

// The page is shown in a frame that may not carry the session on a form post: the form carries a token
// of the page instead, good for that business until the next reset.
function pageTokens(): Map<string, string> {
  const extra = db().extra as { membershipPageTokens?: Map<string, string> };
  extra.membershipPageTokens ??= new Map();
  return extra.membershipPageTokens;
}

// The memberships page lists the catalogue and adds a plan with a plain form post (price in cents).
function membershipsPage(scope: BusinessScope, message = '', status = 200) {
  const pageToken = newToken('mpt');
  pageTokens().set(pageToken, scope.businessToken ?? '');
  const plans = membershipCatalogOf(scope.businessToken)
    .slice(0, 10)
    .map((plan) => `<li>${escapeHtml(plan.name ?? '')}</li>`)
    .join('');
  const form = `<form method="post"><input type="hidden" name="page" value="${pageToken}"><label>Plan name <input name="name" id="plan-name" maxlength="120"></label><br>
<label>Price in cents <input name="price" id="plan-price" inputmode="numeric"></label><br><button id="add-plan" type="submit">Add plan</button></form>`;
  return page('Memberships', `${message ? `<p role="status">${escapeHtml(message)}</p>` : ''}<ul>${plans}</ul>${form}`, [], status);
}

/** Whole cents as the app writes dollars: "$2,780.00" (grouped, two decimals, no floating point). */
export function dollars(cents: number): string {
  const whole = Math.trunc(Math.abs(cents) / 100);
  const rest = Math.abs(cents) % 100;
  return `${cents < 0 ? '-' : ''}$${whole.toLocaleString('en-US')}.${String(rest).padStart(2, '0')}`;
}

/** The business's sold cards from its own records: totals, then each card with its day of sale in the business's zone. */
function giftCardSalesBody(scope: BusinessScope): string {
  const cards = olderGiftCardsOf(scope.businessToken);
  const zone = db().businesses.find((business) => business.token === scope.businessToken)?.timezone ?? 'UTC';
  const day = new Intl.DateTimeFormat('en-US', { timeZone: zone, month: '2-digit', day: '2-digit', year: 'numeric' });
  const sold = cards.reduce((sum, card) => sum + card.initial_balance, 0);
  const outstanding = cards.reduce((sum, card) => sum + card.remaining_balance, 0);
  const rows = cards
    .map(
      (card) =>
        `<tr><td>${escapeHtml(day.format(new Date(card.purchased_at)))}</td><td>${escapeHtml(card.client.name)}</td><td>${dollars(card.initial_balance)}</td><td>${dollars(card.remaining_balance)}</td></tr>`,
    )
    .join('');
  return (
    `<p id="gift-card-totals">${String(cards.length)} cards sold for ${dollars(sold)}; ${dollars(outstanding)} not yet redeemed.</p>` +
    `<table><thead><tr><th>Sold</th><th>Client</th><th>Amount</th><th>Balance</th></tr></thead><tbody>${rows}</tbody></table>`
  );
}

const signInFirst = () => page('Please sign in', '<p>This page needs a signed-in session.</p>', [], 401);

export const giftCardPagesHandlers: RequestHandler[] = [
  http.get('*/web/account/memberships', ({ request }) => {
    const scope = sessionScope(request);
    return scope ? membershipsPage(scope) : signInFirst();
  }),
  http.post('*/web/account/memberships', async ({ request }) => {
    const form = new URLSearchParams(await request.text());
    const businessToken = pageTokens().get(form.get('page') ?? '') ?? sessionScope(request)?.businessToken;
    if (!businessToken) return signInFirst();
    const scope = { businessToken } as BusinessScope;
    const cents = form.get('price') ?? '';
    const plan = readNewPlan({ name: form.get('name'), price: /^\d{1,8}$/.test(cents) ? Number(cents) : NaN });
    if (typeof plan === 'string') return membershipsPage(scope, plan, 422);
    const catalog = membershipCatalogOf(scope.businessToken);
    // Newest first, so the selection's first page shows it.
    catalog.unshift({ ...plan, token: newToken('mbr'), created_at: new Date().toISOString() });
    return membershipsPage(scope, `Added ${plan.name}.`);
  }),
  http.get('*/web/gift-cards', ({ request }) => {
    const scope = sessionScope(request);
    return scope ? page('Gift card sales', giftCardSalesBody(scope), []) : signInFirst();
  }),
  http.get('*/web/settings/business/gift-cards', ({ request }) =>
    signedIn(request)
      ? page(
          'Gift card settings',
          '<p>Amounts, designs and online sales.</p><label><input type="checkbox" id="online"> Sell on the booking site</label><br>',
          [
            { id: 'change', label: 'Change amounts', record: { message: 'UNSAVED_CHANGES', payload: { hasUnsavedChanges: true } } },
            { id: 'save', label: 'Save', record: { message: 'UNSAVED_CHANGES', payload: { hasUnsavedChanges: false } } },
            { id: 'reset', label: 'Discard', record: { message: 'UNSAVED_CHANGES' } },
          ],
        )
      : signInFirst(),
  ),
];
