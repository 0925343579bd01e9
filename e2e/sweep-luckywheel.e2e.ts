/*
 * Sweeps the luckywheel routes undivided, as shard 0 of 1.
 */
import { shardOf, sweepRoutes } from './sweepSuite';

sweepRoutes('luckywheel', shardOf('luckywheel', 0, 1));
