/*
 * Sweeps the fifth of seven point shards, index 4 from zero.
 */
import { shardOf, sweepRoutes } from './sweepSuite';

sweepRoutes('point 5/7', shardOf('point', 4, 7));
