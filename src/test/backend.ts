import { resetDb } from '../../local-backend/db';
import { backend } from '../../local-backend/node';

/** Runs the local back end's handlers for the tests of one file, from a fresh seed for each test. */
export function setupLocalBackend() {
  beforeAll(() => backend.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    backend.resetHandlers();
    resetDb();
  });
  afterAll(() => backend.close());
  return backend;
}
