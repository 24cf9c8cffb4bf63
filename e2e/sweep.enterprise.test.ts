/*
 * Runs the shared route sweep signed in as the `enterprise` user.
 */
import { sweepRole } from './support/sweep';

sweepRole('enterprise');
