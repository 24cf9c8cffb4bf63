/*
 * Derives the store's types from the root model and binds the React hooks to them, so components
 * need not name the types.
 */
import type { RematchDispatch, RematchRootState, RematchStore } from '@rematch/core';
import type { ExtraModelsFromLoading } from '@rematch/loading';
import { useDispatch, useSelector } from 'react-redux';
import type { RootModel } from './index';

/**
 * Adds the loading plugin's model, which gives `RootState` the `loading` field that `useBusy`
 * reads.
 */
type FullModel = ExtraModelsFromLoading<RootModel>;
export type Store = RematchStore<RootModel, FullModel>;
export type RootState = RematchRootState<RootModel, FullModel>;
export type Dispatch = RematchDispatch<RootModel>;

export const useAppDispatch = useDispatch.withTypes<Dispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/** True while any effect runs: the empty-list picture waits for it. */
export function useBusy(): boolean {
  return useAppSelector((s) => s.loading.global);
}
