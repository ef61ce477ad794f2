import { HttpResponse } from '../../routing';

import { type AreaName, mayUseArea, type RightsHolder } from '../../../src/app/rights/areaRights';
import { db } from '../../database';
import { authenticate, type Authenticated, errorResponse, forbidden } from '../../http';
import { pageCaller } from '../../webPageSessions';
// The leaf module, not the shell's index: that loads every feature, and the gate loads ahead of them.
import { hasSeparateBankAccount } from './memberPreferences';
import { usersState } from './usersStore';

// Every endpoint's area, so that one gate refuses what the caller's rights do not allow before any
// feature's handler runs (deny by default: an endpoint no route names is the owner's alone). The
// handlers still check the record itself (whose calendar, whose account, this business's).

/**
 * `reads`: a POST that only reads (a search), judged by the area's read right. `refusal`: the status
 * the area's older paths refuse with (the forms' 473, which the app reads as "Permissions required").
 */
type AreaRoute = {
  path: string;
  area: AreaName | 'public' | 'developer';
  reads?: boolean;
  /** A page whose one use is a write (a form to add a record): opening it needs the write right. */
  writes?: boolean;
  refusal?: 473;
};

/** The routes under one prefix of the server (its /api, /web, /features, /__backend). */
const under = (base: string, routes: readonly AreaRoute[]): AreaRoute[] =>
  routes.map((route) => ({ ...route, path: `${base}${route.path}` }));

export const AREA_ROUTES: readonly AreaRoute[] = [
  ...under('api/', [
  // Pages and pictures served beside the API, outside a session.
  ...['blog/*', 'booking-sites/*', 'expense-receipts/*', 'help-center/*', 'marketing-site/*', 'portfolio-pictures/*', 'processor/*',
    'quenta-shop/store/*', 'request_forms/*', 'social-templates/*', 'website-covers/*', 'facebook-business/*',
    'health', 'v2/feature_hub/images/*', 'v2/onboarding/images/*', 'v2/stock_images/files/*',
    'v3/retail_items/:token/image.jpg', 'v4/services/:token/image.jpg', 'v2/platform-information',
    'v2/auth', 'v2/auth/password', 'v2/auth/sign_in', 'v4/sessions', 'v4/sessions/magic_token*',
    'v3/mfa_challenges*'].map((path) => ({ path, area: 'public' as const })),

  { path: 'v2/auth/*', area: 'account' },
  { path: 'v2/users/by-token', area: 'account' },
  { path: 'v2/users/:userGuid/permissions*', area: 'team' },
  { path: 'v2/users/tandrel', area: 'onboarding' },
  { path: 'v2/users/background-information', area: 'payments-account' },
  { path: 'v2/users/*', area: 'account' },
  { path: 'v2/user/*', area: 'account' },
  { path: 'v2/permissions', area: 'account' },
  { path: 'v3/mobile_devices/*', area: 'account' },
  { path: 'v3/invitations*', area: 'account' },
  { path: 'v4/businesses*', area: 'account' },
  { path: 'v3/tracking/*', area: 'shell' },
  { path: 'v3/ada_metadata', area: 'shell' },
  { path: 'v2/stock_images', area: 'shell' },
  { path: 'v3/search', area: 'search' },
  { path: 'v3/files', area: 'shell' },

  { path: 'v2/appointments*', area: 'calendar' },
  { path: 'v3/appointments/:guid/forms', area: 'client-history' },
  { path: 'v3/appointments/bundles/*', area: 'checkout' },
  { path: 'v3/appointments*', area: 'calendar' },
  { path: 'v4/appointments/checkout', area: 'checkout' },
  { path: 'v4/appointments/*', area: 'calendar' },
  { path: 'v2/unavailabilities*', area: 'calendar' },
  { path: 'v3/unavailabilities*', area: 'calendar' },
  { path: 'v2/team_members/:guid/appointments*', area: 'calendar' },
  { path: 'v3/team_members/:guid/appointments*', area: 'calendar' },
  { path: 'v3/custom_working_hours', area: 'working-hours' },
  { path: 'v3/team_members/:guid/custom_working_hours/*', area: 'working-hours' },
  { path: 'v3/schedules/resource_availability', area: 'calendar', reads: true },
  { path: 'v3/waitlists*', area: 'waitlist' },
  { path: 'v3/team_members/:guid/waitlists*', area: 'waitlist' },
  { path: 'v3/rebooking_reminders*', area: 'calendar' },

  { path: 'v4/orders/:token/payment_methods', area: 'checkout' },
  { path: 'v4/orders*', area: 'checkout' },
  { path: 'v4/payments/refunds*', area: 'refunds' },
  { path: 'v4/payments*', area: 'checkout' },
  { path: 'v4/terminals/*', area: 'checkout' },
  { path: 'v4/credits/transactions/search', area: 'client-packages', reads: true },
  { path: 'v4/credits/*', area: 'checkout' },
  { path: 'v2/payments/charges/:chargeGuid/transactions/:uuid/refund', area: 'refunds' },
  { path: 'v2/payments/charges/*', area: 'checkout' },
  // The business's own card, which pays for text credits.
  { path: 'v2/payments/card', area: 'marketing' },
  { path: 'v2/payments/bank_account', area: 'payouts' },
  { path: 'v2/payments', area: 'payouts' },
  { path: 'v3/payments/charges*', area: 'checkout' },
  { path: 'v3/payments/appointments', area: 'checkout' },
  { path: 'v3/payments/retail_purchases', area: 'checkout' },
  { path: 'v3/payments/pos_readers*', area: 'card-readers' },
  { path: 'v3/payments/status', area: 'payments-account' },
  { path: 'v3/payments/*', area: 'payouts' },
  { path: 'v3/payments_data', area: 'payments-account' },
  { path: 'v2/clients/:clientId/card-check', area: 'checkout' },
  { path: 'v4/invoices/search', area: 'invoices', reads: true },
  { path: 'v4/invoices*', area: 'invoices' },
  { path: 'v4/gift_cards/search', area: 'gift-cards', reads: true },
  { path: 'v2/gift_cards*', area: 'gift-cards' },
  { path: 'v4/clients/gift_cards/search', area: 'gift-cards', reads: true },
  { path: 'v4/clients/gift_cards/*', area: 'gift-cards' },

  { path: 'v3/clients/:id/notes*', area: 'client-history' },
  { path: 'v3/clients/:id/forms', area: 'client-history' },
  { path: 'v3/clients/:token/client_forms', area: 'client-history' },
  { path: 'v3/clients/:id/surveys', area: 'client-history' },
  { path: 'v3/clients/:id/transactions/*', area: 'client-history' },
  { path: 'v3/clients/:id/appointments', area: 'client-history' },
  { path: 'v3/clients/:id/cards*', area: 'checkout' },
  { path: 'v3/clients*', area: 'clients' },
  { path: 'v3/batch/clients', area: 'clients' },
  { path: 'v4/clients/packages*', area: 'client-packages' },
  { path: 'v4/clients/:clientToken/appointments/:appointmentToken/pre_appointment_summary*', area: 'ai-summary' },
  { path: 'v4/client_memberships/search', area: 'client-memberships', reads: true },
  { path: 'v4/client_memberships/:token/renewals/search', area: 'client-memberships', reads: true },
  { path: 'v4/client_memberships*', area: 'client-memberships' },

  { path: 'v2/services*', area: 'services' },
  { path: 'v3/services/*', area: 'services' },
  { path: 'v3/service_categories*', area: 'services' },
  { path: 'v4/services*', area: 'services' },
  { path: 'v4/catalog_categories', area: 'services' },
  { path: 'v3/recommendations/*', area: 'services' },
  { path: 'v3/web/business_specialties', area: 'services' },
  { path: 'v2/team_members/:guid/services', area: 'services' },
  { path: 'v2/team_members/:guid/reassign-services/', area: 'team' },
  { path: 'v4/packages', area: 'packages' },
  { path: 'v4/memberships*', area: 'memberships', reads: true },
  { path: 'v4/equipment', area: 'equipment' },
  { path: 'v4/locations', area: 'equipment' },
  { path: 'v4/service-requirements/search', area: 'equipment', reads: true },
  { path: 'v3/retail_items*', area: 'products' },
  { path: 'v3/quenta_shop/*', area: 'products', reads: true },
  { path: 'v3/forms/*', area: 'forms', refusal: 473 },
  { path: 'v3/waivers*', area: 'forms', refusal: 473 },

  { path: 'v3/team_members/:guid/email*', area: 'member-details' },
  { path: 'v3/team_members/:guid/phone*', area: 'member-details' },
  { path: 'v3/team_members/:guid/mfa_settings', area: 'account' },
  { path: 'v3/team_member_preferences/*', area: 'member-details' },
  { path: 'v3/team_members/ordering', area: 'team' },
  { path: 'v3/team_members/:guid/remove_with_reassign', area: 'team' },
  { path: 'v3/team_members/:guid', area: 'member-details' },
  { path: 'v3/team_members', area: 'team' },
  { path: 'v3/roles', area: 'team' },
  { path: 'v4/business_members', area: 'team' },
  { path: 'v4/spaces/members/schedules', area: 'working-hours' },
  { path: 'v4/spaces/*', area: 'team' },
  { path: 'v3/time_tracking/auth', area: 'time-clock' },
  { path: 'v3/time_clock/*', area: 'time-clock' },

  { path: 'v3/expenses*', area: 'expenses' },
  { path: 'v3/expense_categories*', area: 'expenses' },
  { path: 'v3/recurring_expenses*', area: 'expenses' },
  { path: 'v3/reports', area: 'reports', reads: true },
  { path: 'v3/salon/reports', area: 'reports', reads: true },
  { path: 'v2/salon/analytics', area: 'analytics' },
  { path: 'v2/salon/limited-analytics', area: 'analytics' },
  { path: 'v2/team_members/:guid/analytics', area: 'analytics' },
  { path: 'v2/team_members/:guid/limited-analytics', area: 'analytics' },
  { path: 'v3/team_member_metrics', area: 'analytics' },
  { path: 'v3/goals*', area: 'goals' },
  { path: 'v4/commissions/*', area: 'commissions' },

  { path: 'v3/marketing_campaigns/consents', area: 'marketing-consent' },
  { path: 'v3/marketing_campaigns*', area: 'marketing' },
  { path: 'v3/purchase_features/*', area: 'marketing' },
  { path: 'v2/reviews*', area: 'reviews' },
  { path: 'v2/referrals*', area: 'referrals' },
  { path: 'v2/account_credits/*', area: 'referrals' },
  { path: 'v2/organizations/*', area: 'social' },

  { path: 'v3/salon/theme*', area: 'website' },
  { path: 'v3/web/themes', area: 'website' },
  { path: 'v3/salon/portfolio_images*', area: 'website' },
  { path: 'v2/facebook_business*', area: 'website' },
  { path: 'v3/facebook_business*', area: 'website' },
  { path: 'v3/business/:business/web_import*', area: 'website' },
  { path: 'v2/salon/preferences', area: 'salon-preferences' },
  { path: 'v3/salon/preferences', area: 'salon-preferences' },
  { path: 'v2/salon*', area: 'business-details' },
  { path: 'v3/salon*', area: 'business-details' },
  { path: 'v2/organization_locations*', area: 'business-details' },

  { path: 'v3/business/:token/onboarding_state', area: 'onboarding' },
  { path: 'v3/business/:guid/segmentation_survey*', area: 'onboarding' },
  { path: 'v3/surveys', area: 'onboarding' },
  { path: 'v3/business/:businessGuid/chats*', area: 'ai' },
  ]),

  // The web app's pages in the signed-in web view, by the area each shows or writes.
  ...under('web/', [
    { path: 'assets/img/*', area: 'public' },
    { path: 'create-business', area: 'account' },
    { path: 'invitations/:token', area: 'account' },
    { path: 'create-location', area: 'business-details', writes: true },
    { path: 'onboarding/embedded-payments-verification', area: 'payouts', writes: true },
    { path: 'account/packages', area: 'packages' },
    { path: 'account/resources', area: 'equipment' },
    { path: 'account/services/:serviceId/edit-resources', area: 'services', writes: true },
    { path: 'account/memberships', area: 'memberships' },
    { path: 'gift-cards', area: 'gift-cards' },
    { path: 'settings/business/gift-cards', area: 'gift-cards', writes: true },
    { path: 'marketing', area: 'marketing' },
    { path: 'analytics', area: 'analytics' },
  ]),

  // Flags are read before sign-in; setting them is a developer switch.
  ...under('features/', [
    { path: '__dev/*', area: 'developer' },
    { path: 'flags', area: 'public' },
    { path: 'evaluate', area: 'public' },
    { path: 'early-values', area: 'public' },
  ]),

  // The local back end's developer switches (tests and the README's commands), and the stand-in card
  // processor the simulated readers talk to.
  ...under('__backend/', [
    'reset', 'ai-chat', 'ai-chat/feedback', 'appointment-summary', 'appointments-now', 'bnpl-payments',
    'business-card', 'business-list-failure', 'card-present', 'card-processor/charges',
    'card-processor/payment_intents/*', 'card-readers/legal-address', 'checkout-payments', 'client-memberships',
    'clients-count', 'gift-cards', 'home-appointments', 'onboarding-failures', 'open-checkouts', 'past-charges',
    'platform-information', 'products-count', 'rebooking-suggestions', 'referral-offer', 'refuse-sessions',
    'register/last-capture', 'reviews', 'sales-appointments', 'sales-seed', 'text-marketing',
    'text-marketing-verification', 'tip-payments', 'website', 'website/writes', 'website-import',
  ].map((path) => ({ path, area: 'developer' as const }))),

  // Portfolio photos, by a key no one can guess, as the other pictures.
  { path: 'local-files/portfolio/:key', area: 'public' },
];

// Any case, as the routes match (routing/paths.ts): a path cased otherwise must not slip past a narrower
// entry to a broader one's right (POST /v4/payments/REFUNDS as a checkout write).
function patternOf(path: string): RegExp {
  const wild = path.endsWith('*');
  const body = (wild ? path.slice(0, -1) : path)
    .split('/')
    .map((segment) => segment.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/^:[A-Za-z]+$/, '[^/]+'))
    .join('/');
  return new RegExp(`^${body}${wild ? '.*' : '/?'}$`, 'i');
}

const COMPILED = AREA_ROUTES.map((route) => ({ ...route, pattern: patternOf(route.path) }));

/** The prefixes the server hands to the back end's handlers (the rest is the web build's files). */
export const SERVED_PREFIXES = ['api/', 'web/', 'features/', '__backend/', 'local-files/'] as const;

/** The route naming the right of a path the server answers (without its leading slash), or none. */
export function areaRouteOf(path: string): AreaRoute | undefined {
  return COMPILED.find((route) => route.pattern.test(path));
}

function holderOf(auth: Authenticated | null): RightsHolder {
  if (!auth) return { signedIn: false, member: false, owner: false, permissions: null };
  const membership = db().memberships.find(
    (entry) => entry.user_guid === auth.user.guid && entry.business_token === auth.session.business_token,
  );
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
  const path = decodeURI(new URL(request.url).pathname).replace(/^\//, '');
  if (!SERVED_PREFIXES.some((prefix) => path.toLowerCase().startsWith(prefix))) return undefined;
  const route = areaRouteOf(path);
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
