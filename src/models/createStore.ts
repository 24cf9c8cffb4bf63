import { init } from '@rematch/core';
import loadingPlugin, { type ExtraModelsFromLoading } from '@rematch/loading';
import type { Middleware } from 'redux';
import type { RootModel } from './index';
import type { Store } from './storeTypes';

type FullModel = ExtraModelsFromLoading<RootModel>;

type EffectDispatcher = ((payload?: unknown, meta?: unknown) => unknown) & { isEffect?: boolean };
type Dispatchers = Record<string, Record<string, EffectDispatcher> | undefined>;

/*
 * The busy flags wrap each model's effect dispatchers, so an effect sent as a plain action,
 * `dispatch({ type: 'ns/effect', payload })`, would run unseen. This routes such an action
 * through its dispatcher; the dispatcher's own action then passes straight on.
 */
function plainEffectActions(dispatchers: () => Dispatchers | undefined): Middleware {
  let passing: string | null = null;
  return () => (next) => (action) => {
    const { type, payload, meta } = action as { type?: unknown; payload?: unknown; meta?: unknown };
    if (typeof type !== 'string') return next(action);
    if (passing === type) {
      passing = null;
      return next(action);
    }
    const [ns, effect] = type.split('/');
    const dispatcher = ns && effect ? dispatchers()?.[ns]?.[effect] : undefined;
    if (!dispatcher?.isEffect) return next(action);
    passing = type;
    try {
      return dispatcher(payload, meta);
    } finally {
      passing = null;
    }
  };
}

/**
 * A state container holding the given models, in their order, with the busy flags (`loading`)
 * and an error hook that does nothing: a failing effect reaches only its own action's promise.
 */
export function createStore(
  models: readonly { name?: string }[],
  initialState: Record<string, unknown> = {},
): Store {
  const byName: Record<string, unknown> = {};
  models.forEach((m) => {
    if (m.name) byName[m.name] = m;
  });
  // The store's dispatchers exist only once the store does.
  const dispatchers: { current?: Dispatchers } = {};
  const store = init<RootModel, FullModel>({
    models: byName as unknown as RootModel,
    plugins: [loadingPlugin()],
    redux: {
      initialState,
      middlewares: [plainEffectActions(() => dispatchers.current)],
    },
  });
  dispatchers.current = store.dispatch as unknown as Dispatchers;
  return store;
}
