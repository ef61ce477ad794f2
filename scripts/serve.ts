import { listenSettings, startBackend, stopOnSignals } from '../local-backend/server';
import { logError, logInfo } from '../local-backend/serverLog';

// The back end as a host runs it: `HOST` and `PORT` to listen on, the records in `DATABASE_URL` (or the data
// folder), one JSON log line a request, and the developer switches off unless `ZQ_DEV_SWITCHES=on`. It
// serves the web build in dist when there is one; it never builds it.
void startBackend({ ...listenSettings(), webRoot: 'dist', logRequests: true, devSwitches: process.env.ZQ_DEV_SWITCHES === 'on' }).then(
  (backend) => {
    logInfo('listening', { url: backend.url });
    stopOnSignals(backend);
  },
  (error: unknown) => {
    logError('the server could not start', error);
    process.exit(1);
  },
);
