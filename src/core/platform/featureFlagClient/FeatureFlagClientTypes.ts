// The contract of the app's own flag client: what the app hands it and what it answers.

export enum SubjectType {
  USER_GUID = 'USER_GUID',
  BUSINESS_GUID = 'BUSINESS_GUID',
  USER_TOKEN = 'USER_TOKEN',
  BUSINESS_TOKEN = 'BUSINESS_TOKEN',
  ANONYMOUS_ID = 'ANONYMOUS_ID',
}

export enum RuntimePlatform {
  IOS = 'IOS',
  ANDROID = 'ANDROID',
}

export type TargetedRuntime = { platform: RuntimePlatform; appVersion: string };

/** Who the flag service evaluates for; the app fills anonymous values itself. */
export type FlagSubjects = {
  businessToken: string;
  businessGuid: string;
  userGuid: string;
  userToken: string;
};

export type ExperimentDefinition = {
  key: string;
  subjectTypeOverride?: SubjectType;
  /** Arms by name, with the value the service assigns for each. */
  variations: Readonly<Record<string, string>>;
};

export type FlagValue = boolean | number | string;

export type TargetingProperties = {
  user?: { token: string; legacyGuid: string };
  business?: { token: string; legacyGuid: string };
  runtime: TargetedRuntime;
};

export type EvaluationCriteria = {
  featureKey: string;
  subjectKey: string;
  subjectType: SubjectType;
  targetingProperties: TargetingProperties;
};

/** The wire: one POST to "evaluate" under the flag service's base. */
export type EvaluateRequest = {
  subjects?: FlagSubjects;
  runtime: TargetedRuntime;
  flags: string[];
  experiments: {
    key: string;
    subjectType: SubjectType;
    subjectKey: string;
    targetingProperties?: TargetingProperties;
  }[];
};

export type EvaluateResponse = {
  /** A flag the service does not know is missing here, and reads as off. */
  flags: Record<string, FlagValue>;
  /** Only experiments the subject is assigned in. */
  experiments: Record<string, { value: FlagValue }>;
};

export const EVALUATE_PATH = 'evaluate';

/** Sends one request to the flag service and answers with its response (its `data` is the body). */
export type PostSender = (path: string, body: unknown) => Promise<{ data: unknown }>;

export type ProviderAssignment = {
  subjectType?: SubjectType;
  subjectKey: string;
  experimentKey: string;
  assignmentVariantName: string;
  assignmentValue: string;
};
export type AssignmentReporter = (assignment: ProviderAssignment) => void;

export type StartupAssignment = {
  subjectType?: SubjectType;
  subjectKey: string;
  featureKey: string;
  assignmentKey: string;
  stringValue?: string;
  numericValue?: number;
  booleanValue?: boolean;
};
export type AssignmentListener = (assignment: StartupAssignment) => void;

export type FlagClientConfig = {
  baseUrl: string;
  assignmentListener: AssignmentListener;
  defaultTargetedRuntime: TargetedRuntime;
  hydrateTargetingProperties: boolean;
};

export type FlagState = { isEnabled?: boolean; isLoading: boolean };
export type AssignmentState = { assignment?: FlagValue; isLoading: boolean };

const REPORT_STRINGS: Record<SubjectType, string> = {
  [SubjectType.USER_GUID]: 'user_guid',
  [SubjectType.BUSINESS_GUID]: 'business_guid',
  [SubjectType.USER_TOKEN]: 'user_token',
  [SubjectType.BUSINESS_TOKEN]: 'business_token',
  [SubjectType.ANONYMOUS_ID]: 'anonymous_id',
};

/** The text analytics reports for a subject type. */
export function toSubjectTypeReportString(subjectType: SubjectType): string {
  return REPORT_STRINGS[subjectType];
}

/** Keeps what is well formed of an answer, so a bad body can never throw inside a screen. */
export function parseEvaluateResponse(body: unknown): EvaluateResponse {
  const flags: EvaluateResponse['flags'] = {};
  const experiments: EvaluateResponse['experiments'] = {};
  if (isRecord(body)) {
    if (isRecord(body.flags)) {
      for (const [name, value] of Object.entries(body.flags)) if (isFlagValue(value)) flags[name] = value;
    }
    if (isRecord(body.experiments)) {
      for (const [key, entry] of Object.entries(body.experiments)) {
        if (isRecord(entry) && isFlagValue(entry.value)) experiments[key] = { value: entry.value };
      }
    }
  }
  return { flags, experiments };
}

function isFlagValue(value: unknown): value is FlagValue {
  return (
    typeof value === 'boolean' ||
    typeof value === 'string' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
