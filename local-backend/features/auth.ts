import { http, HttpResponse, type RequestHandler } from 'msw';

import { db } from '../db';
import { apiPath, authenticate } from '../http';

export const authHandlers: RequestHandler[] = [
  // Sign-out ends every session of the user: the stand-in keeps no record of devices.
  http.delete(apiPath('v2', 'auth/sign_out'), ({ request }) => {
    const auth = authenticate(request);
    if (auth instanceof Response) return auth;
    for (const session of db().sessions) {
      if (session.user_guid === auth.user.guid) session.active = false;
    }
    return HttpResponse.json({ success: true });
  }),
];
