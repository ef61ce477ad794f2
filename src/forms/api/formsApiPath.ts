import { BASE_API_V3_URL } from '@/core/api/baseUrls';

/** The full address of a v3 path of the forms feature. Follows the build's settings, like the rest of the app. */
export function FormsApiPath(path: string): string {
  return `${BASE_API_V3_URL}${path.replace(/^\//, '')}`;
}
