import { setupServer } from 'msw/node';

import { handlers } from './handlers';
import { prepareRequestHandler } from './requestPipeline';

/** The local back end inside a Jest process: msw intercepts the app's requests. */
export const backend = setupServer(...handlers);

// A test's own handlers go before the back end's: the request is prepared ahead of them too.
const use = backend.use.bind(backend);
backend.use = (...added) => use(prepareRequestHandler, ...added);
