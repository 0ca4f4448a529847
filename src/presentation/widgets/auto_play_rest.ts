/** What can hold a carousel's auto-play: a pointer dragging it, a mouse over it, the focus inside it. */
export type RestCause = 'drag' | 'hover' | 'focus';

/** Which causes hold auto-play now, each kept apart so that one ending leaves the others holding. */
export type RestCauses = Readonly<Record<RestCause, boolean>>;

/** A cause that starts or ends holding, or every cause let go at once. */
export type RestChange = { cause: RestCause; holds: boolean } | 'releaseAll';

export const noRestCauses: RestCauses = { drag: false, hover: false, focus: false };

/** The causes after a change; an unchanged state is the same object, so React draws nothing anew. */
export function restCauses(now: RestCauses, change: RestChange): RestCauses {
  if (change === 'releaseAll') return autoPlayRuns(now) ? now : noRestCauses;
  return now[change.cause] === change.holds ? now : { ...now, [change.cause]: change.holds };
}

/** Auto-play runs only while no cause holds it. */
export function autoPlayRuns(causes: RestCauses): boolean {
  return !causes.drag && !causes.hover && !causes.focus;
}
