import { shardOf, sweepRoutes } from './sweepSuite';

sweepRoutes('point 2/5', shardOf('point', 1, 5));
