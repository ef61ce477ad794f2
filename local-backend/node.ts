import { setupServer } from 'msw/node';

import { handlers } from './handlers';

/** The local back end inside a Jest process: msw intercepts the app's requests. */
export const backend = setupServer(...handlers);
