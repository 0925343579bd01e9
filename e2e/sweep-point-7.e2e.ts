/*
 * Sweeps the last of seven point shards, index 6 from zero.
 */
import { shardOf, sweepRoutes } from './sweepSuite';

sweepRoutes('point 7/7', shardOf('point', 6, 7));
