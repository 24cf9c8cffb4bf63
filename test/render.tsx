import { modelRegistry } from '@/models';
import { createStore } from '@/models/createStore';
import type { Store } from '@/models/storeTypes';
import { renderRoutes, type AnyScreen } from './stack';

/** A fresh store with every model, as the app builds it. */
export function makeStore(): Store {
  return createStore(modelRegistry);
}

export interface RenderOptions {
  store?: Store;
  params?: object;
  /** Further routes the screen may open; each draws its name. */
  routes?: string[];
}

/** Renders one screen inside the store and a root stack, as the app would. */
export function renderScreen(name: string, Screen: AnyScreen, opts: RenderOptions = {}) {
  const store = opts.store ?? makeStore();
  const view = renderRoutes({
    store,
    initial: name,
    initialParams: opts.params,
    placeholders: opts.routes,
    screens: { [name]: Screen },
  });
  return { store, ...view };
}
