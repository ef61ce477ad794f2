/*
 * Sends malformed and well-formed writes for portfolio pictures, the salon theme and web imports
 * to the local back end over HTTP, and compares the answers with the refusals spelled out here.
 * The table of bad bodies goes through expectRefusedUnchanged together with a reader of the stored
 * records, so a refusal that still wrote something would show. The later tests cover the two
 * limits of the route check: callers whose 404 or 403 must win over a body error, and bodies that
 * pass the check and are then judged by the handler.
 */
import axios from 'axios';

import { answerOf, setupLocalBackend } from '../../../src/test/backend';
import { expectRefusedUnchanged, signedIn } from '../../routeSchemaChecks';
import { portfolioImagesOf, webImportsOf } from '.';
import { salonThemeOf } from './websiteState';

setupLocalBackend();

const API = 'http://localhost:8080/api/v3';
const ZINNIA = 'bt-zinnia-studio';
/**
 * Matches DATA_IMAGE, so a row that pairs it with a bad caption can fail on the caption alone.
 */
const PIXEL = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * All three tokens fit the TOKEN pattern and belong together in the catalogue, so a row that
 * spreads this and replaces one token tests that token only.
 */
const AURORA = { theme_token: 'th-aurora', palette_token: 'pl-aurora-dawn', font_set_token: 'fs-aurora-modern' };

const owner = () => signedIn('usr-0001', ZINNIA, { 'Content-Type': 'application/json' });

/**
 * A request still to be sent. The table below is built while the tests are being collected, so
 * each row has to hold a function; a bare axios call there would fire before its test runs.
 */
type Send = () => Promise<{ status: number; data: unknown }>;
const post = (path: string, body: unknown): Send => () => axios.post(`${API}/${path}`, body, owner());
const put = (path: string, body: unknown): Send => () => axios.put(`${API}/${path}`, body, owner());
const patch = (path: string, body: unknown): Send => () => axios.patch(`${API}/${path}`, body, owner());
// Sent as written: axios would turn some of these values into other JSON.
const raw = (method: 'post' | 'put', path: string, text: string): Send => () =>
  axios.request({ method, url: `${API}/${path}`, data: text, transformRequest: [(data: unknown) => data], ...owner() });

/**
 * Cloned so that a snapshot keeps its values even when a write changes the stored records in
 * place. For the scans the count is enough to show that none was added.
 */
const held = () => ({
  pictures: structuredClone(portfolioImagesOf(ZINNIA)),
  theme: structuredClone(salonThemeOf(ZINNIA)),
  scans: webImportsOf(ZINNIA).length,
});

/**
 * Written out rather than built from MAX_CAPTION, so changing the limit or the wording in the
 * schema makes these rows fail.
 */
const CAPTION = { message: 'A caption is a text of up to 500 characters', field: 'caption' };
const NOT_A_RECORD = { message: 'The body must be a record' };
const TOKENS = { message: 'The theme, palette and font tokens are required' };
const ORDER = { message: 'Send every picture id once, in the new order', field: 'ids' };

describe("the website's writes refuse a malformed body at the route, as their handlers do", () => {
  // The long caption is 501 emoji, which is 1002 UTF-16 units but 501 code points; the schema
  // counts code points, so it is one over the limit. The repeated order mixes 301 and '301':
  // compared as strings they leave 3 distinct ids out of 4, hence the refusal.
  test.each<[string, Send, object]>([
    ['a picture that is a number', post('salon/portfolio_images', { image: 7 }), { message: 'Send a PNG, JPEG, GIF or WebP picture', field: 'image', code: 'NOT_AN_IMAGE' }],
    ['a picture of another type', post('salon/portfolio_images', { image: 'data:image/svg+xml;base64,PHN2Zz4=' }), { message: 'Send a PNG, JPEG, GIF or WebP picture', field: 'image', code: 'NOT_AN_IMAGE' }],
    ['a list for a picture body', post('salon/portfolio_images', [PIXEL]), { message: 'Send a PNG, JPEG, GIF or WebP picture', field: 'image', code: 'NOT_AN_IMAGE' }],
    ['a picture without a body', raw('post', 'salon/portfolio_images', 'null'), NOT_A_RECORD],
    ['a caption that is a number', post('salon/portfolio_images', { image: PIXEL, caption: 12 }), CAPTION],
    ['a caption of 501 characters', put('salon/portfolio_images/301', { caption: '\u{1F600}'.repeat(501) }), CAPTION],
    ['a caption edit that is no JSON', raw('put', 'salon/portfolio_images/301', 'caption'), NOT_A_RECORD],
    ['an order naming a picture twice', put('salon/portfolio_images/update-order', { ids: [301, '301', 303, 304] }), ORDER],
    ['an order that is no list', put('salon/portfolio_images/update-order', { ids: '301,302,303,304' }), ORDER],
    ['an order without a body', raw('put', 'salon/portfolio_images/update-order', ''), ORDER],
    ['a theme that is a list', patch(`salon/theme/${ZINNIA}`, [AURORA]), NOT_A_RECORD],
    ['a theme token that is a number', patch(`salon/theme/${ZINNIA}`, { ...AURORA, palette_token: 3 }), TOKENS],
    ['a theme without fonts', patch(`salon/theme/${ZINNIA}`, { theme_token: 'th-aurora', palette_token: 'pl-aurora-dawn' }), TOKENS],
    ['a theme token with a space', patch(`salon/theme/${ZINNIA}`, { ...AURORA, theme_token: 'th aurora' }), TOKENS],
    ['a scan of no known type', post(`business/${ZINNIA}/web_import`, { url: 'https://found.example', initial_import_type: 'photos' }), { field: 'initial_import_type', code: 'invalid', message: 'Unknown import type.' }],
    ['a scan without a body', raw('post', `business/${ZINNIA}/web_import`, ''), { field: 'initial_import_type', code: 'invalid', message: 'Unknown import type.' }],
    ['a scan of a blank address', post(`business/${ZINNIA}/web_import`, { url: '   ', initial_import_type: 'services' }), { field: 'url', code: 'invalid_url', message: 'Please enter a valid URL.' }],
    ['a scan of an address that is a number', post(`business/${ZINNIA}/web_import`, { url: 42, initial_import_type: 'reviews' }), { field: 'url', code: 'invalid_url', message: 'Please enter a valid URL.' }],
  ])('%s: 422 with the handler\'s refusal, and nothing written', (_, send, refusal) => expectRefusedUnchanged(send, refusal, held));

  test('a caller the handler turns away first keeps its answer, whatever the body', async () => {
    // The caption is a list, which the schema would refuse, but no picture has id 999. The
    // schema's admits is then false and the handler's 404 stands.
    const missing = await answerOf(put('salon/portfolio_images/999', { caption: ['x'] })());
    expect([missing.status, missing.data.errors[0].message]).toEqual([404, 'Portfolio image not found']);
    const elsewhere = await answerOf(patch('salon/theme/bt-quenta-nails', {})());
    expect([elsewhere.status, elsewhere.data.errors[0].message]).toEqual([404, 'Salon theme not found']);
    const otherScan = await answerOf(post('business/bt-quenta-nails/web_import', { initial_import_type: 'photos' })());
    expect(otherScan.status).toBe(404);
    // This user lacks the website right, so the answer is 403 even though 7 is no picture.
    const unpermitted = await answerOf(axios.post(`${API}/salon/portfolio_images`, { image: 7 }, signedIn('usr-0003', ZINNIA)));
    expect(unpermitted.status).toBe(403);
  });

  test('the bodies the app sends still pass, and a record the body names is still judged by the handler', async () => {
    expect((await answerOf(post('salon/portfolio_images', { image: PIXEL, caption: 'Fresh colour' })())).status).toBe(200);
    // The body carries an id beside the caption; extra keys like this one must not cause a
    // refusal.
    expect((await answerOf(put('salon/portfolio_images/301', { id: 301, caption: 'Warm balayage' })())).status).toBe(200);
    // A body that is no record has no caption to change, as before.
    expect((await answerOf(raw('put', 'salon/portfolio_images/302', '5')())).status).toBe(200);
    // Read from the store at this point rather than typed in, so the new order names whatever
    // pictures the business holds after the upload above.
    const ids = portfolioImagesOf(ZINNIA).map((image) => image.id).reverse();
    expect((await answerOf(put('salon/portfolio_images/update-order', { ids })())).status).toBe(200);
    expect((await answerOf(patch(`salon/theme/${ZINNIA}`, { ...AURORA, token: ZINNIA })())).status).toBe(200);
    // The token th-nope is well formed, so the schema lets it through; themeRefusals then finds no
    // such theme and gives the code checked here.
    const unknownTheme = await answerOf(patch(`salon/theme/${ZINNIA}`, { ...AURORA, theme_token: 'th-nope' })());
    expect([unknownTheme.status, unknownTheme.data.errors[0].code]).toEqual([422, 'UNKNOWN_THEME']);
    // A loopback address is a non-blank text of allowed length, which is all the schema asks.
    // Refusing where it points is the handler's part, and its code differs from the schema's
    // invalid_url.
    const inside = await answerOf(post(`business/${ZINNIA}/web_import`, { url: 'http://127.0.0.1/', initial_import_type: 'services' })());
    expect([inside.status, inside.data.errors[0].code]).toEqual([422, 'address_not_allowed']);
    expect((await answerOf(post(`business/${ZINNIA}/web_import`, { url: 'https://found.example', initial_import_type: 'services_and_reviews' })())).status).toBe(201);
    // Read back from the store after the reorder, to show that the caption edit was really kept
    // and not just answered with 200.
    expect(portfolioImagesOf(ZINNIA).find((image) => image.id === 301)?.caption).toBe('Warm balayage');
  });
});
