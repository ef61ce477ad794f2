/*
 * Answers a GET for the marketing site's new-features address with a page that `sitePage` builds
 * from a fixed title and three paragraphs.
 */
import { http, type RequestHandler } from '../../routing';

import { sitePage, sitePath } from './sitePages';

// The marketing website's "new features" page (the app's default marketing address in local builds).

export const NEW_FEATURES_PAGE_TITLE = 'New in ZinniaQuenta';

/**
 * The handler reads nothing from the request or the database, so the page is the same for every
 * visitor.
 */
export const announcementsHandlers: RequestHandler[] = [
  http.get(sitePath('marketing-site/new-features'), () =>
    sitePage({
      title: NEW_FEATURES_PAGE_TITLE,
      paragraphs: [
        'In-app search: find a client, a team member, a service or a setting from one field.',
        'Support chat: reach the support team from the settings, the home screen or search.',
        'Data transfer: ask our team to move your existing data over, free of charge.',
      ],
    }), { right: 'public' },
  ),
];
