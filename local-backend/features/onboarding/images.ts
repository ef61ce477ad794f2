import { http, HttpResponse, type RequestHandler } from '../../routing';

import { apiPath, notFound } from '../../http';

// The onboarding pictures (survey and data-transfer hero), drawn as plain artwork: image views send no
// session, and a name outside the set is not found.
const FILE = /^(segmentation-survey-[a-z0-9_]+|request-data-transfer-hero)(@[23]x)?\.webp$/;

function artwork(name: string): string {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400">
<rect width="600" height="400" fill="hsl(${hash}, 45%, 82%)"/>
<circle cx="300" cy="200" r="120" fill="hsl(${(hash + 40) % 360}, 50%, 65%)"/>
</svg>`;
}

export const onboardingImageHandlers: RequestHandler[] = [
  http.get(apiPath('v2', 'onboarding/images/:file'), ({ params }) => {
    const file = decodeURIComponent(String(params.file));
    if (!FILE.test(file)) return notFound('Image');
    return new HttpResponse(artwork(file), {
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400' },
    });
  }, { right: 'public' }),
];
