/*
 * Sends the statistics requests and hands back the undecoded replies, which data.ts settles and
 * decodes.
 */
import { pointHttpRequest as httpRequest } from '../../../runtime/net/clients';
import type { StaticType } from './types';

// The installation statistics endpoints; every reply is decoded by the caller.

export function apiGetStatistics() {
  return httpRequest({ url: '/integral/installer/data/statistics', data: {} });
}

/**
 * The type leaves out HISTROY, because the years have an endpoint of their own.
 */
export function apiGetStatisticsStage(typeCode: StaticType.MONTH | StaticType.WEEK) {
  return httpRequest({ url: '/integral/installer/data/statistics/stage', data: { typeCode } });
}

export function apiGetStatisticsYears(limit = 3) {
  return httpRequest({ url: '/integral/installer/data/statistics/years', data: { limit } });
}
