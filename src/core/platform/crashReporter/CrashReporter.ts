import type * as SentrySdk from '@sentry/react-native';

import type { CrashReporter } from './CrashReporterTypes';
import { stripQuery } from './scrubUrl';

type Sentry = typeof SentrySdk;
type NavigationIntegration = ReturnType<Sentry['reactNavigationIntegration']>;

let sentry: Sentry | null = null;
let navigationIntegration: NavigationIntegration | null = null;
let waitingContainer: { ref: unknown } | null = null;

function loadSentry(): Sentry {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the SDK starts timers as soon as it is loaded, so it is loaded only once a DSN is set
  return require('@sentry/react-native') as Sentry;
}

function scrubBreadcrumb(breadcrumb: SentrySdk.Breadcrumb): SentrySdk.Breadcrumb {
  const data = breadcrumb.data;
  if (!data) return breadcrumb;
  // Network breadcrumbs that the SDK records itself: keep method, status and address, never the query or bodies.
  const { url, request_body: _requestBody, response_body: _responseBody, ...rest } = data;
  return { ...breadcrumb, data: { ...rest, ...(typeof url === 'string' ? { url: stripQuery(url) } : {}) } };
}

export const crashReporter: CrashReporter = {
  init(settings) {
    if (sentry || !settings.dsn) return;
    const sdk = loadSentry();
    const navigation = sdk.reactNavigationIntegration();
    sdk.init({
      dsn: settings.dsn,
      sendDefaultPii: false,
      profilesSampleRate: settings.profilesSampleRate,
      replaysSessionSampleRate: settings.replaysSessionSampleRate,
      replaysOnErrorSampleRate: settings.replaysOnErrorSampleRate,
      integrations: [
        navigation,
        // Replays mask every text and image by default, so typed passwords and tokens never show.
        ...(settings.isSessionReplayEnabled ? [sdk.mobileReplayIntegration()] : []),
      ],
      beforeBreadcrumb: scrubBreadcrumb,
      beforeSend(event) {
        if (!event.request) return event;
        const {
          headers: _headers,
          cookies: _cookies,
          data: _data,
          query_string: _query,
          ...request
        } = event.request;
        return {
          ...event,
          request: { ...request, url: request.url ? stripQuery(request.url) : request.url },
        };
      },
    });
    sentry = sdk;
    navigationIntegration = navigation;
    if (waitingContainer) navigation.registerNavigationContainer(waitingContainer.ref);
    waitingContainer = null;
  },
  captureException(error, scope) {
    sentry?.withScope((sentryScope) => {
      if (scope.level) sentryScope.setLevel(scope.level);
      if (scope.transactionName) sentryScope.setTransactionName(scope.transactionName);
      if (scope.tags) sentryScope.setTags(scope.tags);
      if (scope.extra) sentryScope.setExtras(scope.extra);
      sentry?.captureException(error);
    });
  },
  addBreadcrumb(breadcrumb) {
    sentry?.addBreadcrumb(breadcrumb);
  },
  setUser(user) {
    sentry?.setUser(user);
  },
  routingInstrumentation: {
    registerNavigationContainer(ref) {
      // The router may be ready before crash reporting starts: the container is handed on at start.
      if (navigationIntegration) navigationIntegration.registerNavigationContainer(ref);
      else waitingContainer = { ref };
    },
  },
};
