import { init } from '@rematch/core';
import loadingPlugin, { type ExtraModelsFromLoading } from '@rematch/loading';
import type { ComponentType, ReactElement } from 'react';
import type { Middleware } from 'redux';
import { Provider } from 'react-redux';
import type { RootModel } from '@/models';

import type { Store } from '@/models/storeTypes';

type FullModel = ExtraModelsFromLoading<RootModel>;
export type { Dispatch, RootState, Store } from '@/models/storeTypes';

export interface CreateAppOptions {
  models: readonly { name?: string }[];
  initialState?: Record<string, unknown>;
}

export interface AppContainer {
  start(root: ReactElement): ComponentType;
  getStore(): Store;
}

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

// Models register once per process, whichever app asks first.
let registered = false;

export function createApp(options: CreateAppOptions): AppContainer {
  const models: Record<string, unknown> = {};
  if (!registered) {
    options.models.forEach((m) => {
      if (m.name) models[m.name] = m;
    });
    registered = true;
  }
  // The store's dispatchers exist only once the store does.
  const dispatchers: { current?: Dispatchers } = {};
  const store = init<RootModel, FullModel>({
    models: models as unknown as RootModel,
    plugins: [loadingPlugin()],
    redux: {
      initialState: options.initialState ?? {},
      middlewares: [plainEffectActions(() => dispatchers.current)],
    },
  });
  dispatchers.current = store.dispatch as unknown as Dispatchers;
  return {
    start(root) {
      return function Root() {
        return <Provider store={store}>{root}</Provider>;
      };
    },
    getStore: () => store,
  };
}

/** Tests build a fresh app per case. */
export function resetRegistrationForTests(): void {
  registered = false;
}
