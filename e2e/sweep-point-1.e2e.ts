import { shardOf, sweepRoutes } from './sweepSuite';

sweepRoutes('point 1/5', shardOf('point', 0, 5));
