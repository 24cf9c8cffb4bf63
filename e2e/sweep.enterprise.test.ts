import { sweepRole } from './support/sweep';

sweepRole('enterprise', 18900);
