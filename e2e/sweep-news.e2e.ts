/*
 * Sweeps the news routes undivided, as shard 0 of 1.
 */
import { shardOf, sweepRoutes } from './sweepSuite';

sweepRoutes('news', shardOf('news', 0, 1));
