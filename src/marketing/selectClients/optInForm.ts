import { EnvConstants } from '@/core/env/EnvConstants';

/** A build setting: the outside form through which a business sends in its opted-in clients. */
export const OPT_IN_LIST_FORM_URL =
  process.env.EXPO_PUBLIC_OPT_IN_LIST_FORM_URL ?? `${EnvConstants.MARKETING_WEBSITE_URL}forms/opt-in-clients`;
