import { init } from '@rematch/core';
import loadingPlugin, { type ExtraModelsFromLoading } from '@rematch/loading';
import type { Middleware } from 'redux';
import { countUserChange, RESET_USER } from './kit/userChange';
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

/*
 * The slices that outlive a change of user: the busy flags (effects still running end in them),
 * the read marks the device keeps, and the dictionaries and regions, which are nobody's own.
 */
const KEPT_ACROSS_USERS = ['loading', 'read', 'dict', 'area'];

/** Every other slice goes back to its start: a model given no state starts from its own. */
function keptAcrossUsers(state: unknown): Record<string, unknown> {
  const all = (state ?? {}) as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  KEPT_ACROSS_USERS.forEach((name) => {
    if (name in all) kept[name] = all[name];
  });
  return kept;
}

/** Counts the change before the slices change, so a reply arriving meanwhile is already stale. */
const userChanges: Middleware = () => (next) => (action) => {
  if ((action as { type?: unknown }).type === RESET_USER) countUserChange();
  return next(action);
};

/**
 * A state container holding the given models, in their order, with the busy flags (`loading`)
 * and an error hook that does nothing: a failing effect reaches only its own action's promise.
 * `app/resetUser` takes every slice of the user's own back to its start.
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
      rootReducers: { [RESET_USER]: keptAcrossUsers },
      middlewares: [userChanges, plainEffectActions(() => dispatchers.current)],
    },
  });
  dispatchers.current = store.dispatch as unknown as Dispatchers;
  return store;
}
