/*
 * Answers the list of template pictures and draws the pictures it points to. The list route checks
 * the session and then the failing switch, and turns the table into entries of `url` and `name`.
 * Those addresses lead to the second route, which finds the entry by its file name and builds the
 * SVG at that moment, so no picture is stored.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { apiPath, authenticate, errorResponse } from '../../http';
import { onboardingSwitches } from '../onboarding';
import { sitePath } from '../shell';

// The organisation's social media templates: three square pictures the back end serves itself, so a
// journey can show and save them. The older runner takes the answer's body as the list itself.

const TEMPLATES = [
  { file: 'book-now-rose.svg', name: 'Book now (rose)', title: 'Book now', line: 'Online booking is open', colors: ['#f4b6c2', '#7a1f3d'] },
  { file: 'new-clients-welcome.svg', name: 'New clients welcome', title: 'New clients', line: 'are always welcome', colors: ['#bfe3d0', '#1f5a42'] },
  { file: 'holiday-hours.svg', name: 'Holiday hours', title: 'Holiday hours', line: 'Last minute openings', colors: ['#f7d9a8', '#6b3b0a'] },
] as const;

/**
 * The list builds its addresses from this and the picture route matches on it, so the two move
 * together.
 */
const PICTURES_PATH = 'social-templates';

/**
 * The colours are read as a pair: the first fills the square, the second draws the border and both
 * texts. The border starts at 60 and is 960 wide, which leaves 60 on the far side of 1080.
 */
const pictureOf = ({ title, line, colors: [background, ink] }: (typeof TEMPLATES)[number]) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="1080" viewBox="0 0 1080 1080">` +
  `<rect width="1080" height="1080" fill="${background}"/>` +
  `<rect x="60" y="60" width="960" height="960" fill="none" stroke="${ink}" stroke-width="12"/>` +
  `<text x="540" y="500" font-family="Georgia, serif" font-size="120" text-anchor="middle" fill="${ink}">${title}</text>` +
  `<text x="540" y="640" font-family="Arial, sans-serif" font-size="56" text-anchor="middle" fill="${ink}">${line}</text>` +
  `</svg>`;

export const socialTemplatesHandlers: RequestHandler[] = [
  http.get(apiPath('v2', 'organizations/social_media_templates'), ({ request }) => {
    const auth = authenticate(request);
    // Comes before the switch, so a caller without a session gets this answer even while the lists
    // are set to fail.
    if (auth instanceof Response) return auth;
    if (onboardingSwitches().failLists) {
      return errorResponse(503, [{ message: 'The organization lists are unavailable right now', code: 'forced_failure' }]);
    }
    // The leading slash drops the path and query of the request and keeps its host and port; the
    // closing slash lets the file name be joined on as it is.
    const root = new URL(`/api/${PICTURES_PATH}/`, request.url).toString();
    return HttpResponse.json(TEMPLATES.map(({ file, name }) => ({ url: `${root}${file}`, name })));
  }, { right: 'social' }),
  http.get(sitePath(`${PICTURES_PATH}/:file`), ({ params }) => {
    // An exact match on the table, so a new picture needs an entry there and no new route.
    const template = TEMPLATES.find((entry) => entry.file === params.file);
    if (!template) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(pictureOf(template), { headers: { 'Content-Type': 'image/svg+xml' } });
  }, { right: 'public' }),
];
