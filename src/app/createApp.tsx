import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createStore } from '@/models/createStore';
import type { Store } from '@/models/storeTypes';

export type { Dispatch, RootState, Store } from '@/models/storeTypes';

export interface CreateAppOptions {
  models: readonly { name?: string }[];
  initialState?: Record<string, unknown>;
}

export interface AppContainer {
  start(root: ReactElement): ComponentType;
  getStore(): Store;
}

/** A container around a store: the root element inside the provider of its slices. */
export function appContainer(store: Store): AppContainer {
  return {
    start(root) {
      return function Root() {
        return <Provider store={store}>{root}</Provider>;
      };
    },
    getStore: () => store,
  };
}

// The models register once per process: a second app would hold none of them.
let created = false;

/** The app's one state container and the root component that hands it to every screen. */
export function createApp(options: CreateAppOptions): AppContainer {
  if (created) throw new Error('createApp runs once per process; tests use createStore');
  created = true;
  return appContainer(createStore(options.models, options.initialState));
}
