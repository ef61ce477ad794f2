/** Whose reports a screen asks for, as its route gave it. */
export type ReportScope = { user_id?: string; allStaff?: boolean };

/**
 * The route's values as the screens use them. Opened again from its web address, a route's values come
 * back as texts ("true"), and "All Staff" must survive that rather than turn into one unnamed member.
 */
export function readReportScope(params: { user_id?: unknown; allStaff?: unknown } | undefined): ReportScope {
  if (params?.allStaff === true || params?.allStaff === 'true') return { allStaff: true };
  const id = typeof params?.user_id === 'string' && params.user_id.trim() !== '' ? params.user_id : undefined;
  return id ? { user_id: id } : {};
}
