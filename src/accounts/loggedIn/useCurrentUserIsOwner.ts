import { useLoggedInContext } from './LoggedInProvider';

/** Whether the signed-in member owns the active business. */
export function useCurrentUserIsOwner(): boolean {
  return useLoggedInContext().user.owner === true;
}
