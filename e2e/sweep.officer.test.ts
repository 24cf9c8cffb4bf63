import { sweepRole } from './support/sweep';

sweepRole('officer', 18901);
