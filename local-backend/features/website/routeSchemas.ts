import { z } from 'zod';

import { fieldsOfAnyBody, fieldsOfBody, NAME_MAX, pageFormSchema, refusal, type RouteCheck } from '../../routeSchemas';
import { DATA_IMAGE, imageNamed, images, MAX_CAPTION, MAX_IMAGE_CHARACTERS, portfolioScope } from './portfolioRules';
import { guard, TOKEN } from './themesRules';
import { importScope, URL_MAX_LENGTH, WEB_IMPORT_TYPES } from './webImportRules';

// What the website's writes take, refused at the route with the answer their handlers give. A caller the
// handler turns away first (no website right, another business's record, a picture not found) gets its
// answer; the records' rules (the offered themes and palettes, the scans left, where an address points)
// stay with the handlers.

const mayWritePortfolio = (request: Request) => !(portfolioScope(request) instanceof Response);

const NOT_A_RECORD = refusal('The body must be a record');

/** A caption: absent, or a text of up to MAX_CAPTION characters (as the reader counts them, by code point). */
const caption = z
  .string()
  .refine((text) => Array.from(text).length <= MAX_CAPTION)
  .optional();
const CAPTION_REFUSAL = refusal(`A caption is a text of up to ${MAX_CAPTION} characters`, 'caption');

const token = z.string().regex(TOKEN);

// The stand-in authorization page posts back the state it was opened with.
export const facebookAuthorizeFormSchema = pageFormSchema({ state: z.string().max(NAME_MAX) });

export const portfolioImageSchema: RouteCheck = {
  body: fieldsOfBody({ image: z.string().max(MAX_IMAGE_CHARACTERS).regex(DATA_IMAGE), caption }),
  refusals: {
    '': NOT_A_RECORD,
    image: refusal('Send a PNG, JPEG, GIF or WebP picture', 'image', 'NOT_AN_IMAGE'),
    caption: CAPTION_REFUSAL,
  },
  admits: mayWritePortfolio,
};

export const portfolioOrderSchema: RouteCheck = {
  // How many ids the business's pictures need, and which, stays with the handler.
  body: fieldsOfAnyBody({ ids: z.array(z.unknown()).refine((ids) => new Set(ids.map(String)).size === ids.length) }),
  refusals: { '': refusal('Send every picture id once, in the new order', 'ids') },
  admits: mayWritePortfolio,
};

export const portfolioCaptionSchema: RouteCheck = {
  body: fieldsOfBody({ caption }),
  refusals: { '': NOT_A_RECORD, caption: CAPTION_REFUSAL },
  admits: (request, params) => {
    const scope = portfolioScope(request);
    return !(scope instanceof Response) && imageNamed(images(scope.businessToken), params.id) !== undefined;
  },
};

export const themeSchema: RouteCheck = {
  body: z.looseObject({ theme_token: token, palette_token: token, font_set_token: token }),
  refusals: {
    '': NOT_A_RECORD,
    theme_token: refusal('The theme, palette and font tokens are required'),
    palette_token: refusal('The theme, palette and font tokens are required'),
    font_set_token: refusal('The theme, palette and font tokens are required'),
  },
  // Only the business's own record: another business's token is not found.
  admits: (request, params) => {
    const scope = guard(request);
    return !(scope instanceof Response) && params.token === scope.businessToken;
  },
};

export const webImportSchema: RouteCheck = {
  // The address's host and port are judged by the handler; here only that it is a text to judge.
  body: fieldsOfAnyBody({
    initial_import_type: z.enum(WEB_IMPORT_TYPES),
    url: z.string().refine((text) => text.trim() !== '' && text.length <= URL_MAX_LENGTH),
  }),
  refusals: {
    '': refusal('Unknown import type.', 'initial_import_type', 'invalid'),
    url: refusal('Please enter a valid URL.', 'url', 'invalid_url'),
  },
  admits: (request, params) => !(importScope(request, params.business, true) instanceof Response),
};
