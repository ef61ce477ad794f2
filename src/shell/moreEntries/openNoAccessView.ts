/*
 * Builds the no-access screen's parameters from the member's details and navigates there. An empty
 * first name is fine, as the title has its own wording for it.
 */
import { type NoAccessParams, PermissionsRouterScreens } from '@/team';
import type { RootNavigation } from '@/app/navigation';

import { NoAccessViewDictionary as texts } from './moreDictionary';

/**
 * Callers need to supply only `navigate`.
 */
type Navigation = Pick<RootNavigation, 'navigate'>;

/** Tells the member that the feature needs a permission they lack. */
export function openNoAccessView(
  navigation: Navigation,
  avatar: string,
  firstName: string,
  lastName: string,
) {
  const params: NoAccessParams = {
    avatar,
    showDismissButton: true,
    title: texts.title(firstName),
    avatarPlaceholderText: texts.avatarPlaceholderText(firstName, lastName),
  };
  return navigation.navigate(PermissionsRouterScreens.NO_ACCESS, params);
}
