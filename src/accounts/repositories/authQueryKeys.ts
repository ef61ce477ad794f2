/**
 * Cache keys shared by the code that fills these entries and the code that clears them.
 */
export const AUTH_HEADERS_QUERY_KEY = ['authHeaders'] as const;
export const AUTH_SESSIONS_QUERY_KEY = ['authSessions'] as const;
