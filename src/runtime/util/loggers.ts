/*
 * Builds one logger per app config, differing in how many values a call may carry.
 */
import { appConfigs } from './appConfig';
import { createLogger } from './logger';

export const pointLogger = createLogger({ config: appConfigs.point, maxValues: Number.POSITIVE_INFINITY });
export const wheelLogger = createLogger({ config: appConfigs.luckywheel, maxValues: 3 });
