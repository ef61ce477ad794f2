/*
 * Answers three GET routes with small HTML pages, or with an error page when the request may not
 * see them. Each handler first turns the request into a business scope through `pageScope`. The
 * edit-resources route goes on to check the right to manage services and then the service id. All
 * the answers, refusals included, are built by `standInPage`, which escapes the title but not the
 * body.
 */
import { http, type RequestHandler } from '../../routing';

import type { BusinessScope } from '../../businessScope';
import { pageSession } from '../../webPageSessions';
import { bridgeButtonsScript, STAND_IN_PAGE_STYLE } from '../../bridgePages';
import { htmlWithScripts } from '../../securityHeaders';
import { hasServiceId } from './catalog';
import { canManageServices } from './catalogRules';

// Stand-ins for the web app's pages of services: each posts its bridge message ({ message } as JSON
// text) to the app, with the bridge key the app opened it with, and only to the app's own origin.

async function pageScope(request: Request): Promise<BusinessScope | null> {
  const auth = await pageSession(request);
  // Null means no session, which the handlers answer with 401. Otherwise the session's
  // `business_token` is repeated as `businessToken`, the name the catalog check reads.
  return auth ? { ...auth, businessToken: auth.session.business_token } : null;
}

/**
 * One pass over the text, so the ampersands it writes are not escaped again: `A<B & C` becomes
 * `A&lt;B &amp; C`.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/**
 * `body` goes into the page as markup, so callers must escape any text in it that is not their
 * own, as `message` does. Each button `id` should match an element in `body`.
 */
export function standInPage(title: string, body: string, buttons: { id: string; message: string }[], status = 200) {
  const script = bridgeButtonsScript(buttons.map(({ id, message }) => ({ id, record: { message } })));
  // The inline script carries the nonce that `htmlWithScripts` hands in, so the page has to be
  // built inside this callback.
  return htmlWithScripts(
    (nonce) => `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><link rel="icon" href="data:,">
<style>${STAND_IN_PAGE_STYLE}</style></head>
<body><h1>${escapeHtml(title)}</h1>${body}<script nonce="${nonce}">${script}</script></body></html>`,
    status,
  );
}

const message = (title: string, text: string, status: number) => standInPage(title, `<p>${escapeHtml(text)}</p>`, [], status);

export const servicesWebPagesHandlers: RequestHandler[] = [
  http.get('*/web/account/packages', async ({ request }) => {
    if (!(await pageScope(request))) return message('Please sign in', 'This page needs a signed-in session.', 401);
    return standInPage('Packages', '<p>Create and edit the packages your clients can buy.</p>', []);
  }, { right: 'packages' }),
  http.get('*/web/account/resources', async ({ request }) => {
    if (!(await pageScope(request))) return message('Please sign in', 'This page needs a signed-in session.', 401);
    return standInPage('Resources', '<p>Rooms and equipment that bookings reserve.</p>', []);
  }, { right: 'equipment' }),
  http.get('*/web/account/services/:serviceId/edit-resources', async ({ request, params }) => {
    const scope = await pageScope(request);
    if (!scope) return message('Please sign in', 'This page needs a signed-in session.', 401);
    // Checked before the service is looked up, so a member without the right gets 403 whether or
    // not the id exists.
    if (!canManageServices(scope)) return message('Not allowed', "You don't have permissions", 403);
    const serviceId = String(params.serviceId);
    if (!hasServiceId(scope.businessToken, serviceId)) return message('Not found', 'This service is not in your catalog.', 404);
    return standInPage(
      'Resources for this service',
      '<p>Choose the rooms and equipment this service needs.</p>' +
        '<label><input type="checkbox" id="room"> Treatment room</label><br>' +
        '<button id="save" type="button">Save requirements</button><button id="dirty" type="button">Mark unsaved</button>',
      [
        { id: 'save', message: 'SERVICE_REQUIREMENTS_UPDATED' },
        { id: 'dirty', message: 'UNSAVED_CHANGES' },
      ],
    );
  }, { right: { area: 'services', writes: true } }),
];
