/*
 * Sweeps the first of two service shards, index 0 from zero.
 */
import { shardOf, sweepRoutes } from './sweepSuite';

sweepRoutes('service 1/2', shardOf('service', 0, 2));
