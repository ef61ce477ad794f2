/** A member's title in pickers: the name, marked when it is the signed-in user. */
export function getTeamMemberItemTitle(name: string, isCurrentUser: boolean): string {
  return isCurrentUser ? `${name} (you)` : name;
}

/** Whether the member performs every one of the services; no member means no restriction. */
export function canProvideServices(
  services: readonly { guid: string }[],
  teamMember: { assigned_services?: readonly string[] | null } | null | undefined,
): boolean {
  if (!teamMember) return true;
  const assigned = new Set(teamMember.assigned_services ?? []);
  return services.every(({ guid }) => assigned.has(guid));
}

/**
 * Lets one call through per window: the window starts at the call that passed, and calls inside it
 * are dropped without extending it.
 */
export class MultipleCallsPreventer {
  flag = true;
  timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    public callback: () => void,
    public timeout: number,
  ) {}

  fireCallback(): void {
    if (!this.flag) return;
    this.flag = false;
    this.callback();
    this.timer = setTimeout(() => {
      this.flag = true;
      this.timer = null;
    }, this.timeout);
  }

  clearTimeout(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
