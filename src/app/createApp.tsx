import {
  init,
  type RematchDispatch,
  type RematchRootState,
  type RematchStore,
} from '@rematch/core';
import loadingPlugin, { type ExtraModelsFromLoading } from '@rematch/loading';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { RootModel } from '@/models';

type FullModel = ExtraModelsFromLoading<RootModel>;
export type Store = RematchStore<RootModel, FullModel>;
export type RootState = RematchRootState<RootModel, FullModel>;
export type Dispatch = RematchDispatch<RootModel>;

export interface CreateAppOptions {
  models: readonly { name?: string }[];
  initialState?: Record<string, unknown>;
}

export interface AppContainer {
  start(root: ReactElement): ComponentType;
  getStore(): Store;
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
  const store = init<RootModel, FullModel>({
    models: models as unknown as RootModel,
    plugins: [loadingPlugin()],
    redux: { initialState: options.initialState ?? {} },
  });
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
