import { businessScope, type BusinessScope, perBusinessStore, ZINNIA_STUDIO } from '../../businessScope';
import { forbidden } from '../../http';
import { mayManageSalonWebsite } from './themesRules';

// What portfolio.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

export type StoredPortfolioImage = { id: number; ordering: number | null; image_url: string; caption: string };

export const PICTURE_PATH = 'portfolio-pictures';

export const MAX_CAPTION = 500;

export const MAX_IMAGE_CHARACTERS = 8_000_000;

export const DATA_IMAGE = /^data:image\/(png|jpeg|gif|webp);base64,[A-Za-z0-9+/]+={0,2}$/;

export const images = perBusinessStore<StoredPortfolioImage>('portfolioImages', () => ({
  // Orderings 3, null, 1 and 2: the gallery shows braids, updo, balayage, then the bob.
  [ZINNIA_STUDIO]: [
    { id: 301, ordering: 3, image_url: `/${PICTURE_PATH}/balayage.svg`, caption: 'Sun-kissed balayage' },
    { id: 302, ordering: null, image_url: `/${PICTURE_PATH}/bob.svg`, caption: 'Blunt bob' },
    { id: 303, ordering: 1, image_url: `/${PICTURE_PATH}/braids.svg`, caption: 'Crown braids' },
    { id: 304, ordering: 2, image_url: `/${PICTURE_PATH}/updo.svg`, caption: 'Bridal updo' },
  ],
}));

/** The caller of a portfolio request, when it holds the website right (deny by default); the refusal otherwise. */
export function portfolioScope(request: Request): (BusinessScope & { businessToken: string }) | Response {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  if (!scope.businessToken) return forbidden('Choose a business first');
  if (!mayManageSalonWebsite(scope)) return forbidden();
  return scope as BusinessScope & { businessToken: string };
}

/** A stored picture of this business named by the path's id, or nothing (another business's is unknown here). */
export function imageNamed(list: StoredPortfolioImage[], id: unknown) {
  const number = Number(id);
  return Number.isInteger(number) ? list.find((image) => image.id === number) : undefined;
}
