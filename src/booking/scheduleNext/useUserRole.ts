import { useLoggedInContext } from '@/accounts';

/** The signed-in member's role text, as analytics carries it. */
export function useUserRole(): string | undefined {
  const { user } = useLoggedInContext();
  const role = (user?.permissions as { role?: unknown } | null | undefined)?.role;
  return typeof role === 'string' ? role : undefined;
}
