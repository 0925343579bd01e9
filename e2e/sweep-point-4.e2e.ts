import { shardOf, sweepRoutes } from './sweepSuite';

sweepRoutes('point 4/5', shardOf('point', 3, 5));
