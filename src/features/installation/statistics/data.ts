import type { ChartOption } from '../../../platform/chart';
import { type Outcome, settleRequest } from '../../../runtime/net/outcome';
import { t } from '../ui';
import { apiGetStatistics, apiGetStatisticsStage, apiGetStatisticsYears } from './api';
import { transFormChartData } from './chartOptions';
import { decodeSeries, decodeStatistics } from './decode';
import { type InstallStatistics, StaticType } from './types';

// The statistics replies, decoded; each series becomes its chart description once, when it arrives.
// A reply without data reads as null: its part keeps its first look.

export function loadStatistics(): Promise<Outcome<InstallStatistics | null>> {
  return settleRequest(() => apiGetStatistics(), decodeStatistics);
}

const chartOf = (type: StaticType) => (data: unknown) => {
  const series = decodeSeries(data);
  return series ? transFormChartData(series, type, t) : null;
};

/** This year's months or weeks. */
export function loadStageChart(type: StaticType.MONTH | StaticType.WEEK): Promise<Outcome<ChartOption | null>> {
  return settleRequest(() => apiGetStatisticsStage(type), chartOf(type));
}

/** The last three years. */
export function loadHistoryChart(): Promise<Outcome<ChartOption | null>> {
  return settleRequest(() => apiGetStatisticsYears(3), chartOf(StaticType.HISTROY));
}
