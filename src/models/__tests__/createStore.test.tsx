/*
 * Checks the store that createStore builds when extra models are handed to it, above all the
 * loading flags kept beside the model state. Small throwaway models have effects that wait on
 * promises the test resolves itself, which makes it possible to look at the flags while an effect
 * is still running. Effects are started both through a model's dispatcher and as plain actions,
 * and either way the flags, the returned promise and a thrown error must behave alike.
 */
import { createModel } from '@rematch/core';
import type { RootModel } from '@/models';
import { createStore } from '../createStore';

describe('createStore', () => {
  it('keeps the busy flags per effect, per model and overall', async () => {
    // Holds the resolve function of each waiting effect under its name. The executor runs
    // synchronously, so a gate exists as soon as its effect has been called.
    const gates: Record<string, () => void> = {};
    const wait = (name: string) => new Promise<void>((r) => (gates[name] = r));
    const probe = createModel<RootModel>()({
      name: 'probe',
      state: {},
      effects: () => ({
        first: () => wait('first'),
        second: () => wait('second'),
      }),
    });
    const store = createStore([probe]);
    // screens send effects through the model's dispatcher, which the plugin watches
    const dispatch = store.dispatch as unknown as {
      probe: { first(): Promise<void>; second(): Promise<void> };
    };
    // Returns the flags as [global, model, first, second], read from the state at the moment of
    // the call.
    const loading = () => {
      const l = (store.getState() as unknown as { loading: Record<string, unknown> }).loading;
      const models = l.models as Record<string, boolean>;
      const effects = l.effects as Record<string, Record<string, boolean>>;
      return [l.global, models.probe, effects.probe?.first, effects.probe?.second];
    };

    const a = dispatch.probe.first();
    const b = dispatch.probe.second();
    expect(loading()).toEqual([true, true, true, true]);
    gates.first?.();
    await a;
    // Only first has finished. The model and global flags must stay true while second is running,
    // so they cannot simply be switched off by whichever effect ends first.
    expect(loading()).toEqual([true, true, false, true]);
    gates.second?.();
    await b;
    expect(loading()).toEqual([false, false, false, false]);
  });

  it('tracks an effect sent as a plain action and hands back its result, running it once', async () => {
    let release: () => void = () => undefined;
    // Records each run's payload, so that an action handled twice on its way through the store
    // would show up as two entries.
    const runs: unknown[] = [];
    const plain = createModel<RootModel>()({
      name: 'plain',
      state: { n: 0 },
      reducers: { bump: (state: { n: number }) => ({ n: state.n + 1 }) },
      effects: (dispatch) => ({
        async load(payload: { id: number }) {
          runs.push(payload);
          await new Promise<void>((r) => (release = r));
          (dispatch as unknown as { plain: { bump(): void } }).plain.bump();
          return { returnCode: '200', data: payload.id };
        },
      }),
    });
    const store = createStore([plain]);
    const dispatch = store.dispatch as unknown as (a: object) => Promise<unknown>;
    // Left unawaited: load is stuck on its gate, and the flags have to be seen while it is
    // pending.
    const result = dispatch({ type: 'plain/load', payload: { id: 7 } });
    expect(store.getState()).toHaveProperty('loading.effects.plain.load', true);
    expect(store.getState()).toHaveProperty('loading.global', true);
    // a reducer sent as a plain action still goes straight to its reducer
    dispatch({ type: 'plain/bump' });
    release();
    await expect(result).resolves.toEqual({ returnCode: '200', data: 7 });
    expect(runs).toEqual([{ id: 7 }]);
    // One bump came from the plain action sent while load was waiting, the other from load itself
    // after its release: 0 + 1 + 1 = 2.
    expect(store.getState()).toHaveProperty('plain.n', 2);
    expect(store.getState()).toHaveProperty('loading.global', false);
  });

  it('lets a failing effect reach only the promise of its action', async () => {
    const failing = createModel<RootModel>()({
      name: 'failing',
      state: {},
      effects: () => ({
        async boom() {
          throw new Error('boom');
        },
      }),
    });
    const store = createStore([failing]);
    const dispatch = store.dispatch as unknown as (a: { type: string }) => Promise<void>;
    await expect(dispatch({ type: 'failing/boom' })).rejects.toThrow('boom');
    // The flag must also be cleared after an error, otherwise a single failed effect would leave
    // the store looking busy for good.
    expect(store.getState()).toHaveProperty('loading.global', false);
  });
});
