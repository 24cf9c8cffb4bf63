/*
 * Walks one sequence of stack states through `followStack` and checks how far its counter has
 * moved after each, since the counter outlives a single call.
 */
import { followStack } from '../browserHistory';

const stack = (...names: string[]) => ({ routes: names.map((name) => ({ name, key: name })) });

describe('the sign-in generation of the browser history', () => {
  it('moves at each change between signed in and the sign-in screens, and only then', () => {
    // The counter's own value is not assumed: later results are measured from this one.
    const start = followStack(stack('Login'));
    const steps: Array<[ReturnType<typeof stack>, number]> = [
      [stack('Login', 'Register'), 0],
      [stack('Login'), 0],
      [stack('Main'), 1],
      [stack('Main', 'PolicyDetail'), 1],
      [stack('Login'), 2],
      [stack('Login'), 2],
      [stack('Main'), 3],
    ];
    for (const [state, moved] of steps) {
      // The route names are compared with themselves only so that a failure shows which step
      // broke.
      expect([state.routes.map((r) => r.name), followStack(state) - start]).toEqual([
        state.routes.map((r) => r.name),
        moved,
      ]);
    }
    // No state yet (the container is not up): the generation as it stands.
    expect(followStack(undefined)).toBe(start + 3);
  });
});
