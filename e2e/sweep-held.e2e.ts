/*
 * Runs the shared suite's sweep of held submits by itself.
 */
import { sweepHeldSubmits } from './sweepSuite';

sweepHeldSubmits();
