import * as screens from './appScreens';
import { bundledChunk } from './screenLoader';

/** A phone's bundle holds every screen (and so do the tests): nothing to fetch. */
export const appScreens = bundledChunk(screens);
