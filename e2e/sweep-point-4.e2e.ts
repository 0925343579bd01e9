/*
 * Sweeps the fourth of seven point shards, index 3 from zero.
 */
import { shardOf, sweepRoutes } from './sweepSuite';

sweepRoutes('point 4/7', shardOf('point', 3, 7));
