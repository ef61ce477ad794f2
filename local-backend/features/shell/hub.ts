/*
 * Serves the feature cards' pictures as SVG text drawn on request from a table of labels and
 * gradient colours. The handler splits the file name into a feature and a variant, `drawArtwork`
 * turns those into markup, and a name it does not know ends as a not-found answer. Nothing is
 * stored, so the same name gives the same picture until the table or the drawing code changes.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { apiPath, notFound } from '../../http';

// What the features hub asks for beside the settings' records (the referral offer and the members'
// preferences are the settings'): the cards' artwork (the financing link is payments').

// ---- Artwork ------------------------------------------------------------------------------------
// Drawn here as small SVG files, so the demo never reaches an outside host.

const ARTWORK: Record<string, { label: string; from: string; to: string }> = {
  calendar: { label: 'Calendar', from: '#F6D365', to: '#FDA085' },
  'booking-site': { label: 'Booking Site', from: '#84FAB0', to: '#8FD3F4' },
  'payment-hardware': { label: 'Card Reader', from: '#A18CD1', to: '#FBC2EB' },
  waitlist: { label: 'Waitlist', from: '#FF9A9E', to: '#FECFEF' },
  share: { label: 'Share', from: '#4FACFE', to: '#00F2FE' },
  payouts: { label: 'Payouts', from: '#43E97B', to: '#38F9D7' },
  'gift-cards': { label: 'Gift Cards', from: '#FA709A', to: '#FEE140' },
  invoices: { label: 'Invoices', from: '#F6D365', to: '#FDA085' },
  'quenta-financing': { label: 'Financing', from: '#30CFD0', to: '#330867' },
  services: { label: 'Services', from: '#667EEA', to: '#764BA2' },
  packages: { label: 'Packages', from: '#F093FB', to: '#F5576C' },
  resources: { label: 'Resources', from: '#5EE7DF', to: '#B490CA' },
  inventory: { label: 'Inventory', from: '#D4FC79', to: '#96E6A1' },
  'quenta-forms': { label: 'Forms', from: '#E0EAFC', to: '#CFDEF3' },
  membership: { label: 'Memberships', from: '#FF0844', to: '#FFB199' },
  staff: { label: 'Staff', from: '#84FAB0', to: '#8FD3F4' },
  'time-tracking': { label: 'Time', from: '#A8EDEA', to: '#FED6E3' },
  'time-clock': { label: 'Clock', from: '#A8EDEA', to: '#FED6E3' },
  'email-marketing': { label: 'Email', from: '#667EEA', to: '#764BA2' },
  'text-marketing': { label: 'Text', from: '#4FACFE', to: '#00F2FE' },
  'social-templates': { label: 'Social', from: '#FA709A', to: '#FEE140' },
  reviews: { label: 'Reviews', from: '#F6D365', to: '#FDA085' },
  portfolio: { label: 'Portfolio', from: '#E6DEE9', to: '#BDC2E8' },
  analytics: { label: 'Analytics', from: '#43E97B', to: '#38F9D7' },
  reports: { label: 'Reports', from: '#30CFD0', to: '#330867' },
  expenses: { label: 'Expenses', from: '#FF9A9E', to: '#FECFEF' },
  goals: { label: 'Goals', from: '#F093FB', to: '#F5576C' },
  university: { label: 'Learn', from: '#5EE7DF', to: '#B490CA' },
  'quenta-shop': { label: 'Shop', from: '#D4FC79', to: '#96E6A1' },
  'price-compare': { label: 'Compare', from: '#E0EAFC', to: '#CFDEF3' },
};

/**
 * The empty string stands for a name without a suffix, the plain card picture. A suffix outside
 * this set gets no picture.
 */
const VARIANTS = new Set(['', 'discover', 'discover-background']);

/**
 * Replaces each special character with its numeric reference, so `&` becomes `&#38;`. It is a
 * single pass, so the ampersands it inserts are not escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (char) => `&#${char.charCodeAt(0)};`);
}

/**
 * Returns undefined for an unknown feature or variant, which the handler turns into a not-found
 * answer.
 */
function drawArtwork(featureId: string, variant: string): string | undefined {
  const art = ARTWORK[featureId];
  if (!art || !VARIANTS.has(variant)) return undefined;
  // The background is a plain rectangle with a gradient from top to bottom. It returns early
  // because the circle and label sizes below do not apply to it.
  if (variant === 'discover-background') {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="336" height="420" viewBox="0 0 336 420">
<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${art.from}"/><stop offset="1" stop-color="${art.to}"/></linearGradient></defs>
<rect width="336" height="420" fill="url(#g)"/></svg>`;
  }
  // The Discover picture is square and the plain one is wide, and all later positions and sizes
  // derive from these two numbers.
  const [width, height] = variant === 'discover' ? [300, 300] : [160, 96];
  // A third of the shorter side, so the circle fits either shape: 96 / 3 = 32 for the plain card
  // and 300 / 3 = 100 for Discover. The label scales with it, at 32 / 2.6, or about 12.3. Its `y`
  // is 48 + 32 / 6, or about 53.3, because SVG places text by its baseline and the small shift
  // brings the letters nearer the middle.
  const radius = Math.min(width, height) / 3;
  // A Discover card prints its title itself: its picture carries no words.
  const label =
    variant === 'discover'
      ? ''
      : `<text x="${width / 2}" y="${height / 2 + radius / 6}" text-anchor="middle" font-family="Inter, sans-serif" font-size="${radius / 2.6}" fill="#17150E">${escapeXml(art.label)}</text>`;
  // Here the gradient runs from corner to corner. The id `g` can repeat between pictures because
  // each is a document of its own.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${art.from}"/><stop offset="1" stop-color="${art.to}"/></linearGradient></defs>
<circle cx="${width / 2}" cy="${height / 2}" r="${radius}" fill="url(#g)"/>
${label}
</svg>`;
}

export const hubHandlers: RequestHandler[] = [
  // The artwork loads in image views, which send no session.
  http.get(apiPath('v2', 'feature_hub/images/:file'), ({ params }) => {
    // The extension is optional and is removed only at the end of the name, so `calendar.svg` and
    // `calendar` give the same picture.
    const name = decodeURIComponent(String(params.file)).replace(/\.svg$/, '');
    // A double hyphen separates the variant, because feature ids contain single ones:
    // `booking-site--discover` gives `booking-site` and `discover`. With no double hyphen the
    // variant falls back to the empty string.
    const [featureId, variant = ''] = name.split('--');
    const svg = drawArtwork(featureId, variant);
    if (!svg) return notFound('Image');
    // The content type lets image views treat the text as SVG. The age of 86,400 seconds is one
    // day, so a client may keep showing an old picture that long after the drawing changes.
    return new HttpResponse(svg, {
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' },
    });
  }, { right: 'public' }),
];
