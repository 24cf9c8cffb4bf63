import { sweepRole } from './support/sweep';

sweepRole('helper', 18903);
