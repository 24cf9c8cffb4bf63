/*
 * Runs the shared route sweep signed in as the `officer` user.
 */
import { sweepRole } from './support/sweep';

sweepRole('officer');
