/*
 * Runs the shared route sweep signed in as the `personal` user.
 */
import { sweepRole } from './support/sweep';

sweepRole('personal');
