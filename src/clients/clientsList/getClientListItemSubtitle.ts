/** "{phone} · {email}", either alone, or the empty text. */
export function getClientListItemSubtitle(phone: string | undefined, email: string | undefined): string {
  if (phone && email) return `${phone} \u00b7 ${email}`;
  return phone || email || '';
}
