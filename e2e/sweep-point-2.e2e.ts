/*
 * Sweeps the second of seven point shards, index 1 from zero.
 */
import { shardOf, sweepRoutes } from './sweepSuite';

sweepRoutes('point 2/7', shardOf('point', 1, 7));
