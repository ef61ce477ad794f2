import { businessScope, type BusinessScope } from '../../businessScope';
import { notFound } from '../../http';
import { readDataAddressPicture } from '../../pictures';

// What reviews.ts's routes and their schemas both read, kept below the routes so that a schema
// need not import the module that declares its route.

/** A review picture is a JPEG or PNG data URI of at most this many bytes. */
export const REVIEW_IMAGE_MAX_BYTES = 2_000_000;

type Scoped = BusinessScope & { businessToken: string };

export function reviewsScope(request: Request): Scoped | Response {
  const scope = businessScope(request);
  if (scope instanceof Response) return scope;
  if (!scope.businessToken) return notFound('Business');
  return scope as Scoped;
}

export const REVIEW_PICTURE_REFUSALS = {
  form: 'The picture must be a JPEG or PNG data URI',
  size: 'The picture is empty or too large',
  content: 'The picture is not what it says',
} as const;

/** What is wrong with a review's picture, if anything (its route and its handler both ask). */
export function reviewPictureProblem(value: unknown): string | undefined {
  const picture = readDataAddressPicture(value, ['image/jpeg', 'image/png'], REVIEW_IMAGE_MAX_BYTES);
  return picture.ok ? undefined : REVIEW_PICTURE_REFUSALS[picture.problem];
}
