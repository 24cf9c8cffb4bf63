import { chunkModules } from './chunkBundle';
import { bundledChunks } from './screenLoader';

/** A phone's bundle holds every screen (and so do the tests): nothing to fetch. */
export const screenChunks = bundledChunks(chunkModules);
