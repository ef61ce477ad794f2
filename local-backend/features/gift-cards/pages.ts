import { http, type RequestHandler } from '../../routing';

import { formatCents } from '../../../src/core/money/formatMoney';

import type { BusinessScope } from '../../businessScope';
import { db } from '../../database';
import { bridgeButtonsScript, STAND_IN_PAGE_STYLE } from '../../bridgePages';
import { newToken } from '../../http';
import { issuePageTicket, pageFormOf, pageSession, redeemPageTicket } from '../../webPageSessions';
import { callerMayUse } from '../accounts';
import { htmlWithScripts } from '../../securityHeaders';
import { membershipCatalogOf, readNewPlan } from './catalog';
import { olderGiftCardsOf } from './older';
import { membershipsPageFormSchema } from './routeSchemas';

// Stand-ins for the web app's gift card pages. The settings page posts "UNSAVED_CHANGES" with a payload
// ({ hasUnsavedChanges }) and without one, to the app's own origin, with the bridge key it was opened with.

/** The business of the page's session, or null when it carries none. */
async function sessionScope(request: Request): Promise<BusinessScope | null> {
  const auth = await pageSession(request);
  return auth ? { ...auth, businessToken: auth.session.business_token } : null;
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

const mayAddPlans = (scope: BusinessScope) => callerMayUse(scope, 'memberships', 'write');

// The memberships page lists the catalogue and adds a plan with a plain form post (price in cents).
function membershipsPage(scope: BusinessScope, message = '', status = 200) {
  const plans = membershipCatalogOf(scope.businessToken)
    .slice(0, 10)
    .map((plan) => `<li>${escapeHtml(plan.name ?? '')}</li>`)
    .join('');
  // Only a member who may change the catalogue is offered the form; the page posts to itself again and
  // again, so its ticket lasts until the next reset.
  const form = mayAddPlans(scope)
    ? `<form method="post"><input type="hidden" name="ticket" value="${issuePageTicket(scope, true)}"><label>Plan name <input name="name" id="plan-name" maxlength="120"></label><br>
<label>Price in cents <input name="price" id="plan-price" inputmode="numeric"></label><br><button id="add-plan" type="submit">Add plan</button></form>`
    : '';
  return page('Memberships', `${message ? `<p role="status">${escapeHtml(message)}</p>` : ''}<ul>${plans}</ul>${form}`, [], status);
}

/** Whole cents as the app writes dollars: "$2,780.00" (grouped, two decimals, no floating point). */
export const dollars = (cents: number): string => formatCents(cents);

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
  http.get('*/web/account/memberships', async ({ request }) => {
    const scope = await sessionScope(request);
    return scope ? membershipsPage(scope) : signInFirst();
  }, { right: 'memberships' }),
  // The rights' gate has judged the member the ticket (or the session) stands for.
  http.post('*/web/account/memberships', async ({ request }) => {
    const form = await pageFormOf(request);
    const auth = (await redeemPageTicket(request, form)) ?? (await pageSession(request));
    if (!auth) return signInFirst();
    const scope: BusinessScope = { ...auth, businessToken: auth.session.business_token };
    const cents = form.get('price') ?? '';
    const plan = readNewPlan({ name: form.get('name'), price: /^\d{1,8}$/.test(cents) ? Number(cents) : NaN });
    if (typeof plan === 'string') return membershipsPage(scope, plan, 422);
    const catalog = membershipCatalogOf(scope.businessToken);
    // Newest first, so the selection's first page shows it.
    catalog.unshift({ ...plan, token: newToken('mbr'), created_at: new Date().toISOString() });
    return membershipsPage(scope, `Added ${plan.name}.`);
  }, { right: 'memberships', schema: membershipsPageFormSchema }),
  http.get('*/web/gift-cards', async ({ request }) => {
    const scope = await sessionScope(request);
    return scope ? page('Gift card sales', giftCardSalesBody(scope), []) : signInFirst();
  }, { right: 'gift-cards' }),
  http.get('*/web/settings/business/gift-cards', async ({ request }) =>
    (await pageSession(request))
      ? page(
          'Gift card settings',
          '<p>Amounts, designs and online sales.</p><label><input type="checkbox" id="online"> Sell on the booking site</label><br>',
          [
            { id: 'change', label: 'Change amounts', record: { message: 'UNSAVED_CHANGES', payload: { hasUnsavedChanges: true } } },
            { id: 'save', label: 'Save', record: { message: 'UNSAVED_CHANGES', payload: { hasUnsavedChanges: false } } },
            { id: 'reset', label: 'Discard', record: { message: 'UNSAVED_CHANGES' } },
          ],
        )
      : signInFirst(), { right: { area: 'gift-cards', writes: true } },
  ),
];
