/**
 * Calls whose failures the member sees as one, such as the attempts of one query load: a text
 * that the group has shown is not shown again for another of its calls.
 */
export class FailureToastGroup {
  private readonly shown = new Set<string>();

  /** True the first time the group is asked to show `text`. */
  firstShowing(text: string): boolean {
    if (this.shown.has(text)) return false;
    this.shown.add(text);
    return true;
  }
}

let sending: FailureToastGroup | undefined;

/**
 * Runs `start`; the calls it sends before its first await belong to `group`. A call cannot be
 * followed through an await, and whatever runs meanwhile (a tap, a poll) must keep its own toasts.
 */
export function sendInGroup<T>(group: FailureToastGroup, start: () => T): T {
  const outer = sending;
  sending = group;
  try {
    return start();
  } finally {
    sending = outer;
  }
}

/** The group of the call being sent now, if it has one. */
export function sendingGroup(): FailureToastGroup | undefined {
  return sending;
}
