/*
 * Lists, adds, reorders, recaptions and deletes the portfolio pictures of one business. The
 * guarded wrapper settles the business first and hands its scope to the route, which then works
 * directly on the stored list that images returns. Changes are made in place, so each route
 * finishes its checks before it touches a picture. Stored addresses are made absolute only in the
 * answer, by answerOf.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { type BusinessScope } from '../../businessScope';
import { apiPath, notFound, readJson, unprocessable } from '../../http';
import { runOncePerKey } from '../../idempotency';
import { sitePath } from '../shell/sitePages';
import { type StoredPortfolioImage, PICTURE_PATH, MAX_CAPTION, MAX_IMAGE_CHARACTERS, DATA_IMAGE, images, portfolioScope, imageNamed } from './portfolioRules';
import { portfolioCaptionSchema, portfolioImageSchema, portfolioOrderSchema } from './routeSchemas';

// The business's portfolio pictures ("salon/portfolio_images", v3). A picture is sent as a data address of
// a PNG, JPEG, GIF or WebP picture; the seed's are stand-in pictures served here. Every answer but the
// delete's is the whole list, in the stored order.

const SEED_COLOURS: Record<string, string> = { balayage: '#c98b5a', bob: '#5a7bc9', braids: '#7a5ac9', updo: '#c95a8b' };

/** The business's pictures as stored (tests and journeys read them). */
export const portfolioImagesOf = (businessToken: string) => images(businessToken);

/**
 * Builds a new object, so the absolute address never gets into the store. A leading slash marks a
 * picture served here: "/x.svg" becomes "/api/x.svg" on the host of the request.
 */
const answerOf = (image: StoredPortfolioImage, request: Request) => ({
  ...image,
  // The seed's pictures live here; a sent picture is kept as its data address.
  image_url: image.image_url.startsWith('/') ? new URL(`/api${image.image_url}`, request.url).toString() : image.image_url,
});
const listAnswer = (list: StoredPortfolioImage[], request: Request) => HttpResponse.json({ data: list.map((image) => answerOf(image, request)) });

type Handler = (scope: BusinessScope & { businessToken: string }, request: Request, params: Record<string, unknown>) => Response | Promise<Response>;

/**
 * Answers with the refusal if portfolioScope gives one, so the handler inside can rely on a
 * business token being there.
 */
const guarded =
  (handle: Handler) =>
  ({ request, params }: { request: Request; params: Record<string, unknown> }) => {
    const scope = portfolioScope(request);
    return scope instanceof Response ? scope : handle(scope, request, params);
  };

/**
 * Returns a list of errors, empty when all is well. A missing caption passes, but null does not.
 * Array.from counts code points, so an emoji stored as two UTF-16 units counts as one character.
 */
const captionError = (caption: unknown) =>
  caption !== undefined && (typeof caption !== 'string' || Array.from(caption).length > MAX_CAPTION)
    ? [{ message: `A caption is a text of up to ${MAX_CAPTION} characters`, field: 'caption' }]
    : [];

/**
 * Numbers start at 301 for an empty list; with 301 to 304 present the next is 305. The numbering
 * looks at one business's list only.
 */
const nextId = (list: StoredPortfolioImage[]) => Math.max(300, ...Object.values(list).map((image) => image.id)) + 1;

export const portfolioHandlers: RequestHandler[] = [
  http.get(apiPath('v3', 'salon/portfolio_images'), guarded((scope, request) => listAnswer(images(scope.businessToken), request)), { right: 'website' }),
  http.post(
    apiPath('v3', 'salon/portfolio_images'),
    guarded(async (scope, request) => {
      // A body can be read only once, so a clone is read here and the original goes to
      // runOncePerKey still unread.
      const body = await readJson(request.clone());
      if (!body) return unprocessable([{ message: 'The body must be a record' }]);
      // Validation and the push both sit inside the callback, so a call that does not run it adds
      // no picture.
      return runOncePerKey(request, scope.businessToken, () => {
        const image = body.image;
        // The length is tested before the pattern, which spares matching a text that is too long
        // anyway.
        if (typeof image !== 'string' || image.length > MAX_IMAGE_CHARACTERS || !DATA_IMAGE.test(image)) {
          return unprocessable([{ message: 'Send a PNG, JPEG, GIF or WebP picture', field: 'image', code: 'NOT_AN_IMAGE' }]);
        }
        const errors = captionError(body.caption);
        if (errors.length) return unprocessable(errors);
        const list = images(scope.businessToken);
        // Pictures without an ordering are left out: 1, 2, 3 and a null give 4 for the new one.
        // The empty case needs its own answer below, because Math.max of nothing is -Infinity.
        const orderings = list.map((entry) => entry.ordering).filter((ordering): ordering is number => ordering !== null);
        list.push({
          id: nextId(list),
          ordering: orderings.length ? Math.max(...orderings) + 1 : 1,
          image_url: image,
          caption: typeof body.caption === 'string' ? body.caption : '',
        });
        return listAnswer(list, request);
      });
    }), { right: 'website', schema: portfolioImageSchema },
  ),
  // The new order: every id of the business's pictures once, first to last; they are numbered from 1.
  http.put(
    apiPath('v3', 'salon/portfolio_images/update-order'),
    guarded(async (scope, request) => {
      const body = await readJson(request);
      const ids = body?.ids;
      const list = images(scope.businessToken);
      // Equal length and no repeats, together with the lookup below, prove that each picture is
      // named exactly once. Ids are compared as text, so 301 and "301" count as a repeat.
      if (!Array.isArray(ids) || ids.length !== list.length || new Set(ids.map(String)).size !== ids.length) {
        return unprocessable([{ message: 'Send every picture id once, in the new order', field: 'ids' }]);
      }
      // All ids are looked up before the first number is written; an unknown one therefore leaves
      // the old order whole. For the ids 303, 301, 302 the picture 303 then gets ordering 1.
      const ordered = ids.map((id) => imageNamed(list, id));
      if (ordered.some((image) => image === undefined)) return notFound('Portfolio image');
      ordered.forEach((image, index) => (image!.ordering = index + 1));
      return listAnswer(list, request);
    }), { right: 'website', schema: portfolioOrderSchema },
  ),
  http.put(
    apiPath('v3', 'salon/portfolio_images/:id'),
    guarded(async (scope, request, params) => {
      const list = images(scope.businessToken);
      const image = imageNamed(list, params.id);
      if (!image) return notFound('Portfolio image');
      const body = await readJson(request);
      if (!body) return unprocessable([{ message: 'The body must be a record' }]);
      const errors = captionError(body.caption);
      if (errors.length) return unprocessable(errors);
      // A body without a caption changes nothing, while an empty text clears the caption.
      if (typeof body.caption === 'string') image.caption = body.caption;
      return listAnswer(list, request);
    }), { right: 'website', schema: portfolioCaptionSchema },
  ),
  http.delete(
    apiPath('v3', 'salon/portfolio_images/:id'),
    guarded((scope, request, params) => {
      const list = images(scope.businessToken);
      const image = imageNamed(list, params.id);
      if (!image) return notFound('Portfolio image');
      // The remaining pictures keep their numbers, so deleting the second of three leaves 1 and 3,
      // and the next one added gets 4.
      list.splice(list.indexOf(image), 1);
      return HttpResponse.json({ data: answerOf(image, request) });
    }), { right: 'website' },
  ),
  // The seed's stand-in pictures: a coloured square.
  http.get(sitePath(`${PICTURE_PATH}/:file`), ({ params }) => {
    // The ending is cut off before the lookup, so "bob.svg" finds the colour of bob. A name
    // missing from the table gets grey.
    const colour = SEED_COLOURS[String(params.file).replace(/\.svg$/, '')] ?? '#999999';
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><rect width="200" height="200" fill="${colour}"/></svg>`;
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }, { right: 'public' }),
];
