/*
 * Reads three values from the store and passes them to textTemplates, so the finished templates
 * follow the signed-in user's data.
 */
import { useMemo } from 'react';

import { useAppSelector } from '@/app/store';

import { getPersonalPageUrl, getSalonBusinessName, getUserFirstName } from '../customizeMessage/campaignUser';
import { type MessageTemplate, textTemplates } from './messageTemplates';

/** The text campaign templates, filled for the signed-in business. */
export function useTextTemplates(): MessageTemplate[] {
  const firstName = useAppSelector(getUserFirstName);
  const businessName = useAppSelector(getSalonBusinessName);
  const personalUrl = useAppSelector(getPersonalPageUrl);
  // The array keeps its identity until one of the three values changes, so dependents can compare
  // it by reference.
  return useMemo(() => textTemplates({ firstName, businessName, personalUrl }), [firstName, businessName, personalUrl]);
}
