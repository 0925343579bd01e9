/*
 * Sweeps the second of two service shards, index 1 from zero.
 */
import { shardOf, sweepRoutes } from './sweepSuite';

sweepRoutes('service 2/2', shardOf('service', 1, 2));
