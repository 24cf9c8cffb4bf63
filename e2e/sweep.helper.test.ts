/*
 * Runs the shared route sweep signed in as the `helper` user.
 */
import { sweepRole } from './support/sweep';

sweepRole('helper');
