import { HttpResponse, type Route, type RouteRight } from '../../routing';

import { type AreaName, mayUseArea, type RightsHolder } from '../../../src/app/rights/areaRights';
import { membershipIn } from '../../database';
import { authenticate, type Authenticated, errorResponse, forbidden } from '../../http';
import { pageCaller } from '../../webPageSessions';
// The leaf module, not the shell's index: that loads every feature, and the gate loads ahead of them.
import { hasSeparateBankAccount } from './memberPreferences';
import { usersState } from './usersStore';

// Each route declares its right (`http.get(path, resolver, { right })`), so that one gate refuses what the
// caller's rights do not allow before any feature's handler runs (deny by default: a path no route names
// is the owner's alone). The handlers still check the record itself (whose calendar, whose account, this
// business's).

/** A route's right, by the path it was declared with (without its leading "*\/"). */
export type AreaRoute = RouteRight & { path: string };

const below = (area: AreaRoute['area'], paths: readonly string[], more: Omit<RouteRight, 'area'> = {}): AreaRoute[] =>
  paths.map((path) => ({ path, area, ...more }));

// Ahead of the routes: an appointment's routes take "bundles" for its guid, but these paths, which only
// those routes take, are checkout's as every path under the bundles (but their forms, the forms' route's).
const AHEAD: readonly AreaRoute[] = below('checkout', ['api/v3/appointments/bundles/', 'api/v3/appointments/bundles/destroy', 'api/v3/appointments/bundles/resend-details']);

// Paths no route takes, by the area of the routes around them, first match wins: a member with that area
// is answered "not found" as for any unknown path, one without it refused, as ever. Then the pictures and
// pages served outside a session, the pages the web app's catch-all page shows (shell/webPages.ts), the
// reset (app.ts) and the card processor's developer paths.
const UNDECLARED: readonly AreaRoute[] = [
  ...below('public', ['api/blog/*', 'api/booking-sites/*', 'api/expense-receipts/*', 'api/help-center/*', 'api/marketing-site/*', 'api/portfolio-pictures/*', 'api/processor/*', 'api/quenta-shop/store/*', 'api/request_forms/*', 'api/social-templates/*', 'api/website-covers/*', 'api/facebook-business/*', 'api/v2/feature_hub/images/*', 'api/v2/onboarding/images/*', 'api/v2/stock_images/files/*', 'api/v4/sessions/magic_token*', 'api/v3/mfa_challenges*']),
  ...below('account', ['api/v2/auth/*']),
  ...below('team', ['api/v2/users/:userGuid/permissions*']),
  ...below('account', ['api/v2/users/*', 'api/v2/user/*', 'api/v3/mobile_devices/*', 'api/v3/invitations*', 'api/v4/businesses*']),
  ...below('shell', ['api/v3/tracking/*']),
  ...below('calendar', ['api/v2/appointments*']),
  ...below('checkout', ['api/v3/appointments/bundles/*']),
  ...below('calendar', ['api/v3/appointments*', 'api/v4/appointments/*', 'api/v2/unavailabilities*', 'api/v3/unavailabilities*', 'api/v2/team_members/:guid/appointments*', 'api/v3/team_members/:guid/appointments*']),
  ...below('working-hours', ['api/v3/team_members/:guid/custom_working_hours/*']),
  ...below('waitlist', ['api/v3/waitlists*', 'api/v3/team_members/:guid/waitlists*']),
  ...below('calendar', ['api/v3/rebooking_reminders*']),
  ...below('checkout', ['api/v4/orders*']),
  ...below('refunds', ['api/v4/payments/refunds*']),
  ...below('checkout', ['api/v4/payments*', 'api/v4/terminals/*', 'api/v4/credits/*', 'api/v2/payments/charges/*', 'api/v3/payments/charges*']),
  ...below('card-readers', ['api/v3/payments/pos_readers*']),
  ...below('payouts', ['api/v3/payments/*']),
  ...below('invoices', ['api/v4/invoices*']),
  ...below('gift-cards', ['api/v2/gift_cards*', 'api/v4/clients/gift_cards/*']),
  ...below('client-history', ['api/v3/clients/:id/notes*', 'api/v3/clients/:id/transactions/*']),
  ...below('checkout', ['api/v3/clients/:id/cards*']),
  ...below('clients', ['api/v3/clients*']),
  ...below('client-packages', ['api/v4/clients/packages*']),
  ...below('ai-summary', ['api/v4/clients/:clientToken/appointments/:appointmentToken/pre_appointment_summary*']),
  ...below('client-memberships', ['api/v4/client_memberships*']),
  ...below('services', ['api/v2/services*', 'api/v3/services/*', 'api/v3/service_categories*', 'api/v4/services*', 'api/v3/recommendations/*']),
  ...below('memberships', ['api/v4/memberships*'], { reads: true }),
  ...below('products', ['api/v3/retail_items*']),
  ...below('products', ['api/v3/quenta_shop/*'], { reads: true }),
  ...below('forms', ['api/v3/forms/*', 'api/v3/waivers*'], { refusal: 473 }),
  ...below('member-details', ['api/v3/team_members/:guid/email*', 'api/v3/team_members/:guid/phone*', 'api/v3/team_member_preferences/*']),
  ...below('team', ['api/v4/spaces/*']),
  ...below('time-clock', ['api/v3/time_clock/*']),
  ...below('expenses', ['api/v3/expenses*', 'api/v3/expense_categories*', 'api/v3/recurring_expenses*']),
  ...below('goals', ['api/v3/goals*']),
  ...below('commissions', ['api/v4/commissions/*']),
  ...below('marketing', ['api/v3/marketing_campaigns*', 'api/v3/purchase_features/*']),
  ...below('reviews', ['api/v2/reviews*']),
  ...below('referrals', ['api/v2/referrals*', 'api/v2/account_credits/*']),
  ...below('social', ['api/v2/organizations/*']),
  ...below('website', ['api/v3/salon/theme*', 'api/v3/salon/portfolio_images*', 'api/v2/facebook_business*', 'api/v3/facebook_business*', 'api/v3/business/:business/web_import*']),
  ...below('business-details', ['api/v2/salon*', 'api/v3/salon*', 'api/v2/organization_locations*']),
  ...below('onboarding', ['api/v3/business/:guid/segmentation_survey*']),
  ...below('ai', ['api/v3/business/:businessGuid/chats*']),
  ...below('public', ['web/assets/img/*']),
  ...below('developer', ['features/__dev/*', '__backend/card-processor/payment_intents/*']),
  ...below('marketing', ['web/marketing']),
  ...below('analytics', ['web/analytics']),
  ...below('developer', ['__backend/reset']),
];

// Any case, as the routes match (routing/paths.ts): a path cased otherwise must not slip past a narrower
// entry to a broader one's right.
function patternOf(path: string): RegExp {
  const wild = path.endsWith('*');
  const body = (wild ? path.slice(0, -1) : path)
    .split('/')
    .map((segment) => segment.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/^:[A-Za-z]+$/, '[^/]+'))
    .join('/');
  return new RegExp(`^${body}${wild ? '.*' : '/?'}$`, 'i');
}

const compiled = (routes: readonly AreaRoute[]) => routes.map((route) => ({ route, pattern: patternOf(route.path) }));
const AHEAD_PATTERNS = compiled(AHEAD);
const UNDECLARED_PATTERNS = compiled(UNDECLARED);

let declared: readonly Route[] = [];

/** The routes the gate judges requests by: every feature's, in their order (handlers.ts). */
export function judgeByRoutes(routes: readonly Route[]) {
  declared = routes.filter((route) => route.right);
  rightsByUrl.clear();
}

/** Every path's right: each declared route's (one per path) and the paths no route declares. */
export function areaRoutes(): AreaRoute[] {
  const byPath = new Map<string, AreaRoute>();
  for (const route of declared) {
    const path = route.info.path.replace(/^\*\//, '');
    if (!byPath.has(path)) byPath.set(path, { ...route.right!, path });
  }
  return [...AHEAD, ...byPath.values(), ...UNDECLARED];
}

/** The prefixes the server hands to the back end's handlers (the rest is the web build's files). */
export const SERVED_PREFIXES = ['api/', 'web/', 'features/', '__backend/', 'local-files/'] as const;

/**
 * The right of a request URL: that of the first route with a right that takes it, as the routes match it
 * (any case, a trailing slash), else of the undeclared paths (its path decoded, without its leading "/").
 */
function rightOfUrl(url: URL): AreaRoute | undefined {
  // Each request asks twice, and a desk asks the same paths again and again: the walk over every route is
  // made once per origin and path (all it reads), for the latest few thousand.
  const key = `${url.origin}${url.pathname}`;
  if (rightsByUrl.has(key)) return rightsByUrl.get(key);
  const right = firstRightOf(url);
  if (rightsByUrl.size >= RIGHTS_HELD) rightsByUrl.delete(rightsByUrl.keys().next().value!);
  rightsByUrl.set(key, right);
  return right;
}

const RIGHTS_HELD = 4_096;
const rightsByUrl = new Map<string, AreaRoute | undefined>();

function firstRightOf(url: URL): AreaRoute | undefined {
  const path = decodeURI(url.pathname).replace(/^\//, '');
  const ahead = AHEAD_PATTERNS.find((entry) => entry.pattern.test(path));
  if (ahead) return ahead.route;
  const route = declared.find((entry) => entry.matches(url));
  if (route) return { ...route.right!, path: route.info.path.replace(/^\*\//, '') };
  return UNDECLARED_PATTERNS.find((entry) => entry.pattern.test(path))?.route;
}

/** The right of a path the server answers (without its leading slash), or none. */
export function areaRouteOf(path: string): AreaRoute | undefined {
  return rightOfUrl(new URL(`http://localhost/${path}`));
}

function holderOf(auth: Authenticated | null): RightsHolder {
  if (!auth) return { signedIn: false, member: false, owner: false, permissions: null };
  const membership = membershipIn(auth.session.business_token, auth.user.guid);
  return {
    signedIn: true,
    member: Boolean(membership),
    owner: membership?.owner === true,
    permissions: membership ? usersState().permissions[membership.business_member_token] : null,
    ownPayoutAccount: membership ? hasSeparateBankAccount(membership.business_token, membership.user_guid) : false,
  };
}

/** Whether the caller may read (or write) in an area, as the gate judges it: for a page's own offers. */
export function callerMayUse(auth: Authenticated, area: AreaName, use: 'read' | 'write'): boolean {
  return mayUseArea(holderOf(auth), area, use);
}

/** Whether the holder may use the route with this method; a route no entry names is the owner's alone. */
export function mayUseRoute(holder: RightsHolder, method: string, route: AreaRoute | undefined): boolean {
  if (route?.area === 'public' || route?.area === 'developer') return true;
  if (!route) return holder.signedIn && holder.member && holder.owner;
  const reads = !route.writes && (method === 'GET' || method === 'HEAD' || route.reads === true);
  return mayUseArea(holder, route.area, reads ? 'read' : 'write');
}

const refusedPage = () =>
  new HttpResponse(
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Not allowed</title></head>' +
      "<body><h1>Not allowed</h1><p>You don't have permissions for this page.</p></body></html>",
    { status: 403, headers: { 'content-type': 'text/html; charset=utf-8' } },
  );

/**
 * The refusal of a request whose area the caller may not use; none otherwise (the features answer). The
 * app runs it ahead of every route (app.ts), once the request's session is loaded.
 */
export async function rightsRefusal(request: Request): Promise<Response | undefined> {
  const url = new URL(request.url);
  const path = decodeURI(url.pathname).replace(/^\//, '');
  if (!SERVED_PREFIXES.some((prefix) => path.toLowerCase().startsWith(prefix))) return undefined;
  const route = rightOfUrl(url);
  if (route?.area === 'public' || route?.area === 'developer') return undefined;
  const isPage = path.toLowerCase().startsWith('web/');
  const auth = isPage ? await pageCaller(request) : authenticated(request);
  // No session: the features answer 401 (a page its sign-in page) as ever.
  if (!auth) return undefined;
  if (mayUseRoute(holderOf(auth), request.method, route)) return undefined;
  if (isPage) return refusedPage();
  return route?.refusal === 473 ? permissionsRequired() : forbidden();
}

function authenticated(request: Request): Authenticated | null {
  const auth = authenticate(request);
  return auth instanceof Response ? null : auth;
}

const permissionsRequired = () =>
  errorResponse(473, [
    { message: "Unfortunately, you don't have enough permissions", code: 'permissions_required', type: 'permissions_required' },
  ]);
