/*
 * Answers feature flags and experiment arms from a flag service along two separate paths. Under
 * React, the provider posts the whole flag and experiment tables for the current identity, stores
 * the parsed answer tagged with that identity and passes both down through context; the hooks use
 * an answer only while its tag matches the identity in force, and report loading otherwise.
 * Outside React, a start-up client posts on request and is kept in a module variable for later
 * callers. Both paths share the endpoint and the tolerant parser, but not their results.
 */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import {
  EVALUATE_PATH,
  parseEvaluateResponse,
  SubjectType,
  type AssignmentReporter,
  type AssignmentState,
  type EvaluateRequest,
  type EvaluateResponse,
  type EvaluationCriteria,
  type ExperimentDefinition,
  type FlagClientConfig,
  type FlagState,
  type FlagSubjects,
  type PostSender,
  type TargetedRuntime,
} from './FeatureFlagClientTypes';
import { createFlagServicePostSender } from './flagServiceHttp';

const ANONYMOUS = 'mobile-anonymous';
// Spaced retries, so a flag service that failed once at start does not leave features hidden all session.
const RETRY_DELAYS_MS = [2_000, 8_000];

/**
 * The identity stored here is the one the request was made for, which can differ from the
 * context's identity after a switch.
 */
type Evaluation = { identity: string; result: EvaluateResponse };
type ClientContextValue = { identity: string; evaluation?: Evaluation };

const FlagClientContext = createContext<ClientContextValue | null>(null);

export type FlagClientProviderProps = FlagSubjects & {
  featureFlags: Readonly<Record<string, string>>;
  experiments: Readonly<Record<string, ExperimentDefinition>>;
  postSender: PostSender;
  targetedRuntime: TargetedRuntime;
  assignmentReporter: AssignmentReporter;
  children?: ReactNode;
};

/**
 * Picks the key that goes with a subject type. The default branch serves BUSINESS_TOKEN, and the
 * anonymous type gets the fixed constant whatever the subjects are.
 */
function subjectKeyFor(subjects: FlagSubjects, subjectType: SubjectType): string {
  switch (subjectType) {
    case SubjectType.USER_GUID:
      return subjects.userGuid;
    case SubjectType.BUSINESS_GUID:
      return subjects.businessGuid;
    case SubjectType.USER_TOKEN:
      return subjects.userToken;
    case SubjectType.ANONYMOUS_ID:
      return ANONYMOUS;
    default:
      return subjects.businessToken;
  }
}

/**
 * Looks an arm up by its value: with TREATMENT set to "variant", the value "variant" gives
 * "TREATMENT". A value that no arm has is returned as it is, and the first arm wins if two share a
 * value.
 */
function variationNameOf(definition: ExperimentDefinition, value: string): string {
  return Object.entries(definition.variations).find(([, arm]) => arm === value)?.[0] ?? value;
}

/** Evaluates every flag and experiment for the given identity and answers through the hooks below. */
export function FlagClientProvider({
  businessToken,
  businessGuid,
  userGuid,
  userToken,
  featureFlags,
  experiments,
  postSender,
  targetedRuntime,
  assignmentReporter,
  children,
}: FlagClientProviderProps) {
  // A single string compares by value in the dependency lists below. The line break keeps
  // neighbours apart: without it "a" and "bc" would join to the same text as "ab" and "c".
  const identity = [businessToken, businessGuid, userGuid, userToken].join('\n');
  const [evaluation, setEvaluation] = useState<Evaluation>();

  useEffect(() => {
    const subjects = { businessToken, businessGuid, userGuid, userToken };
    const definitions = Object.values(experiments);
    const request: EvaluateRequest = {
      subjects,
      runtime: targetedRuntime,
      flags: Object.values(featureFlags),
      experiments: definitions.map((definition) => {
        const subjectType = definition.subjectTypeOverride ?? SubjectType.BUSINESS_TOKEN;
        return { key: definition.key, subjectType, subjectKey: subjectKeyFor(subjects, subjectType) };
      }),
    };
    // Belongs to this run of the effect alone; the clean-up turns it off while a newer run has its
    // own.
    let isCurrent = true;
    let retry: ReturnType<typeof setTimeout> | undefined;

    const evaluate = (attempt: number) => {
      postSender(EVALUATE_PATH, request).then(
        (response) => {
          // The request is not cancelled when the identity changes, so a late answer is dropped
          // here. Otherwise it would replace the newer evaluation and report assignments for the
          // previous subjects.
          if (!isCurrent) return;
          const result = parseEvaluateResponse(response.data);
          setEvaluation({ identity, result });
          // The request's experiments were mapped from this same array, so one index finds both
          // the definition and the subject key that was sent.
          for (const [index, definition] of definitions.entries()) {
            const assigned = result.experiments[definition.key];
            if (!assigned) continue;
            // Arms are declared as strings, so a boolean true must become "true" to match one.
            const value = String(assigned.value);
            assignmentReporter({
              subjectType: definition.subjectTypeOverride,
              subjectKey: request.experiments[index].subjectKey,
              experimentKey: definition.key,
              assignmentVariantName: variationNameOf(definition, value),
              assignmentValue: value,
            });
          }
        },
        () => {
          // Nothing is shown: the flags stay unknown (loading) until an answer arrives.
          if (isCurrent && attempt < RETRY_DELAYS_MS.length) {
            // Attempt 0 waits 2 seconds and attempt 1 waits 8; attempt 2 has no delay left, so at
            // most three requests go out for one run of the effect.
            retry = setTimeout(() => evaluate(attempt + 1), RETRY_DELAYS_MS[attempt]);
          }
        },
      );
    };
    evaluate(0);
    // Runs on an identity change and on unmount: it silences an open request and stops a waiting
    // retry.
    return () => {
      isCurrent = false;
      if (retry) clearTimeout(retry);
    };
    // `identity` stands for the four subjects; the tables, sender and reporter are fixed for the app's run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [identity]);

  // Keeps the same object while nothing changed, so a render of the provider alone does not
  // rerender each hook's component.
  const value = useMemo<ClientContextValue>(() => ({ identity, evaluation }), [identity, evaluation]);
  return <FlagClientContext.Provider value={value}>{children}</FlagClientContext.Provider>;
}

/**
 * On the first render after an identity change the state still holds the old answer, because
 * effects run after rendering. The comparison hides it at once, so one member's flags are not
 * shown to the next.
 */
function currentResult(context: ClientContextValue): EvaluateResponse | undefined {
  return context.evaluation?.identity === context.identity ? context.evaluation.result : undefined;
}

/**
 * A flag by the service's name. Outside a provider (single components under test) flags read as known
 * and off.
 */
export function useFlagClientFlag(flagName: string): FlagState {
  const context = useContext(FlagClientContext);
  if (!context) return { isEnabled: false, isLoading: false };
  const result = currentResult(context);
  if (!result) return { isLoading: true };
  const value = result.flags[flagName];
  // Only true and the text "true" count as on; 1 or "yes" reads as false. A missing flag stays
  // undefined, so a caller can tell it from one that is switched off.
  return {
    isEnabled: value === undefined ? undefined : value === true || value === 'true',
    isLoading: false,
  };
}

export function useFlagClientAssignment(experimentKey: string): AssignmentState {
  const context = useContext(FlagClientContext);
  if (!context) return { isLoading: false };
  const result = currentResult(context);
  if (!result) return { isLoading: true };
  // Gives the value as the service sent it, so a boolean arm is true here while the reporter
  // receives "true".
  return { assignment: result.experiments[experimentKey]?.value, isLoading: false };
}

// The start-up client: one per run, made by `initializeFlagClient`.

export type StartupFlagClient = {
  readonly config: FlagClientConfig;
  /** Evaluates the given flags and experiments now, reporting each assignment to the listener. */
  fetchValues(flags: string[], criteria: EvaluationCriteria[]): Promise<EvaluateResponse>;
};

let startupClient: StartupFlagClient | undefined;

export function getStartupFlagClient(): StartupFlagClient | undefined {
  return startupClient;
}

/**
 * Sends nothing by itself: requests start with fetchValues. A later call replaces the client that
 * getStartupFlagClient returns, and before the first call that function gives undefined.
 */
export function initializeFlagClient(
  config: FlagClientConfig,
  postSender: PostSender = createFlagServicePostSender(config.baseUrl),
): Promise<StartupFlagClient> {
  const client: StartupFlagClient = {
    config,
    async fetchValues(flags, criteria) {
      const request: EvaluateRequest = {
        runtime: config.defaultTargetedRuntime,
        flags,
        experiments: criteria.map((entry) => ({
          key: entry.featureKey,
          subjectType: entry.subjectType,
          subjectKey: entry.subjectKey,
          targetingProperties: config.hydrateTargetingProperties ? entry.targetingProperties : undefined,
        })),
      };
      // A failed request rejects to the caller; unlike the provider, this path has no retry.
      const result = parseEvaluateResponse((await postSender(EVALUATE_PATH, request)).data);
      for (const entry of criteria) {
        const assigned = result.experiments[entry.featureKey];
        // Tests the entry and not its value, so an assigned false, 0 or empty text is still
        // reported.
        if (!assigned) continue;
        const { value } = assigned;
        // One typed field is filled to match the value: 0.5 gives the key "0.5" and a numericValue
        // of 0.5, with the other two undefined.
        config.assignmentListener({
          subjectType: entry.subjectType,
          subjectKey: entry.subjectKey,
          featureKey: entry.featureKey,
          assignmentKey: String(value),
          stringValue: typeof value === 'string' ? value : undefined,
          numericValue: typeof value === 'number' ? value : undefined,
          booleanValue: typeof value === 'boolean' ? value : undefined,
        });
      }
      return result;
    },
  };
  startupClient = client;
  return Promise.resolve(client);
}
