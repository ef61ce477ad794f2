import { http, type RequestHandler } from 'msw';

import { businessScope } from '../../businessScope';
import { bridgeButtonsScript } from '../../bridgePages';
import { htmlWithScripts } from '../../securityHeaders';

// Stand-ins for the web app's gift card pages. The settings page posts "UNSAVED_CHANGES" with a payload
// ({ hasUnsavedChanges }) and without one, to the app's own origin, with the bridge key it was opened with.

function signedIn(request: Request): boolean {
  const cookie = (request.headers.get('cookie') ?? '')
    .split(';')
    .map((part) => part.trim())
    .find((part) => part.startsWith('zqUser='));
  try {
    const headers = cookie ? (JSON.parse(decodeURIComponent(cookie.slice('zqUser='.length))) as Record<string, unknown>) : {};
    const bearer = typeof headers.Authorization === 'string' ? headers.Authorization : request.headers.get('authorization') ?? '';
    if (!bearer.toLowerCase().startsWith('bearer ')) return false;
    const scope = businessScope(new Request(request.url, { headers: { authorization: bearer } }));
    return !(scope instanceof Response);
  } catch {
    return false;
  }
}

type Button = { id: string; label: string; record: Record<string, unknown> };

function page(title: string, body: string, buttons: Button[], status = 200) {
  const script = bridgeButtonsScript(buttons);
  const controls = buttons.map((button) => `<button id="${button.id}" type="button">${button.label}</button>`).join('');
  return htmlWithScripts(
    (nonce) => `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><link rel="icon" href="data:,">
<style>body{font-family:system-ui,sans-serif;padding:24px}button{font-size:16px;margin:8px 8px 8px 0;padding:10px}</style></head>
<body><main><h1>${title}</h1>${body}${controls}</main><script nonce="${nonce}">${script}</script></body></html>`,
    status,
  );
}

const signInFirst = () => page('Please sign in', '<p>This page needs a signed-in session.</p>', [], 401);

export const giftCardPagesHandlers: RequestHandler[] = [
  http.get('*/web/gift-cards', ({ request }) =>
    signedIn(request) ? page('Gift card sales', '<p>Cards sold, balances and redemptions.</p>', []) : signInFirst(),
  ),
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
