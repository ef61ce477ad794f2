import { http, HttpResponse, type RequestHandler } from '../../routing';

import { db } from '../../database';
import { apiPath, readJson, unprocessable } from '../../http';

// The app's version policy. The seed matches the app's own version (app.json), so no upgrade shows.
// Development tools and browser tests change it with POST /__backend/platform-information, whose body
// holds any of the four fields below (version texts), e.g. {"minimum_android_app_version_required": "99.0.0"}.
// The web build follows the Android entry.

export type PlatformInformation = {
  latest_ios_app_version: string;
  minimum_ios_app_version_required: string;
  latest_android_app_version: string;
  minimum_android_app_version_required: string;
};

export const SEED_PLATFORM_INFORMATION: PlatformInformation = Object.freeze({
  latest_ios_app_version: '1.0.0',
  minimum_ios_app_version_required: '1.0.0',
  latest_android_app_version: '1.0.0',
  minimum_android_app_version_required: '1.0.0',
});

const FIELDS = Object.keys(SEED_PLATFORM_INFORMATION) as (keyof PlatformInformation)[];
const VERSION = /^\d+(\.\d+)*$/;

export function platformInformation(): PlatformInformation {
  const extra = db().extra;
  extra.platformInformation ??= { ...SEED_PLATFORM_INFORMATION };
  return extra.platformInformation as PlatformInformation;
}

export const platformHandlers: RequestHandler[] = [
  http.get(apiPath('v2', 'platform-information'), () => HttpResponse.json(platformInformation()), { right: 'public' }),

  http.post('*/__backend/platform-information', async ({ request }) => {
    const body = (await readJson(request)) ?? {};
    const changes = FIELDS.filter((field) => field in body);
    const invalid = changes.filter(
      (field) => typeof body[field] !== 'string' || !VERSION.test(body[field] as string),
    );
    if (changes.length === 0 || invalid.length > 0) {
      return unprocessable([
        { message: 'Give version texts for any of: ' + FIELDS.join(', '), code: 'invalid' },
      ]);
    }
    const policy = platformInformation();
    for (const field of changes) policy[field] = body[field] as string;
    return HttpResponse.json(policy);
  }, { right: 'developer' }),
];
