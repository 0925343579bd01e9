/*
 * Sweeps the third of seven point shards, index 2 from zero.
 */
import { shardOf, sweepRoutes } from './sweepSuite';

sweepRoutes('point 3/7', shardOf('point', 2, 7));
