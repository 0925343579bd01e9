import { shardOf, sweepRoutes } from './sweepSuite';

sweepRoutes('point 3/5', shardOf('point', 2, 5));
