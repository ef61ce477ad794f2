/*
 * Serves a fixed catalogue of stock pictures in two steps. A signed-in caller first gets the list,
 * grouped by use, where toRecord gives each picture an address on the host the request came to.
 * The image view then loads that address, and the file route finds the picture by the id in its
 * name and draws it as a two-colour gradient with its name as a caption. coverStockImageUrl builds
 * the same address for other code that holds a cover picture's id.
 */
import { http, HttpResponse, type RequestHandler } from '../../routing';

import { apiPath, authenticate, notFound } from '../../http';

type StockImageGroup = 'cover_images' | 'service_images' | 'retail_item_images';
type SeedStockImage = { id: number; name: string; from: string; to: string };

// Pictures are drawn here as small SVG files, so the demo never reaches an outside host.
const STOCK_IMAGES: Record<StockImageGroup, SeedStockImage[]> = {
  cover_images: [
    { id: 101, name: 'Sunlit studio', from: '#F6D365', to: '#FDA085' },
    { id: 102, name: 'Marble counter', from: '#E0EAFC', to: '#CFDEF3' },
    { id: 103, name: 'Green salon', from: '#84FAB0', to: '#8FD3F4' },
    { id: 104, name: 'Evening lights', from: '#A18CD1', to: '#FBC2EB' },
    { id: 105, name: 'Rose wall', from: '#FF9A9E', to: '#FECFEF' },
    { id: 106, name: 'Ocean calm', from: '#4FACFE', to: '#00F2FE' },
  ],
  service_images: [
    { id: 201, name: 'Haircut', from: '#667EEA', to: '#764BA2' },
    { id: 202, name: 'Color', from: '#F093FB', to: '#F5576C' },
    { id: 203, name: 'Manicure', from: '#FA709A', to: '#FEE140' },
    { id: 204, name: 'Massage', from: '#30CFD0', to: '#330867' },
    { id: 205, name: 'Facial', from: '#A8EDEA', to: '#FED6E3' },
    { id: 206, name: 'Brows', from: '#5EE7DF', to: '#B490CA' },
  ],
  retail_item_images: [
    { id: 301, name: 'Shampoo', from: '#D4FC79', to: '#96E6A1' },
    { id: 302, name: 'Conditioner', from: '#84FAB0', to: '#8FD3F4' },
    { id: 303, name: 'Hair oil', from: '#F6D365', to: '#FDA085' },
    { id: 304, name: 'Nail polish', from: '#FF0844', to: '#FFB199' },
    { id: 305, name: 'Face cream', from: '#E6DEE9', to: '#BDC2E8' },
  ],
};

/**
 * The file route looks pictures up here by id alone, without their group, so ids must stay unique
 * across all groups: a repeated id would draw the first picture that has it.
 */
const ALL_IMAGES = Object.values(STOCK_IMAGES).flat();

/**
 * Shared by toRecord and the file route, so the listed addresses and the route that answers them
 * change together.
 */
const FILE_PATH = 'stock_images/files';

/**
 * Replaces the markup characters with numeric references in a single pass, so '&' becomes '&#38;'
 * and the new ampersand is not escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (char) => `&#${char.charCodeAt(0)};`);
}

function drawImage({ name, from, to }: SeedStockImage): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="600" height="600" fill="url(#g)"/>
<circle cx="450" cy="160" r="90" fill="#ffffff" fill-opacity="0.25"/>
<text x="40" y="550" font-family="Inter, sans-serif" font-size="44" fill="#ffffff">${escapeXml(name)}</text>
</svg>`;
}

function toRecord(origin: string, image: SeedStockImage) {
  return { id: image.id, name: image.name, url: `${origin}/api/v2/${FILE_PATH}/${image.id}.svg` };
}

/** The address of a cover stock picture by its id, or undefined when no cover picture has it. */
export function coverStockImageUrl(origin: string, id: unknown): string | undefined {
  // Number alone would accept too much: '0x65' and ' 101 ' both convert to 101, but the digits
  // test refuses them, while 101 and '101' find the first cover. An id from another group, such as
  // 201, gives undefined.
  const image = STOCK_IMAGES.cover_images.find((entry) => entry.id === Number(id) && (typeof id === 'number' || /^\d+$/.test(String(id))));
  return image ? toRecord(origin, image).url : undefined;
}

export const stockImagesHandlers: RequestHandler[] = [
  http.get(apiPath('v2', 'stock_images'), ({ request }) => {
    const auth = authenticate(request);
    if (auth instanceof Response) return auth;
    const { origin } = new URL(request.url);
    return HttpResponse.json({
      cover_images: STOCK_IMAGES.cover_images.map((image) => toRecord(origin, image)),
      service_images: STOCK_IMAGES.service_images.map((image) => toRecord(origin, image)),
      retail_item_images: STOCK_IMAGES.retail_item_images.map((image) => toRecord(origin, image)),
    });
  }, { right: 'shell' }),

  // The picture files themselves load in image views, which send no session.
  http.get(apiPath('v2', `${FILE_PATH}/:file`), ({ params }) => {
    // '203.svg' becomes 203 and finds 'Manicure'. A name that is no number becomes NaN, which
    // equals no id, so it ends in the not-found answer below.
    const id = Number(String(params.file).replace(/\.svg$/, ''));
    const image = ALL_IMAGES.find((entry) => entry.id === id);
    if (!image) return notFound('Stock image');
    return new HttpResponse(drawImage(image), {
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' },
    });
  }, { right: 'public' }),
];
