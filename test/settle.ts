import { act } from '@testing-library/react-native';
import { pendingStoreOps } from './fakes/platform';
import { pendingFetches } from './httpFake';

/** Whether the case runs on Jest's fake clock (modern fake timers mark their functions). */
const onFakeClock = () => {
  const timer = setTimeout as unknown as { clock?: unknown; _isMockFunction?: boolean };
  return timer.clock !== undefined || timer._isMockFunction === true;
};

/** Turns with nothing pending before the app counts as quiet. */
const QUIET_TURNS = 5;
/** The longest a turn waits on what is pending; only work that never ends reaches it. */
const TURN_BOUND = 40;
const later = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
/** A bound, so that work that starts itself again for ever fails the case instead of hanging. */
const MAX_TURNS = 500;

/**
 * Lets what the app has started run to its end, however busy the machine: every stored value and
 * every reply of the fake server, and what each of them starts in turn, until some turns of the
 * event loop pass with nothing pending. It waits on the work itself, never on a length of time;
 * on the fake clock it moves that clock on a millisecond a turn instead. Timers the app sets
 * itself (a delay, a countdown) are for a test's fake clock to move.
 */
export async function settle(): Promise<void> {
  let quiet = 0;
  for (let turn = 0; quiet < QUIET_TURNS; turn += 1) {
    if (turn >= MAX_TURNS) throw new Error('the app never came to rest');
    const pending = [...pendingStoreOps, ...pendingFetches];
    await act(async () => {
      if (onFakeClock()) {
        await jest.advanceTimersByTimeAsync(1);
      } else {
        // A turn gives up on work that does not end (held, or on a clock that no longer runs).
        await Promise.race([Promise.allSettled(pending), later(TURN_BOUND)]);
        await later(0);
      }
    });
    quiet = pending.length === 0 ? quiet + 1 : 0;
  }
}
