/**
 * The action after which no slice holds anything of the user before: every model that keeps a
 * user's rows goes back to its start (the store's root reducer), the per-device ones stay.
 */
export const RESET_USER = 'app/resetUser';

export const resetUser = () => ({ type: RESET_USER });

let epoch = 0;

/**
 * How many user changes there have been. A reply to a request sent before the last one belongs
 * to the user before, and must not land in the next user's slices.
 */
export const userEpoch = (): number => epoch;

/** Counted by the store as the reset passes, before any slice has changed. */
export function countUserChange(): void {
  epoch += 1;
}
