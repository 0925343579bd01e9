/*
 * Sweeps point shard 0 of 7; titles count from 1.
 */
import { shardOf, sweepRoutes } from './sweepSuite';

sweepRoutes('point 1/7', shardOf('point', 0, 7));
