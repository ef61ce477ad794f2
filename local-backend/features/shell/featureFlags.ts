import { http, HttpResponse, type RequestHandler } from '../../routing';

import { db } from '../../database';
import { featuresPath, readJson, unprocessable } from '../../http';
import { featureEvaluationSchema } from './routeSchemas';

/**
 * The flag service. Values come from the seed, then from the environment of the process
 * (`LOCAL_FLAGS=rebrand,icon-rebrand`, `LOCAL_FLAGS=rebrand=false`,
 * `LOCAL_EXPERIMENTS=experiment-en-35625-dashboard-rewrite=treatment`), then from what a developer
 * posted to "/features/__dev/flags" since the last reset.
 */

type Overrides = { flags: Record<string, boolean>; experiments: Record<string, string> };

function parseEnvironmentList(text: string | undefined): [string, string | undefined][] {
  return (text ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean)
    .map((entry) => {
      const separator = entry.indexOf('=');
      return separator < 0
        ? [entry, undefined]
        : [entry.slice(0, separator).trim(), entry.slice(separator + 1).trim()];
    });
}

/** Read on every request, so a test or a restarted server sees the current environment. */
export function environmentOverrides(env: Record<string, string | undefined> = process.env): Overrides {
  const flags: Overrides['flags'] = {};
  for (const [name, value] of parseEnvironmentList(env.LOCAL_FLAGS)) {
    flags[name] = value === undefined || !['false', '0', 'off'].includes(value.toLowerCase());
  }
  const experiments: Overrides['experiments'] = {};
  for (const [key, value] of parseEnvironmentList(env.LOCAL_EXPERIMENTS)) {
    if (value) experiments[key] = value;
  }
  return { flags, experiments };
}

function devOverrides(): Overrides {
  const extra = db().extra;
  if (!extra.featureFlagOverrides)
    extra.featureFlagOverrides = { flags: {}, experiments: {} } satisfies Overrides;
  return extra.featureFlagOverrides as Overrides;
}

export function effectiveFlagValues(): Overrides {
  const fromEnvironment = environmentOverrides();
  const fromDeveloper = devOverrides();
  return {
    flags: { ...db().featureFlags, ...fromEnvironment.flags, ...fromDeveloper.flags },
    experiments: { ...db().experiments, ...fromEnvironment.experiments, ...fromDeveloper.experiments },
  };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const stringsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

export const featureFlagHandlers: RequestHandler[] = [
  // Every known flag and assignment, for a developer's eyes.
  http.get(featuresPath('flags'), () => HttpResponse.json(effectiveFlagValues()), { right: 'public' }),

  // The app's one call: the flags it names (unknown ones are left out, and read as off) and the
  // experiments it names that have an assignment.
  http.post(featuresPath('evaluate'), async ({ request }) => {
    const body = await readJson(request);
    if (!isRecord(body)) return unprocessable([{ message: 'A JSON body is required', code: 'invalid' }]);
    const values = effectiveFlagValues();
    const flags: Record<string, boolean> = {};
    for (const name of stringsOf(body.flags)) {
      if (Object.prototype.hasOwnProperty.call(values.flags, name)) flags[name] = values.flags[name];
    }
    const experiments: Record<string, { value: string }> = {};
    const asked = Array.isArray(body.experiments) ? body.experiments : [];
    for (const entry of asked) {
      const key = isRecord(entry) && typeof entry.key === 'string' ? entry.key : undefined;
      if (key && Object.prototype.hasOwnProperty.call(values.experiments, key)) {
        experiments[key] = { value: values.experiments[key] };
      }
    }
    return HttpResponse.json({ flags, experiments });
  }, { right: 'public', schema: featureEvaluationSchema }),

  // Developer switch: {"flags": {"rebrand": true}, "experiments": {"<key>": "variant"}}; null removes an entry.
  http.post(featuresPath('__dev/flags'), async ({ request }) => {
    const body = await readJson(request);
    if (!isRecord(body)) return unprocessable([{ message: 'A JSON body is required', code: 'invalid' }]);
    const overrides = devOverrides();
    if (isRecord(body.flags)) {
      for (const [name, value] of Object.entries(body.flags)) {
        if (value === null) delete overrides.flags[name];
        else if (typeof value === 'boolean') overrides.flags[name] = value;
      }
    }
    if (isRecord(body.experiments)) {
      for (const [key, value] of Object.entries(body.experiments)) {
        if (value === null) delete overrides.experiments[key];
        else if (typeof value === 'string') overrides.experiments[key] = value;
      }
    }
    return HttpResponse.json(effectiveFlagValues());
  }, { right: 'developer' }),
];
