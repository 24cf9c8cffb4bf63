/*
 * Builds the one app from the model registry as the module loads, and shares its store.
 */
import { modelRegistry } from '@/models';
import { createApp } from './createApp';

export const app = createApp({ models: modelRegistry });
export const store = app.getStore();
