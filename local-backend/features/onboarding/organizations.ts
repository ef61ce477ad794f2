import { http, HttpResponse, type RequestHandler } from '../../routing';

import { apiPath, authenticate, errorResponse, readJson } from '../../http';
import { onboardingSwitches } from './onboardingSwitches';

// The organisation's published lists: onboarding slides and app action cards.
// The older runner takes the answer's body as the list itself.

const SLIDES = [
  {
    id: 'slide-book',
    title: 'Get booked while you sleep',
    body: 'Share your booking site and let clients pick their own times.',
    image_url: 'https://assets.zinniaquenta.test/onboarding/slide-book.png',
  },
  {
    id: 'slide-paid',
    title: 'Get paid on the spot',
    body: 'Take cards, tips and deposits right from your phone.',
    image_url: 'https://assets.zinniaquenta.test/onboarding/slide-paid.png',
  },
];

const CARDS = [
  {
    id: 'card-website',
    title: 'Share your booking site',
    description: 'Add your link to your social profiles.',
    action: 'share_website',
  },
];

const list = (path: string, entries: readonly object[]) =>
  http.get(apiPath('v2', path), ({ request }) => {
    const auth = authenticate(request);
    if (auth instanceof Response) return auth;
    if (onboardingSwitches().failLists) {
      return errorResponse(503, [{ message: 'The organization lists are unavailable right now', code: 'forced_failure' }]);
    }
    return HttpResponse.json(structuredClone(entries));
  }, { right: 'social' });

export const organizationHandlers: RequestHandler[] = [
  list('organizations/onboarding_slides', SLIDES),
  list('organizations/app_action_cards', CARDS),
  // The social media templates are marketing's (its own pictures).
  // Journeys: {"failLists": true} fails the three lists, {"failUserUpdates": true} the assistant's saves.
  http.post('*/__backend/onboarding-failures', async ({ request }) => {
    const body = (await readJson<{ failLists?: boolean; failUserUpdates?: boolean }>(request)) ?? {};
    const switches = onboardingSwitches();
    if (typeof body.failLists === 'boolean') switches.failLists = body.failLists;
    if (typeof body.failUserUpdates === 'boolean') switches.failUserUpdates = body.failUserUpdates;
    return HttpResponse.json(switches);
  }, { right: 'developer' }),
];
