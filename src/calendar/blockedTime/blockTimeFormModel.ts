import { z } from 'zod';

import type {
  CreateUnavailabilityParams,
  DeleteUnavailabilityParams,
  UpdateUnavailabilityParams,
} from '../api/UnavailabilitiesApi';
import type { BlockTimeParams } from '../CalendarRouterScreens';
import type { RecurrenceValue } from '../repeat/recurrenceModel';
import { BlockTimeFormDictionary as texts } from './BlockTimeDictionary';

export type BlockTimeProvider = { guid: string; name: string };

export type BlockTimeFormValues = {
  provider: BlockTimeProvider;
  startTime: string;
  endTime: string;
  description?: string;
  recurrence?: RecurrenceValue;
};

/** No provider chosen yet: the validator refuses it. */
export const DEFAULT_PROVIDER: BlockTimeProvider = Object.freeze({ guid: '', name: '' });

export const defaultBlockTimeFormValues: BlockTimeFormValues = Object.freeze({
  provider: DEFAULT_PROVIDER,
  startTime: '',
  endTime: '',
  description: '',
});

type MemberLike = { guid: string; full_name?: string | null };

/** The form's provider for a guid: the signed-in member's name ends in " (You)"; nothing for an unknown guid. */
export function buildProviderObject(
  guid: string | undefined,
  teamMembers: readonly MemberLike[],
  currentUser: { guid?: string } | undefined,
): BlockTimeProvider | undefined {
  if (!guid) return undefined;
  const member = teamMembers.find((entry) => entry.guid === guid);
  if (!member) return undefined;
  const fullName = member.full_name ?? '';
  return { guid: member.guid, name: member.guid === currentUser?.guid ? `${fullName} (You)` : fullName };
}

export type InitialFormStateInput = BlockTimeParams & {
  teamMembers: readonly MemberLike[];
  currentUser: { guid?: string } | undefined;
  canEditMyCalendar: boolean;
  canEditMemberCalendar: boolean;
};

/** What the form starts from: the provider if the member may block time there, the block's own values, the given times. */
export function getInitialBlockTimeFormState({
  existingBlockTime,
  providerId,
  initialFormValues,
  teamMembers,
  currentUser,
  canEditMyCalendar,
  canEditMemberCalendar,
}: InitialFormStateInput): Partial<BlockTimeFormValues> {
  const isOwn = providerId !== undefined && providerId === currentUser?.guid;
  // Without the right on the calendar concerned, nobody is chosen for the member.
  const mayUse = isOwn ? canEditMyCalendar : canEditMemberCalendar;
  const provider = (mayUse && buildProviderObject(providerId, teamMembers, currentUser)) || DEFAULT_PROVIDER;
  const state: Partial<BlockTimeFormValues> = { provider };
  if (existingBlockTime) {
    state.startTime = existingBlockTime.startTime;
    state.endTime = existingBlockTime.endTime;
    if (existingBlockTime.description) state.description = existingBlockTime.description;
    if (existingBlockTime.recurringId) state.recurrence = { recurring: true };
  }
  if (initialFormValues?.startTime) state.startTime = initialFormValues.startTime;
  if (initialFormValues?.endTime) state.endTime = initialFormValues.endTime;
  return state;
}

const instant = (text: string) => Date.parse(text);

/**
 * The form's rules. Beyond the required fields, the end must come after the start: the back end
 * refuses such a block, and the screen says why before anything is sent.
 */
export const BlockTimeFormValidator = z
  .object({
    provider: z.object(
      { name: z.string().min(1, texts.errors.provider), guid: z.string().min(1, texts.errors.provider) },
      { error: texts.errors.provider },
    ),
    startTime: z.string(texts.errors.startTime).min(1, texts.errors.startTime),
    endTime: z.string(texts.errors.endTime).min(1, texts.errors.endTime),
    recurrence: z.any().optional(),
    description: z.string().optional(),
  })
  .superRefine((values, context) => {
    const start = instant(values.startTime);
    const end = instant(values.endTime);
    if (!values.startTime || !values.endTime) return;
    if (!Number.isFinite(start) || !Number.isFinite(end) || end <= start) {
      context.addIssue({ code: 'custom', path: ['endTime'], message: texts.errors.endBeforeStart });
    }
  });

export type BlockTimeFormField = 'provider' | 'startTime' | 'endTime';
export type BlockTimeFormErrors = Partial<Record<BlockTimeFormField, string>>;

/** The first message of each field, or nothing when the values pass. */
export function validateBlockTimeForm(values: BlockTimeFormValues): BlockTimeFormErrors | null {
  const result = BlockTimeFormValidator.safeParse(values);
  if (result.success) return null;
  const errors: BlockTimeFormErrors = {};
  for (const issue of result.error.issues) {
    const field = issue.path[0] as BlockTimeFormField;
    errors[field] ??= issue.message;
  }
  return errors;
}

export function mapBlockTimeFormToCreateUnavailabilityParams(
  values: BlockTimeFormValues,
  currentUserGuid: string,
): CreateUnavailabilityParams {
  const recurring = values.recurrence?.recurring ?? false;
  return {
    provider_guid: values.provider.guid || currentUserGuid,
    start_time: values.startTime,
    end_time: values.endTime,
    description: values.description || '',
    recurring,
    recurrence: recurring
      ? {
          interval: values.recurrence?.recurrenceInterval ?? 0,
          interval_type: values.recurrence?.intervalType ?? '',
          end_time: values.recurrence?.endTime || '',
        }
      : null,
  };
}

/** An update never carries the repeat: editing a block leaves its series as it is. */
export function mapBlockTimeFormToUpdateUnavailabilityParams(
  values: BlockTimeFormValues,
  id: number,
  currentUserGuid: string,
): UpdateUnavailabilityParams {
  return {
    id,
    provider_guid: values.provider.guid || currentUserGuid,
    start_time: values.startTime,
    end_time: values.endTime,
    description: values.description || '',
  };
}

export function mapBlockTimeFormToDeleteUnavailabilityParams(
  id: number,
  providerGuid: string,
  deleteRecurrenceSeries?: boolean,
): DeleteUnavailabilityParams {
  return { id, provider_guid: providerGuid, destroy_recurrence: deleteRecurrenceSeries ?? false };
}
