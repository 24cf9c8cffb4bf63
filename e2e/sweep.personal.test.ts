import { sweepRole } from './support/sweep';

sweepRole('personal', 18902);
