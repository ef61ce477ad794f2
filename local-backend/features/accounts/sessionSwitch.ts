import { http, HttpResponse, type RequestHandler } from '../../routing';

import { db } from '../../database';
import { readJson } from '../../http';
import { endSessions } from '../../sessions';

// Browser journeys and developers make the back end refuse the signed-in sessions from now on:
// POST /__backend/refuse-sessions with {} (every session) or {"email": "…"} (that user's).
export const sessionSwitchHandlers: RequestHandler[] = [
  http.post('*/__backend/refuse-sessions', async ({ request }) => {
    const body = (await readJson<{ email?: unknown }>(request)) ?? {};
    const user = typeof body.email === 'string' ? db().users.find((entry) => entry.email === body.email) : undefined;
    if (body.email !== undefined && !user) return HttpResponse.json({ refused: 0 }, { status: 404 });
    const refused = await endSessions(user ? { userGuid: user.guid } : {});
    return HttpResponse.json({ refused });
  }, { right: 'developer' }),
];
