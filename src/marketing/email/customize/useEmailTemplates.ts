/*
 * Builds the list of ready-made e-mails from the current user's record and the pay-later flag; the
 * list is empty until both are there.
 */
import { useMemo } from 'react';

import { getCurrentUserSelector } from '@/accounts';
import { useAppSelector } from '@/app/store';
import { getBookingSiteAddress } from '@/website';

import type { MessageTemplate } from '../../templates/messageTemplates';
import { useBNPLMarketingFeatureFlag } from '../../templates/useBNPLMarketingFeatureFlag';
import { bnplEmailTemplate } from './emailTemplates';

/**
 * A missing field, null or a number becomes an empty string, so the template's text never shows
 * "undefined".
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The e-mail templates: the pay-later promotion while both its flags are on and the user record is in. */
export function useEmailTemplates(): MessageTemplate[] {
  const user = useAppSelector(getCurrentUserSelector) as Record<string, unknown> | null | undefined;
  const { isEnabled } = useBNPLMarketingFeatureFlag();
  const businessName = textOf(user?.business_name);
  const bookingPageUrl = getBookingSiteAddress(user);
  // The memo hands back the same array until one of its inputs changes, so consumers can compare
  // it by reference.
  return useMemo(
    () => (user && isEnabled ? [bnplEmailTemplate({ businessName, bookingPageUrl })] : []),
    [user, isEnabled, businessName, bookingPageUrl],
  );
}
