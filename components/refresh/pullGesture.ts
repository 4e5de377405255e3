export const PULL_THRESHOLD = 110;
export const PULL_IDLE_RESET_MS = 250;

export interface PullState {
  pulled: number;
}

/**
 * One wheel step against a list: upward scrolling past the top adds to the pull; anything else
 * lets go of it. Returns the new pull and whether this step asks for a refresh.
 */
export function pullStep(
  state: PullState,
  step: { deltaY: number; atTop: boolean; refreshing: boolean },
): { state: PullState; trigger: boolean } {
  if (step.refreshing || !step.atTop || step.deltaY >= 0) return { state: { pulled: 0 }, trigger: false };
  const pulled = state.pulled - step.deltaY;
  if (pulled >= PULL_THRESHOLD) return { state: { pulled: 0 }, trigger: true };
  return { state: { pulled }, trigger: false };
}
