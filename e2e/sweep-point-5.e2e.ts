import { shardOf, sweepRoutes } from './sweepSuite';

sweepRoutes('point 5/5', shardOf('point', 4, 5));
