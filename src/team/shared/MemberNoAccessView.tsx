/*
 * Takes the signed-in user's names from context, turns them into a title and an avatar text, and
 * passes both to the general no-access view.
 */
import { useLoggedInContext } from '@/accounts';
import { useRootNavigation } from '@/app/navigation';

import { NoAccessView } from '../permissions/NoAccessView';
import { TeamAccessGateDictionary as texts } from './TeamAccessGateDictionary';

/** The no-access view addressed to the signed-in member by name; its dismiss goes back. */
export function MemberNoAccessView() {
  const { user } = useLoggedInContext();
  const navigation = useRootNavigation();
  const firstName = typeof user.first_name === 'string' ? user.first_name : '';
  const lastName = typeof user.last_name === 'string' ? user.last_name : '';
  // Without a first name the title is left undefined; trimming the avatar text keeps a lone last
  // name free of a leading space.
  return (
    <NoAccessView
      title={firstName ? texts.title(firstName) : undefined}
      avatarPlaceholderText={`${firstName} ${lastName}`.trim()}
      showDismissButton
      onDismiss={() => (navigation.canGoBack() ? navigation.goBack() : undefined)}
    />
  );
}
