import { http, HttpResponse, type RequestHandler } from '../../routing';

import { businessScope, noteReadChange, perBusinessStore } from '../../businessScope';
import { db } from '../../database';
import { apiPath, forbidden, newToken, notFound } from '../../http';
import { ensureBusinessLoaded, isStoredButUnloaded } from '../../keptState';
import { htmlWithScripts } from '../../securityHeaders';
import { memberPaymentsAccount, setMemberPaymentsAccount } from './accounts';
import { bankHolderOf, BUSINESS_HOLDER, verifyMember } from './setup';

// The card processor's forms (identity verification, updating verified details, the financing offer),
// as links the app shows in a plain web view: GET v3 "payments/forms/{kind}" answers { open_url,
// return_url }. The stand-in pages live on this origin under /api/processor/, outside the web app's path,
// so the app's session cookie never reaches them, and they need no session: the form's one-time token is
// their only key. "Finish" verifies the member the form was made for and goes to `return_url`; "Still
// pending" leaves the member pending (the processor is still checking) and goes there too; in a browser
// frame that page tells the app its address over the bridge key it was opened with. The form's help
// link carries the return address in its query, as processors' pages do, and must not count as a return.

const FORM_KINDS = ['onboarding', 'update', 'loan'] as const;
type FormKind = (typeof FORM_KINDS)[number];

type ProcessorForm = {
  token: string;
  kind: FormKind;
  business_token: string;
  user_guid: string;
  finished: boolean;
  /** When the app said it was completed ("mark_completed"). */
  marked_completed: boolean;
  /** How the member left the form: verified ("Finish") or still being checked ("Still pending"). */
  outcome?: 'verified' | 'pending';
};

/** Where an earlier version kept every business's forms, in one shared list. */
const earlierForms = () => db().extra.processorForms as ProcessorForm[] | undefined;

// Each business's forms, kept with that business's records.
const formsOf = perBusinessStore<ProcessorForm>('processorFormsOf', () => ({}), {
  carriedOver: (businessToken) => {
    const forms = earlierForms()?.filter((form) => form.business_token === businessToken);
    // Their pages find them by token: the tokens are named before the earlier list may be dropped.
    for (const form of forms ?? []) formBusinesses()[form.token] ??= businessToken;
    return forms;
  },
  dropEarlier: { area: 'processorForms' },
});

/** A business's forms as stored, for tests. */
export const processorFormsOf = (businessToken: string): ProcessorForm[] => formsOf(businessToken);

/**
 * Whose each form is, by its one-time token, in the order they were handed out: the form's pages carry
 * no session, only the token, so this stays the server's (as the processor's one-use tokens do).
 */
const formBusinesses = (): Record<string, string> => (db().extra.processorFormBusinesses ??= {}) as Record<string, string>;

/** The business a form token was handed out for, loaded before its pages read the form. */
async function formOf(token: string): Promise<ProcessorForm | undefined> {
  const businessToken = Object.hasOwn(formBusinesses(), token) ? formBusinesses()[token] : earlierForms()?.find((form) => form.token === token)?.business_token;
  if (!businessToken) return undefined;
  await ensureBusinessLoaded(businessToken);
  return formsOf(businessToken).find((form) => form.token === token);
}

/** For tests: the forms the back end handed out (of the businesses in memory), newest last. */
export const processorFormLog = (): readonly ProcessorForm[] =>
  Object.entries(formBusinesses()).flatMap(([token, businessToken]) =>
    isStoredButUnloaded(businessToken) ? [] : formsOf(businessToken).filter((form) => form.token === token),
  );

const PAGE_ROOT = '/api/processor';
const formPath = (token: string) => `${PAGE_ROOT}/forms/${encodeURIComponent(token)}`;
const returnPath = (token: string) => `${PAGE_ROOT}/return/${encodeURIComponent(token)}`;

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

// The bridge key the app put on the address, passed on to the return page; anything else is dropped.
const bridgeKeyOf = (value: unknown) => (typeof value === 'string' && /^[A-Za-z0-9-]{16,64}$/.test(value) ? value : '');

const TITLES: Record<FormKind, string> = {
  onboarding: 'Verify your identity',
  update: 'Update your business details',
  loan: 'Your financing offer',
};

function page(title: string, body: string, script = '', status = 200) {
  return htmlWithScripts(
    (nonce) => `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><link rel="icon" href="data:,">
<style>body{font-family:system-ui,sans-serif;padding:24px}button{font-size:16px;margin:8px 0;padding:10px 16px}</style></head>
<body><h1>${escapeHtml(title)}</h1>${body}${script ? `<script nonce="${nonce}">${script}</script>` : ''}</body></html>`,
    status,
  );
}

export const processorFormHandlers: RequestHandler[] = [
  // The financing offer's link is financing.ts's own ("payments/forms/loan"), for the members who may apply.
  ...FORM_KINDS.filter((kind) => kind !== 'loan').map((kind) =>
    http.get(apiPath('v3', `payments/forms/${kind}`), ({ request }) => {
      const scope = businessScope(request);
      if (scope instanceof Response) return scope;
      const holder = bankHolderOf(scope.businessToken, scope.user.guid);
      if (!holder || !scope.businessToken) return forbidden();
      // The owner verifies the business's account as themselves.
      const userGuid = holder === BUSINESS_HOLDER ? scope.user.guid : holder;
      const form: ProcessorForm = {
        token: newToken('pform'),
        kind,
        business_token: scope.businessToken,
        user_guid: userGuid,
        finished: false,
        marked_completed: false,
      };
      formsOf(scope.businessToken).push(form);
      formBusinesses()[form.token] = scope.businessToken;
      // Handed out on a read: kept at once, as a write's record is, so its link still opens after a restart.
      noteReadChange(scope.businessToken);
      const origin = new URL(request.url).origin;
      return HttpResponse.json({ data: { open_url: `${origin}${formPath(form.token)}`, return_url: `${origin}${returnPath(form.token)}` } });
    }, { right: 'payouts' }),
  ),

  ...(['onboarding', 'update'] as const).map((kind) =>
    http.post(apiPath('v3', `payments/forms/${kind}/mark_completed`), ({ request }) => {
      const scope = businessScope(request);
      if (scope instanceof Response) return scope;
      if (!bankHolderOf(scope.businessToken, scope.user.guid)) return forbidden();
      if (!scope.businessToken) return forbidden();
      const forms = formsOf(scope.businessToken).filter(
        (form) => form.kind === kind && form.user_guid === scope.user.guid && form.finished,
      );
      const latest = forms.at(-1);
      if (!latest) return notFound('Finished form');
      latest.marked_completed = true;
      return HttpResponse.json({ data: { completed: true } });
    }, { right: 'payouts' }),
  ),

  http.get(`*${PAGE_ROOT}/forms/:formToken`, async ({ request, params }) => {
    const form = await formOf(String(params.formToken));
    if (!form) return page('Link expired', '<p>This form link is no longer valid. Open it again from the app.</p>', '', 404);
    const bridgeKey = bridgeKeyOf(new URL(request.url).searchParams.get('zq_bridge'));
    if (form.kind === 'loan') {
      return page(TITLES.loan, '<p>Financing up to $25,000, repaid from a share of your daily sales.</p>');
    }
    return page(
      TITLES[form.kind],
      `<p>Confirm your legal name, address and the last four digits of your tax number.</p>
<form method="post" action="${escapeHtml(formPath(form.token))}/finish"><input type="hidden" name="zq_bridge" value="${escapeHtml(bridgeKey)}"><button type="submit">Finish</button></form>
<form method="post" action="${escapeHtml(formPath(form.token))}/pending"><input type="hidden" name="zq_bridge" value="${escapeHtml(bridgeKey)}"><button type="submit">Still pending</button></form>
<p><a href="${escapeHtml(`${formPath(form.token)}/help?next=${encodeURIComponent(new URL(returnPath(form.token), request.url).toString())}${bridgeKey ? `&zq_bridge=${bridgeKey}` : ''}`)}">How we use your details</a></p>`,
    );
  }, { right: 'public' }),

  ...(['finish', 'pending'] as const).map((step) =>
    http.post(`*${PAGE_ROOT}/forms/:formToken/${step}`, async ({ request, params }) => {
      const form = await formOf(String(params.formToken));
      if (!form || form.kind === 'loan') return page('Link expired', '<p>This form link is no longer valid.</p>', '', 404);
      const bridgeKey = bridgeKeyOf(new URLSearchParams(await request.text()).get('zq_bridge'));
      if (!form.finished && step === 'finish') {
        form.finished = true;
        form.outcome = 'verified';
        verifyMember(form.business_token, form.user_guid);
      } else if (!form.finished && !form.outcome) {
        form.outcome = 'pending';
        const account = memberPaymentsAccount(form.business_token, form.user_guid);
        setMemberPaymentsAccount(form.business_token, form.user_guid, { ...account, kyc_status: 'pending' });
      }
      const target = new URL(returnPath(form.token), request.url);
      if (bridgeKey) target.searchParams.set('zq_bridge', bridgeKey);
      return new HttpResponse(null, { status: 303, headers: { location: target.toString() } });
    }, { right: 'public' }),
  ),

  http.get(`*${PAGE_ROOT}/forms/:formToken/help`, async ({ request, params }) => {
    const form = await formOf(String(params.formToken));
    if (!form) return page('Link expired', '<p>This form link is no longer valid.</p>', '', 404);
    const bridgeKey = bridgeKeyOf(new URL(request.url).searchParams.get('zq_bridge'));
    const back = `${formPath(form.token)}${bridgeKey ? `?zq_bridge=${bridgeKey}` : ''}`;
    return page('How we use your details', `<p>We check who you are to keep payouts safe.</p><p><a href="${escapeHtml(back)}">Back to the form</a></p>`);
  }, { right: 'public' }),

  http.get(`*${PAGE_ROOT}/return/:formToken`, async ({ params }) => {
    const form = await formOf(String(params.formToken));
    if (!form) return page('Link expired', '<p>This form link is no longer valid.</p>', '', 404);
    // In a browser frame the app cannot read this page's address: the page tells it, with its key.
    const script = `
(function () {
  var key = new URLSearchParams(location.search).get('zq_bridge');
  var record = { message: 'PROCESSOR_FORM_RETURN', url: location.href };
  if (key && /^[A-Za-z0-9-]{16,64}$/.test(key)) record.bridgeKey = key;
  var text = JSON.stringify(record);
  if (window.ReactNativeWebView) return;
  if (window.parent !== window) window.parent.postMessage(text, location.origin);
})();`;
    return page('All done', '<p>Thanks! You can go back to the app.</p>', script);
  }, { right: 'public' }),
];
