/*
 * Sweeps the sixth of seven point shards, index 5 from zero.
 */
import { shardOf, sweepRoutes } from './sweepSuite';

sweepRoutes('point 6/7', shardOf('point', 5, 7));
